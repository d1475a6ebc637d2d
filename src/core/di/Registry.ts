/**
 * The app's dependency registry, keyed by class.
 *
 * Instances may define `onInit` (run once when the registry makes or receives them)
 * and `onClose` (run when the registry removes them). What is registered while a
 * route is on top belongs to that route and is removed when the route leaves the
 * stack, unless it was registered permanently. An existing registration stays in
 * use: registering the same type again keeps it, unless the caller asks to
 * replace it, and a permanent one is never replaced.
 */

// Keys are classes; their constructor parameters are irrelevant to the registry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

interface Entry<T> {
  instance?: T;
  builder?: () => T;
  /** The builder stays after removal, so a later `find` makes a new instance. */
  fenix: boolean;
  permanent: boolean;
  /**
   * The route whose binding or page made the registration; undefined for
   * app-wide ones. A lazy registration belongs to the route that registered it,
   * not to the route that first looked it up.
   */
  owner?: number;
  /** A fenix builder whose route has left: the next route that registers or finds it takes it. */
  orphan?: boolean;
}

export interface PutOptions {
  permanent?: boolean;
  /** Closes and replaces an existing registration that is not permanent. */
  replace?: boolean;
}

export class NotRegisteredError extends Error {
  constructor(name: string) {
    super(`"${name}" not found. You need to register it first.`);
    this.name = 'NotRegisteredError';
  }
}

export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry<unknown>>();
  private readonly pending = new Map<TypeKey<unknown>, Promise<unknown>>();
  /** Set by the navigator: the id of the route on top, or undefined before the first route. */
  currentScope: number | undefined;

  /**
   * Registers an instance and returns the one in use: an existing registration
   * stands (its instance is returned, the new one is dropped unstarted) unless
   * `replace` is asked and the existing one is not permanent.
   */
  put<T>(type: TypeKey<T>, instance: T, options: PutOptions = {}): T {
    const old = this.entries.get(type) as Entry<T> | undefined;
    if (old && (old.instance !== undefined || old.builder)) {
      if (old.permanent || !options.replace) return this.find(type);
      if (old.instance !== undefined && old.instance !== instance) this.close(old.instance);
    }
    const permanent = options.permanent ?? false;
    this.entries.set(type, { instance, fenix: false, permanent, owner: permanent ? undefined : this.currentScope });
    this.init(instance);
    return instance;
  }

  /**
   * Registers a builder run at the first `find`. With `fenix`, the builder survives
   * the removal of its instance and makes a new one at the next lookup.
   * An existing registration stands. The instance belongs to the route whose
   * binding registered it.
   */
  lazyPut<T>(type: TypeKey<T>, builder: () => T, options: { fenix?: boolean } = {}): void {
    const old = this.entries.get(type);
    if (old?.orphan && old.instance === undefined) {
      old.owner = this.currentScope;
      old.orphan = false;
      return;
    }
    if (old && (old.instance !== undefined || old.builder)) return;
    // One made outside any route (the start-up bindings) gives each instance to the
    // route on top when it is made, as a fenix builder whose route has left does.
    const outside = this.currentScope === undefined;
    this.entries.set(type, { builder, fenix: options.fenix ?? false, permanent: false, owner: this.currentScope, orphan: outside });
  }

  /**
   * Awaits the builder and registers its result; a second call while it runs
   * shares it. An existing registration stands as with `put`, without running the builder.
   */
  async putAsync<T>(type: TypeKey<T>, builder: () => Promise<T>, options: PutOptions = {}): Promise<T> {
    const running = this.pending.get(type);
    if (running) return running as Promise<T>;
    const old = this.entries.get(type);
    if (old && (old.instance !== undefined || old.builder) && (old.permanent || !options.replace)) return this.find(type);
    const job = (async () => {
      const instance = await builder();
      return this.put(type, instance, options);
    })();
    this.pending.set(type, job);
    try {
      return await job;
    } finally {
      this.pending.delete(type);
    }
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    const entry = this.entries.get(type);
    return entry !== undefined && (entry.instance !== undefined || entry.builder !== undefined);
  }

  /** True only when an instance exists (a lazy builder that has not run yet does not count). */
  isPrepared<T>(type: TypeKey<T>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new NotRegisteredError(type.name);
    if (entry.instance !== undefined) return entry.instance;
    if (!entry.builder) throw new NotRegisteredError(type.name);
    const instance = entry.builder();
    entry.instance = instance;
    if (entry.orphan) {
      entry.owner = this.currentScope;
      entry.orphan = false;
    }
    this.init(instance);
    return instance;
  }

  /** The registered instance, or one made and registered now (a page that registers its own controller). */
  findOrPut<T>(type: TypeKey<T>, make: () => T): T {
    return this.isRegistered(type) ? this.find(type) : this.put(type, make());
  }

  /** Removes the instance (running its close hook). Permanent ones stay unless `force`. */
  delete<T>(type: TypeKey<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    const instance = entry.instance;
    if (entry.fenix && entry.builder && !options.force) {
      entry.instance = undefined;
    } else {
      this.entries.delete(type);
    }
    if (instance !== undefined) this.close(instance);
    return true;
  }

  /**
   * Removes what a route registered, when that route leaves the stack. A fenix
   * builder outlives its route and goes to the next route that registers or
   * finds it.
   */
  disposeScope(scope: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner !== scope || entry.permanent) continue;
      this.delete(type);
      entry.owner = undefined;
      entry.orphan = true;
    }
  }

  /** Forgets everything, without running close hooks of permanent services. For tests. */
  reset(): void {
    for (const entry of this.entries.values()) {
      if (entry.instance !== undefined && !entry.permanent) this.close(entry.instance);
    }
    this.entries.clear();
    this.pending.clear();
    this.currentScope = undefined;
  }

  private init(instance: unknown): void {
    const hook = (instance as Lifecycle | null)?.onInit;
    if (typeof hook !== 'function') return;
    const result = hook.call(instance);
    if (result instanceof Promise) {
      // Async start hooks report their own failures; keep an unhandled rejection from escaping.
      result.catch(() => undefined);
    }
  }

  private close(instance: unknown): void {
    const hook = (instance as Lifecycle | null)?.onClose;
    if (typeof hook === 'function') hook.call(instance);
  }
}

export const registry = new Registry();
