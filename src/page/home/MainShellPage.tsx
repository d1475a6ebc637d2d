import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { registry } from '../../core/di/Registry';
import type { LoginStateService } from '../../core/storage/LoginStateService';
import { Icon } from '../../core/views/Icon';
import type { GlyphName } from '../../core/views/glyphs';
import { PlainPage } from '../../core/views/PlainPage';
import { GuestPage } from '../account/GuestPage';
import { CartController } from '../order/CartController';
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
  cart: (controller: CartController) => ReactNode;
  account: () => ReactNode;
  guest: () => ReactNode;
}

// The account screens load when a logged-in customer first opens the profile tab.
const AccountPage = lazy(() => import('../account/AccountPage').then((m) => ({ default: m.AccountPage })));

export const shellContent: ShellContent = {
  home: () => <HomePage />,
  cart: () => <PlainPage title="السلة" showBack={false} />,
  account: () => (
    <Suspense fallback={<ShellWait />}>
      <AccountPage />
    </Suspense>
  ),
  guest: () => <GuestPage />,
};

type LoginAnswer = { state: 'pending' } | { state: 'done'; loggedIn: boolean } | { state: 'failed'; error: unknown };

interface Selection {
  index: number;
  /** Counts tab changes; each one reads the login state again. */
  tick: number;
}

/** The first screen: three tabs over the bottom bar. The login state is read at every tab change. */
export function MainShellPage({ loginState }: { loginState: LoginStateService }) {
  const [selection, setSelection] = useState<Selection>({ index: 0, tick: 0 });
  const [read, setRead] = useState<{ tick: number; answer: LoginAnswer }>({ tick: -1, answer: { state: 'pending' } });
  const index = selection.index;
  const answer: LoginAnswer = read.tick === selection.tick ? read.answer : { state: 'pending' };

  useEffect(() => {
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
      <div className="main-shell-body">
        <TabBody index={index} answer={answer} />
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
              onClick={() => setSelection((s) => (s.index === i ? s : { index: i, tick: s.tick + 1 }))}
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

function TabBody({ index, answer }: { index: number; answer: LoginAnswer }) {
  if (answer.state === 'pending') return <ShellWait />;
  if (answer.state === 'failed') return <div className="main-shell-wait">Error: {String(answer.error)}</div>;
  if (index === 2) return <>{answer.loggedIn ? shellContent.account() : shellContent.guest()}</>;
  if (index === 1) {
    registry.lazyPut(CartController, () => new CartController());
    return <>{shellContent.cart(registry.find(CartController))}</>;
  }
  return <>{shellContent.home()}</>;
}
