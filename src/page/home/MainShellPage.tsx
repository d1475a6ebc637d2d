import { lazy, Suspense, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { LoginStateService } from '../../core/storage/LoginStateService';
import { storageMessages } from '../../core/storage/storageMessages';
import { platform } from '../../platform/Platform';
import { Icon } from '../../core/views/Icon';
import type { GlyphName } from '../../core/views/glyphs';
import { chunkLoader } from '../../core/views/chunkLoader';
import { LoadOnFirstUse } from '../../core/views/LoadOnFirstUse';
import { HomePage } from './HomePage';
import './MainShellPage.css';

interface Tab {
  label: string;
  icon: GlyphName;
  selectedIcon: GlyphName;
}

const TABS: readonly Tab[] = [
  { label: 'الرئيسية', icon: 'home', selectedIcon: 'homeFilled' },
  { label: 'السلة', icon: 'cart', selectedIcon: 'cartFilled' },
  { label: 'الملف الشخصي', icon: 'person', selectedIcon: 'personFilled' },
];

/** What each tab shows; the home, cart and account screens plug in here. */
export interface ShellContent {
  home: () => ReactNode;
  /** The cart tab; its "continue shopping" goes to the home tab. */
  cart: (showHome: () => void) => ReactNode;
  account: () => ReactNode;
  guest: () => ReactNode;
}

// The account screens load when a logged-in customer first opens the profile tab, the guest page when a visitor does.
const AccountPage = lazy(() => import('./AccountPage').then((m) => ({ default: m.AccountPage })));
const GuestPage = lazy(() => import('../account/GuestPage').then((m) => ({ default: m.GuestPage })));

/** The cart's code is a chunk of its own, fetched when the tab is first shown; a failed fetch is tried again. */
const loadCartTab = chunkLoader(() => import('../order/CartTab'));

export const shellContent: ShellContent = {
  home: () => <HomePage />,
  cart: (showHome) => <LoadOnFirstUse load={loadCartTab} render={({ CartTab }) => <CartTab onContinueShopping={showHome} />} />,
  account: () => (
    <Suspense fallback={<ShellWait />}>
      <AccountPage />
    </Suspense>
  ),
  guest: () => (
    <Suspense fallback={<ShellWait />}>
      <GuestPage />
    </Suspense>
  ),
};

type LoginAnswer = { state: 'pending' } | { state: 'done'; loggedIn: boolean } | { state: 'failed'; error: unknown };

interface Selection {
  index: number;
  /** Counts tab changes; each one reads the login state again. */
  tick: number;
}

/**
 * The first screen: three tabs over the bottom bar. The login state is read at every
 * tab change. A line above the tabs says so when nothing is kept on the phone.
 */
export function MainShellPage({ loginState }: { loginState: LoginStateService }) {
  const [selection, setSelection] = useState<Selection>({ index: 0, tick: 0 });
  const [read, setRead] = useState<{ tick: number; answer: LoginAnswer }>({ tick: -1, answer: { state: 'pending' } });
  const index = selection.index;
  const answer: LoginAnswer = read.tick === selection.tick ? read.answer : { state: 'pending' };
  const select = (i: number) => setSelection((s) => (s.index === i ? s : { index: i, tick: s.tick + 1 }));
  const storage = platform().storage;
  const keptOnPhone = useSyncExternalStore(
    (changed) => storage.onChange(changed),
    () => storage.keptOnPhone,
  );

  // Asked as the tab is put on the page, not after its frame: an answer that comes at once
  // is drawn in that first frame, with no progress indicator flashing before it.
  useLayoutEffect(() => {
    let live = true;
    const tick = selection.tick;
    loginState.isLoggedIn().then(
      (loggedIn) => live && setRead({ tick, answer: { state: 'done', loggedIn } }),
      (error: unknown) => live && setRead({ tick, answer: { state: 'failed', error } }),
    );
    return () => {
      live = false;
    };
  }, [selection.tick, loginState]);

  return (
    <div className="main-shell">
      {!keptOnPhone && (
        <p className="main-shell-notice" role="status">
          {storageMessages.notKept}
        </p>
      )}
      <div className="main-shell-body">
        <TabBody index={index} answer={answer} showHome={() => select(0)} />
      </div>
      <nav className="main-shell-bar" aria-label="التنقل">
        {TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <button
              key={tab.label}
              type="button"
              className={`main-shell-item${selected ? ' selected' : ''}`}
              aria-pressed={selected}
              onClick={() => select(i)}
            >
              <span className="main-shell-icon">
                <Icon glyph={selected ? tab.selectedIcon : tab.icon} size={24} />
              </span>
              <span className="main-shell-label">{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

function ShellWait() {
  return (
    <div className="main-shell-wait" role="progressbar" aria-label="جاري التحميل">
      <span className="main-shell-spinner" />
    </div>
  );
}

function TabBody({ index, answer, showHome }: { index: number; answer: LoginAnswer; showHome: () => void }) {
  if (answer.state === 'pending') return <ShellWait />;
  if (answer.state === 'failed') return <div className="main-shell-wait">Error: {String(answer.error)}</div>;
  if (index === 2) return <>{answer.loggedIn ? shellContent.account() : shellContent.guest()}</>;
  if (index === 1) return <>{shellContent.cart(showHome)}</>;
  return <>{shellContent.home()}</>;
}
