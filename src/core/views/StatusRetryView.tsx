import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { statusRetryLayout } from './statusLayouts';

interface StatusRetryViewProps {
  status: StatusRequest;
  content: ReactNode;
  onRetry?: () => void;
  itemCount: number;
  /** A refusal's own text (`failure`). */
  message?: string;
}

/** The content, the loading animation, or the view of the trouble with a retry button. */
export function StatusRetryView({ status, content, onRetry, itemCount, message }: StatusRetryViewProps) {
  return <StatusLayoutView layout={statusRetryLayout(status, itemCount, message)} content={content} onRetry={onRetry} />;
}
