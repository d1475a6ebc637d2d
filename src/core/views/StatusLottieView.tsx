import type { ReactNode } from 'react';
import type { StatusRequest } from '../network/StatusRequest';
import { StatusLayoutView } from './StatusLayoutView';
import { statusLottieLayout } from './statusLayouts';
import { troubleText } from './troubleText';

interface StatusLottieViewProps {
  status: StatusRequest;
  content: ReactNode;
  /** A refusal's own text (`failure`). */
  message?: string;
  /** What a refusal without a message says. */
  refusalFallback?: string;
}

/** The form, the loading animation while it is sent, or the form with what went wrong above it. */
export function StatusLottieView({ status, content, message = '', refusalFallback }: StatusLottieViewProps) {
  return <StatusLayoutView layout={statusLottieLayout(status, troubleText(status, message, refusalFallback))} content={content} onRetry={undefined} />;
}
