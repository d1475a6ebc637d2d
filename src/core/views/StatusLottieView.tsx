import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { statusLottieLayout } from './statusLayouts';

/** The content, or an animation for loading and failures. */
export function StatusLottieView({ status, content }: { status: StatusRequest; content: ReactNode }) {
  return <StatusLayoutView layout={statusLottieLayout(status)} content={content} onRetry={undefined} />;
}
