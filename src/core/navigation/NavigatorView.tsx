import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { navigator as appNavigator, type AppNavigator, type NavEntry } from './AppNavigator';
import { nameDialogByTitle } from './nameDialogByTitle';
import { useOverlayFocus } from './overlayFocus';
import { RouteEntryContext, TopPageContext } from './RouteEntryContext';
import './navigator.css';

/**
 * Draws the navigator's stack: every page stays mounted (so a page beneath keeps its
 * state), only the top page and what covers it are visible; dialogs and sheets sit
 * over a dimmed barrier; the snackbar on screen sits above everything. While a dialog
 * or sheet is on top, everything beneath it is inert, and focus follows the overlays
 * (`useOverlayFocus`).
 */
export const NavigatorView = observer(function NavigatorView({ nav = appNavigator }: { nav?: AppNavigator }) {
  const stack = nav.stack;
  const root = useRef<HTMLDivElement>(null);
  useOverlayFocus(nav, root);
  const overlayOnTop = stack.length > 0 && stack[stack.length - 1]?.kind !== 'page';
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]?.kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div className="nav-root" ref={root}>
      {stack.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.id} value={entry}>
          {entry.kind === 'page' ? (
            <TopPageContext.Provider value={index === topPage}>
              <PageLayer entry={entry} visible={index >= topPage} animate={index > 0} inert={overlayOnTop} />
            </TopPageContext.Provider>
          ) : (
            <OverlayLayer entry={entry} nav={nav} inert={index < stack.length - 1} />
          )}
        </RouteEntryContext.Provider>
      ))}
      <SnackbarLayer nav={nav} />
    </div>
  );
});

function PageLayer({ entry, visible, animate, inert }: { entry: NavEntry; visible: boolean; animate: boolean; inert: boolean }) {
  const transition = animate ? entry.transition : 'none';
  return (
    <div
      className={`nav-page ion-page nav-t-${transition}`}
      data-route={entry.name ?? ''}
      data-entry={entry.id}
      aria-hidden={!visible}
      inert={inert}
      // A covered page keeps its layout but is skipped: pushing a page restyles and repaints none of it.
      style={visible ? undefined : { visibility: 'hidden', contentVisibility: 'hidden' }}
    >
      {entry.view}
    </div>
  );
}

function OverlayLayer({ entry, nav, inert }: { entry: NavEntry; nav: AppNavigator; inert: boolean }) {
  const onBarrier = () => {
    if (entry.barrierDismissible) nav.remove(entry);
  };
  const sheet = entry.kind === 'sheet';
  const body = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    // The title may come later (a sheet that loads its content first).
    const name = () => nameDialogByTitle(element, `nav-title-${entry.id}`);
    name();
    const watch = new MutationObserver(name);
    watch.observe(element, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [entry.id]);
  return (
    <div className={`nav-overlay ${sheet ? 'nav-sheet' : 'nav-dialog'}`} data-overlay={entry.name ?? entry.kind} data-entry={entry.id} inert={inert}>
      <div className="nav-barrier" onClick={onBarrier} data-testid="barrier" />
      <div
        ref={body}
        className={sheet ? `nav-sheet-body${entry.fullHeight ? ' nav-sheet-full' : ''}` : 'nav-dialog-body'}
        role="dialog"
        aria-modal="true"
      >
        {entry.view}
      </div>
    </div>
  );
}

/**
 * A bar at the bottom sits above the bottom bar of what is on top (an order's confirm bar,
 * a sheet's confirm button, marked `data-bottom-bar`), so neither hides the other.
 */
function liftAboveBottomBar(snackbar: HTMLElement): void {
  const root = snackbar.closest('.nav-root');
  const tops = root?.querySelectorAll<HTMLElement>('.nav-page[aria-hidden="false"], .nav-overlay');
  const bar = tops?.[tops.length - 1]?.querySelector<HTMLElement>('[data-bottom-bar]');
  const lift = bar && root ? Math.max(0, root.getBoundingClientRect().bottom - bar.getBoundingClientRect().top) : 0;
  snackbar.style.bottom = lift > 0 ? `${lift}px` : '';
}

const SnackbarLayer = observer(function SnackbarLayer({ nav }: { nav: AppNavigator }) {
  const current = nav.snackbars.current;
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (host.current && current?.position === 'bottom') liftAboveBottomBar(host.current);
  }, [current]);
  if (!current) return null;
  const close = () => nav.snackbars.close(current.id);
  const content: ReactNode = current.render(close);
  return (
    <div
      key={current.id}
      ref={host}
      className={`nav-snackbar nav-snackbar-${current.position}`}
      role="status"
      aria-label={current.label}
    >
      {content}
    </div>
  );
});
