import { makeObservable, observableShallow, action, computed } from 'mobx';
import type { ReactNode } from 'react';
import { registry, type Registry } from '../di/Registry';
import { debugLog } from '../log/debugLog';
import { SnackbarQueue } from './SnackbarQueue';
import type { TransitionKind } from './TransitionKind';

export type RouteArgs = Record<string, unknown> | undefined;

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route name for named pages and named dialogs ("loading_dialog"). */
  readonly name: string | undefined;
  readonly args: RouteArgs;
  readonly transition: TransitionKind;
  /** A tap outside a dialog or sheet closes it. */
  readonly barrierDismissible: boolean;
  /** Sheets may take the whole height. */
  readonly fullHeight: boolean;
  view: ReactNode;
  /** Set by a page that answers the user's back key itself (it closes with a result of its own). */
  backHandler?: () => void;
  readonly resolve: (value: unknown) => void;
}

/** What a route needs to be drawn: its page and the registrations made before it. */
export interface RouteModule {
  /** Makes the page; runs once when the route is pushed, inside the route's registry scope. */
  readonly page: (entry: NavEntry) => ReactNode;
  /** Registrations made when the route is pushed, before the page is made. */
  readonly binding?: () => void;
}

export interface RouteDef extends Partial<RouteModule> {
  readonly name: string;
  /**
   * Loads the route's page and binding on first use (a chunk of its own), so
   * that the start-up bundle holds only the shell and the home. Either `page`
   * or `load` is given.
   */
  readonly load?: () => Promise<RouteModule>;
  readonly transition?: TransitionKind;
}

export interface PushOptions {
  transition?: TransitionKind;
  binding?: () => void;
  name?: string;
  args?: RouteArgs;
}

export interface OverlayOptions {
  name?: string;
  barrierDismissible?: boolean;
  fullHeight?: boolean;
}

type Builder = (entry: NavEntry) => ReactNode;

/**
 * One stack holds pages, dialogs and bottom sheets, so that a back step closes
 * whatever is on top. Routes are matched by their exact name, blanks included.
 */
export class AppNavigator {
  readonly stack: NavEntry[] = [];
  readonly snackbars = new SnackbarQueue();
  private routes = new Map<string, RouteDef>();
  private aliases = new Map<string, string>();
  private fallback: RouteDef | undefined;
  private nextId = 1;
  private building: NavEntry | undefined;
  private onLoadFailed: ((name: string) => void) | undefined;
  private loaded = new Map<RouteDef, Promise<RouteModule>>();

  constructor(private readonly deps: Registry = registry) {
    makeObservable<AppNavigator, 'place' | 'removeAt' | 'clearStack'>(this, {
      stack: observableShallow,
      top: computed,
      topPage: computed,
      place: action,
      removeAt: action,
      back: action,
      backKey: action,
      clearStack: action,
    });
  }

  setRoutes(
    routes: readonly RouteDef[],
    options: {
      fallback?: RouteDef;
      aliases?: Record<string, string>;
      /** A page whose code could not be fetched (offline): the user is told, and stays where they are. */
      onLoadFailed?: (name: string) => void;
    } = {},
  ): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.fallback = options.fallback;
    this.onLoadFailed = options.onLoadFailed;
    this.aliases = new Map(Object.entries(options.aliases ?? {}));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The arguments of the page on top. */
  get arguments(): RouteArgs {
    // While a route's binding and page are being made, its controllers read its own arguments.
    if (this.building) return this.building.args;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry.args;
    }
    return undefined;
  }

  /**
   * Whether the entry is the top page (overlays over it do not count); the same
   * signal as `useIsTopPage` for code outside the views.
   */
  isTopPage(entry: NavEntry): boolean {
    return this.topPage === entry;
  }

  get topPage(): NavEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  get isDialogOpen(): boolean {
    return this.top?.kind === 'dialog';
  }

  get isBottomSheetOpen(): boolean {
    return this.top?.kind === 'sheet';
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens a named route on top; resolves with the value the page is closed with. */
  toNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.pushRoute<T>(this.resolveRoute(name), name, args, 'push');
  }

  /** Replaces the page on top with a named route. */
  offNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.pushRoute<T>(this.resolveRoute(name), name, args, 'replace');
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    return this.pushRoute<T>(this.resolveRoute(name), name, args, 'replaceAll');
  }

  /** Pushes a page that has no named route. */
  to<T = unknown>(page: Builder, options: PushOptions = {}): Promise<T | undefined> {
    const def: RouteDef = {
      name: options.name ?? '',
      page,
      binding: options.binding,
      transition: options.transition,
    };
    return this.pushRoute<T>(def, options.name, options.args, 'push');
  }

  /** Replaces the page on top with a page that has no named route. */
  off<T = unknown>(page: Builder, options: PushOptions = {}): Promise<T | undefined> {
    const def: RouteDef = { name: options.name ?? '', page, binding: options.binding, transition: options.transition };
    return this.pushRoute<T>(def, options.name, options.args, 'replace');
  }

  offAll<T = unknown>(page: Builder, options: PushOptions = {}): Promise<T | undefined> {
    const def: RouteDef = { name: options.name ?? '', page, binding: options.binding, transition: options.transition };
    return this.pushRoute<T>(def, options.name, options.args, 'replaceAll');
  }

  showDialog<T = unknown>(view: Builder, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('dialog', view, options);
  }

  showBottomSheet<T = unknown>(view: Builder, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('sheet', view, options);
  }

  /**
   * Code closing its own dialog, sheet or page: pops the top entry with its
   * result when something lies beneath it, whether or not a snackbar shows, so a
   * chain of closing steps lands where it means to. Returns whether anything closed.
   */
  back(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.removeAt(this.stack.length - 1, result);
    return true;
  }

  /**
   * The user's back key: closes the snackbars when one is showing, otherwise
   * takes one back step. Returns whether anything closed.
   */
  backKey(): boolean {
    if (this.snackbars.isOpen) {
      this.snackbars.closeAll();
      return true;
    }
    const handler = this.canPop ? this.top?.backHandler : undefined;
    if (handler) {
      handler();
      return true;
    }
    return this.back();
  }

  /** Removes one entry wherever it stands (a dialog closed by its own button). */
  remove(entry: NavEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index >= 0 && this.stack.length > 1) this.removeAt(index, result);
  }

  /** Pops until the predicate holds for the top entry. */
  until(predicate: (entry: NavEntry) => boolean): void {
    while (this.canPop && this.top && !predicate(this.top)) this.removeAt(this.stack.length - 1, undefined);
  }

  private resolveRoute(name: string): RouteDef {
    const direct = this.routes.get(name);
    if (direct) return direct;
    const alias = this.aliases.get(name);
    const aliased = alias !== undefined ? this.routes.get(alias) : undefined;
    if (aliased) return aliased;
    debugLog('⚠️ Unknown route: ', JSON.stringify(name));
    if (this.fallback) return this.fallback;
    throw new Error(`Unknown route ${name}`);
  }

  /** Loads a lazy route's chunk ahead of its first use (an idle prefetch). */
  prefetch(name: string): Promise<void> {
    const def = this.routes.get(name);
    return def?.load ? this.loadModule(def).then(() => undefined) : Promise.resolve();
  }

  private loadModule(def: RouteDef): Promise<RouteModule> {
    let pending = this.loaded.get(def);
    if (!pending && def.load) {
      pending = def.load();
      // A chunk that failed to load (a dropped connection) is tried again next time.
      pending.catch(() => this.loaded.delete(def));
      this.loaded.set(def, pending);
    }
    return pending ?? Promise.resolve({ page: def.page ?? (() => null), binding: def.binding });
  }

  private pushRoute<T>(
    def: RouteDef,
    name: string | undefined,
    args: RouteArgs,
    mode: 'push' | 'replace' | 'replaceAll',
  ): Promise<T | undefined> {
    if (def.load) {
      return this.loadModule(def).then(
        (module) => this.pushRoute<T>({ ...module, name: def.name, transition: def.transition }, name, args, mode),
        (error: unknown) => {
          debugLog('❌ Route failed to load: ', name ?? '', ' ', error);
          if (this.onLoadFailed) {
            this.onLoadFailed(name ?? '');
            return undefined;
          }
          if (this.fallback) return this.pushRoute<T>(this.fallback, name, args, mode);
          return undefined;
        },
      );
    }
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      const entry: NavEntry = {
        id,
        kind: 'page',
        name,
        args,
        transition: def.transition ?? 'default',
        barrierDismissible: false,
        fullHeight: false,
        view: null,
        resolve: resolve as (value: unknown) => void,
      };
      if (mode === 'replaceAll') this.clearStack();
      else if (mode === 'replace') this.removeTopPage();
      this.deps.currentScope = id;
      this.building = entry;
      try {
        def.binding?.();
        entry.view = def.page ? def.page(entry) : null;
      } catch (error) {
        debugLog('❌ Route failed to build: ', name ?? '', ' ', error);
        entry.view = null;
      } finally {
        this.building = undefined;
      }
      this.place(entry);
    });
  }

  private pushOverlay<T>(kind: EntryKind, view: Builder, options: OverlayOptions): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: NavEntry = {
        id: this.nextId++,
        kind,
        name: options.name,
        args: undefined,
        transition: kind === 'sheet' ? 'slideUp' : 'fade',
        barrierDismissible: options.barrierDismissible ?? true,
        fullHeight: options.fullHeight ?? false,
        view: null,
        resolve: resolve as (value: unknown) => void,
      };
      entry.view = view(entry);
      this.place(entry);
    });
  }

  private place(entry: NavEntry): void {
    this.stack.push(entry);
    this.deps.currentScope = this.topPageId();
  }

  /**
   * What is made while a dialog or sheet is open belongs to the page beneath it,
   * so closing the dialog does not take a page's controller with it.
   */
  private topPageId(): number | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry.id;
    }
    return undefined;
  }

  private removeTopPage(): void {
    // Whatever stands over the top page (dialogs, sheets) goes with it.
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const kind = this.stack[i]?.kind;
      this.removeAt(i, undefined);
      if (kind === 'page') break;
    }
  }

  private removeAt(index: number, result: unknown): void {
    const [entry] = this.stack.splice(index, 1);
    if (!entry) return;
    this.deps.currentScope = this.topPageId();
    this.deps.disposeScope(entry.id);
    entry.resolve(result);
  }

  private clearStack(): void {
    while (this.stack.length > 0) this.removeAt(this.stack.length - 1, undefined);
  }
}

export const navigator = new AppNavigator();
