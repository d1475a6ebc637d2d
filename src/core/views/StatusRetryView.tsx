import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { statusRetryLayout } from './statusLayouts';

interface StatusRetryViewProps {
  status: StatusRequest;
  content: ReactNode;
  onRetry?: () => void;
  itemCount: number;
}

/** The content, the loading animation, or the offline animation with a retry button. */
export function StatusRetryView({ status, content, onRetry, itemCount }: StatusRetryViewProps) {
  return <StatusLayoutView layout={statusRetryLayout(status, itemCount)} content={content} onRetry={onRetry} />;
}
