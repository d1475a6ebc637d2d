// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '../di/Registry';
import { AppNavigator } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import { useIsTopPage } from './RouteEntryContext';

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
let nav: AppNavigator;

/** Stands for a map view: says whether it would draw. */
function MapStub({ name }: { name: string }) {
  return <span data-map={name} data-top={String(useIsTopPage())} />;
}

/**
 * Covered pages stay mounted, so they are still found here and report 'false' instead of dropping
 * out. The values are attribute text, not booleans.
 */
const drawn = () => Object.fromEntries([...host.querySelectorAll('[data-map]')].map((e) => [e.getAttribute('data-map'), e.getAttribute('data-top')]));

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  nav = new AppNavigator(new Registry());
  act(() => {
    void nav.offAll(() => <MapStub name="booking" />, { name: '/rideoder' });
    root.render(<NavigatorView nav={nav} />);
  });
});

afterEach(() => {
  // Unmounting runs the effect cleanups, among them the one that takes the view's keydown listener
  // off the document, which outlives the host.
  act(() => root.unmount());
  host.remove();
});

describe('the top-page signal', () => {
  it('turns off for a page covered by another page, not by a dialog or sheet, and back on when it is uncovered', () => {
    expect(drawn()).toEqual({ booking: 'true' });
    // With void the callback returns nothing, so act stays synchronous and the render is flushed
    // before the next line reads the DOM.
    act(() => void nav.showDialog(() => 'dialog'));
    act(() => void nav.showBottomSheet(() => 'sheet'));
    expect(drawn()).toEqual({ booking: 'true' });
    act(() => void nav.to(() => <MapStub name="search" />, { name: 'search' }));
    // The view looks for the top page from the end of the stack, passing over overlays, so it
    // stops at search and booking gets false.
    expect(drawn()).toEqual({ booking: 'false', search: 'true' });
    expect(nav.isTopPage(nav.stack[0]!)).toBe(false);
    act(() => void nav.back());
    expect(drawn()).toEqual({ booking: 'true' });
    expect(nav.isTopPage(nav.stack[0]!)).toBe(true);
  });
});
