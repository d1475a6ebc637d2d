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
}

/** A list screen's content, or the view of its request's state. */
export function StatusView({ status, content, onRetry, loadingText, itemCount, message }: StatusViewProps) {
  return <StatusLayoutView layout={statusViewLayout(status, itemCount, loadingText, message)} content={content} onRetry={onRetry} />;
}
