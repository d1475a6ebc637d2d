import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../di/Registry';
import { AppNavigator, type RouteDef } from './AppNavigator';

class PageController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

let deps: Registry;
let nav: AppNavigator;

const page = (name: string, extra: Partial<RouteDef> = {}): RouteDef => ({ name, page: () => name, ...extra });

beforeEach(() => {
  deps = new Registry();
  nav = new AppNavigator(deps);
  nav.setRoutes(
    [
      page('/'),
      page('/login', { binding: () => deps.lazyPut(PageController, () => new PageController()) }),
      page('/storeList '),
      page('/notification'),
      page('/pagePayamenList'),
    ],
    { fallback: page('fallback'), aliases: { '/notifications': '/notification' } },
  );
});

afterEach(() => vi.useRealTimers());

const names = () => nav.stack.map((e) => `${e.kind}:${e.name ?? ''}`);

describe('AppNavigator', () => {
  it('matches route names exactly, blanks included, and sends unknown names to the fallback page', async () => {
    void nav.offAllNamed('/');
    void nav.toNamed('/storeList ');
    expect(nav.top?.view).toBe('/storeList ');
    void nav.toNamed('/storeList');
    expect(nav.top?.view).toBe('fallback');
    void nav.toNamed('/notifications');
    expect(nav.top?.view).toBe('/notification');
  });

  it('resolves the opener with the value the page is closed with', async () => {
    void nav.offAllNamed('/');
    const result = nav.toNamed<string>('/storeList ', { id: 3 });
    expect(nav.arguments).toEqual({ id: 3 });
    expect(nav.back('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
  });

  it('never pops the last entry; a back step closes the topmost entry, dialogs and sheets included', () => {
    void nav.offAllNamed('/');
    expect(nav.back()).toBe(false);
    void nav.toNamed('/storeList ');
    void nav.showBottomSheet(() => 'sheet');
    void nav.showDialog(() => 'dialog', { name: 'loading_dialog' });
    expect(nav.isDialogOpen).toBe(true);
    nav.back();
    expect(nav.isBottomSheetOpen).toBe(true);
    nav.back();
    expect(names()).toEqual(['page:/', 'page:/storeList ']);
  });

  it("lets a page answer the user's back key itself; code closing it, or a dialog above it, is not caught", async () => {
    void nav.offAllNamed('/');
    const result = nav.toNamed('/storeList ');
    const entry = nav.top!;
    const handler = vi.fn(() => nav.back({ is_pay: 'false' }));
    entry.backHandler = handler;
    void nav.showDialog(() => 'dialog');
    expect(nav.backKey()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(nav.top).toBe(entry);
    expect(nav.backKey()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toEqual({ is_pay: 'false' });
    expect(names()).toEqual(['page:/']);

    const second = nav.toNamed('/storeList ');
    nav.top!.backHandler = handler;
    nav.back('closed by code');
    await expect(second).resolves.toBe('closed by code');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("closes the snackbars first on the user's back key, then takes back steps", () => {
    vi.useFakeTimers();
    void nav.offAllNamed('/');
    void nav.toNamed('/storeList ');
    nav.snackbars.show({ position: 'top', durationMs: 4000, render: () => 'bar' });
    expect(nav.backKey()).toBe(true);
    expect(nav.snackbars.isOpen).toBe(false);
    expect(nav.stack).toHaveLength(2);
    expect(nav.backKey()).toBe(true);
    expect(names()).toEqual(['page:/']);
    expect(nav.backKey()).toBe(false);
  });

  it('lets code close its own entries with their results while a snackbar shows', async () => {
    vi.useFakeTimers();
    void nav.offAllNamed('/');
    const methods = nav.toNamed('/pagePayamenList');
    const gateway = nav.toNamed('/storeList ');
    void nav.showDialog(() => 'success');
    nav.snackbars.show({ position: 'top', durationMs: 4000, render: () => 'bar' });
    nav.back();
    nav.back({ payamount: 1500, is_pay: true });
    expect(names()).toEqual(['page:/', 'page:/pagePayamenList']);
    await expect(gateway).resolves.toEqual({ payamount: 1500, is_pay: true });
    expect(nav.snackbars.isOpen).toBe(true);
    nav.back('paid');
    await expect(methods).resolves.toBe('paid');
  });

  it('replaces the top page or the whole stack, and removes what the leaving routes registered', () => {
    void nav.offAllNamed('/');
    void nav.toNamed('/login');
    const controller = deps.find(PageController);
    void nav.offNamed('/storeList ');
    expect(names()).toEqual(['page:/', 'page:/storeList ']);
    expect(controller.closed).toBe(true);
    expect(deps.isRegistered(PageController)).toBe(false);

    void nav.toNamed('/login');
    void nav.offAllNamed('/login');
    expect(names()).toEqual(['page:/login']);
  });

  it('gives what is made while a dialog is open to the page beneath it', () => {
    void nav.offAllNamed('/');
    void nav.toNamed('/storeList ');
    void nav.showDialog(() => 'dialog');
    deps.lazyPut(PageController, () => new PageController());
    const controller = deps.find(PageController);
    nav.back();
    expect(controller.closed).toBe(false);
    nav.back();
    expect(controller.closed).toBe(true);
  });

  it('keeps a page controller that a route opened over it also looks up, until its own page leaves', () => {
    const bindController = () => deps.lazyPut(PageController, () => new PageController());
    nav.setRoutes([
      page('/'),
      page('/account', { binding: bindController }),
      page('/changepassword', { binding: bindController, page: () => deps.find(PageController) && 'child' }),
    ]);
    void nav.offAllNamed('/');
    void nav.toNamed('/account');
    void nav.toNamed('/changepassword');
    const controller = deps.find(PageController);
    nav.back();
    expect(controller.closed).toBe(false);
    expect(deps.find(PageController)).toBe(controller);
    nav.back();
    expect(controller.closed).toBe(true);
  });

  it('leaves a permanent service alone when a page puts one of its own and leaves', () => {
    const service = deps.put(PageController, new PageController(), { permanent: true });
    nav.setRoutes([page('/'), page('/notification', { binding: () => deps.put(PageController, new PageController()) })]);
    void nav.offAllNamed('/');
    void nav.toNamed('/notification');
    nav.back();
    expect(service.closed).toBe(false);
    expect(deps.find(PageController)).toBe(service);
  });

  it('removes a dialog wherever it stands without touching the pages', async () => {
    void nav.offAllNamed('/');
    const closed = nav.showDialog(() => 'dialog');
    const entry = nav.top!;
    nav.remove(entry, 'ok');
    await expect(closed).resolves.toBe('ok');
    expect(names()).toEqual(['page:/']);
  });
});

describe('AppNavigator lazy routes', () => {
  it('loads a route chunk once, runs its binding in the route scope and draws its page', async () => {
    const load = vi.fn(async () => ({
      page: () => 'lazy page',
      binding: () => deps.lazyPut(PageController, () => new PageController()),
    }));
    nav.setRoutes([page('/'), { name: '/lazy', load }]);
    void nav.offAllNamed('/');
    const first = nav.toNamed('/lazy');
    await vi.waitFor(() => expect(nav.top?.view).toBe('lazy page'));
    const controller = deps.find(PageController);
    nav.back('done');
    await expect(first).resolves.toBe('done');
    expect(controller.closed).toBe(true);
    void nav.toNamed('/lazy');
    await vi.waitFor(() => expect(nav.top?.view).toBe('lazy page'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens the fallback page when a chunk fails to load, and tries the chunk again next time', async () => {
    let fail = true;
    const load = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return { page: () => 'lazy page' };
    });
    nav.setRoutes([page('/'), { name: '/lazy', load }], { fallback: page('fallback') });
    void nav.offAllNamed('/');
    void nav.toNamed('/lazy');
    await vi.waitFor(() => expect(nav.top?.view).toBe('fallback'));
    fail = false;
    void nav.toNamed('/lazy');
    await vi.waitFor(() => expect(nav.top?.view).toBe('lazy page'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('with a load-failure handler, tells it and stays where it is instead of opening the fallback', async () => {
    const failed: string[] = [];
    nav.setRoutes([page('/'), { name: '/lazy', load: () => Promise.reject(new Error('offline')) }], {
      fallback: page('fallback'),
      onLoadFailed: (name) => failed.push(name),
    });
    void nav.offAllNamed('/');
    await expect(nav.toNamed('/lazy')).resolves.toBeUndefined();
    expect(failed).toEqual(['/lazy']);
    expect(nav.top?.view).toBe('/');
  });
});

describe('AppNavigator route arguments', () => {
  it('gives a route being made its own arguments, so its controllers read them at creation', () => {
    const seen: unknown[] = [];
    nav.setRoutes([page('/'), { name: '/args', page: () => seen.push(nav.arguments) }]);
    void nav.offAllNamed('/', { from: 'home' });
    void nav.toNamed('/args', { id: 7 });
    expect(seen).toEqual([{ id: 7 }]);
    expect(nav.arguments).toEqual({ id: 7 });
  });
});
