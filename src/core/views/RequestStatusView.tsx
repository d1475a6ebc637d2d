import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { requestStatusLayout } from './statusLayouts';

interface RequestStatusViewProps {
  status: StatusRequest;
  content: ReactNode;
  onRetry?: () => void;
  itemCount: number;
  /** A refusal's own text (`failure`). */
  message?: string;
  /** A list that keeps the items it has when a later page fails, with the trouble and its retry after them. */
  keepItems?: boolean;
}

/** The restaurant screens' status view, chosen by the member's place in `StatusRequest`. */
export function RequestStatusView({ status, content, onRetry, itemCount, message, keepItems = false }: RequestStatusViewProps) {
  return (
    <StatusLayoutView layout={requestStatusLayout(status, itemCount, message)} content={content} onRetry={onRetry} keepContent={keepItems && itemCount > 0} />
  );
}
