// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import { RouteEntryContext } from '../../core/navigation/RouteEntryContext';
import { MorePaymentMethodsButton } from './MorePaymentMethodsButton';
import { PaymentMethodRow } from './PaymentMethodRow';
import { SectionBox } from './SectionBox';
import { SheetConfirmBar } from './SheetConfirmBar';

/**
 * Built anew for each test, so nodes and state of one test can't be found by the next.
 */
let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the host is removed, so that components clean up while their nodes are
  // still in the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Wrapped in act so that the render is flushed before the next line reads the DOM.
 */
const show = (view: ReactNode) => act(() => root.render(view));
/**
 * Finds a button by its exact text or its aria-label; the close button holds only an icon and can
 * be found by the label alone.
 */
const button = (name: string) => [...host.querySelectorAll('button')].find((b) => b.textContent === name || b.getAttribute('aria-label') === name);

describe('checkout rows', () => {
  it('draws the payment line, the section box and the more-methods button, which runs its action', () => {
    const more = vi.fn();
    show(
      <SectionBox padding={8}>
        <PaymentMethodRow label="WadiPay وادي باي" />
        <MorePaymentMethodsButton text="أنقر لعرض بقية وسائل الدفع" onTap={more} />
      </SectionBox>,
    );
    expect(host.querySelector('.pay-method-text')?.textContent).toBe('  طريقة الدفع:WadiPay وادي باي');
    expect(host.querySelector<HTMLElement>('.pay-section-box')?.style.padding).toBe('8px');
    act(() => button('أنقر لعرض بقية وسائل الدفع')?.click());
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('the confirm bar is disabled without an action, and its close button closes the sheet it stands in', async () => {
    navigator.setRoutes([{ name: '/', page: () => null }]);
    // Puts a base page on the stack, so the sheet opened next stands above something.
    void navigator.offAllNamed('/');
    // The promise is kept, not awaited: it settles only once the sheet is gone, which the test
    // checks near its end.
    const closed = navigator.showBottomSheet(() => null);
    const sheet = navigator.top!;
    const confirm = vi.fn();
    // Draws the bar inside the sheet's route entry, since the bar takes the entry to remove from
    // that context. The second call renders into the same root and updates the bar in place.
    const draw = (action?: () => void) =>
      show(
        <RouteEntryContext.Provider value={sheet}>
          <SheetConfirmBar label="تاكيد" onConfirm={action} />
        </RouteEntryContext.Provider>,
      );
    draw();
    expect(button('تاكيد')?.disabled).toBe(true);
    draw(confirm);
    act(() => button('تاكيد')?.click());
    expect(confirm).toHaveBeenCalledTimes(1);
    // Confirming only runs the action; closing the sheet is left to the action itself, as
    // PaymentMethodSheet does in its own confirm.
    expect(navigator.stack).toContain(sheet);
    act(() => button('إغلاق')?.click());
    expect(navigator.stack).not.toContain(sheet);
    await expect(closed).resolves.toBeUndefined();
    // Still one call: the close button must not confirm as well.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
