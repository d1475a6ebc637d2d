import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { observedStatusLayout } from './statusLayouts';

/** An observable status: a boxed value or a function reading observable state. */
export type StatusSource = { get(): StatusRequest } | (() => StatusRequest);

function read(source: StatusSource): StatusRequest {
  return typeof source === 'function' ? source() : source.get();
}

/** Watches the status itself and redraws whenever it changes. */
export const ObservedStatusView = observer(function ObservedStatusView({
  status,
  content,
  onRetry,
}: {
  status: StatusSource;
  content: ReactNode;
  onRetry?: () => void;
}) {
  return <StatusLayoutView layout={observedStatusLayout(read(status))} content={content} onRetry={onRetry} />;
});
