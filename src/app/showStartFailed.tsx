import { createRoot } from 'react-dom/client';
import { StartFailedView } from './StartFailedView';

/**
 * Start-up stopped before the app could draw anything (the platform itself could not
 * be made): the launch screen gives way to the start-failed view, whose retry starts
 * the page again.
 */
export function showStartFailed(): void {
  document.getElementById('launch')?.setAttribute('hidden', '');
  const element = document.getElementById('root');
  if (!element) return;
  createRoot(element).render(
    <StartFailedView
      onRetry={() => {
        window.location.reload();
        return Promise.resolve();
      }}
    />,
  );
}
