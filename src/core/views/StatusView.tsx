import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { statusViewLayout } from './statusLayouts';

interface StatusViewProps {
  status: StatusRequest;
  content: ReactNode;
  /** Absent: the retry button shows disabled. */
  onRetry?: () => void;
  loadingText: string;
  /** Zero shows "لاتوجد بيانات" in place of the content. */
  itemCount: number;
  /** A refusal's own text (`failure`); the view says to try again when it is empty. */
  message?: string;
  /** A list that keeps the items it has when a refresh fails, with the trouble and its retry after them. */
  keepItems?: boolean;
}

/** A list screen's content, or the view of its request's state. */
export function StatusView({ status, content, onRetry, loadingText, itemCount, message, keepItems = false }: StatusViewProps) {
  const layout = statusViewLayout(status, itemCount, loadingText, message);
  return <StatusLayoutView layout={layout} content={content} onRetry={onRetry} keepContent={keepItems && itemCount > 0} />;
}
