/**
 * The app's dependency registry, keyed by class.
 *
 * Instances may define `onInit` (run once when the registry makes or receives them)
 * and `onClose` (run when the registry removes them). What is registered while a
 * route is on top belongs to that route and is removed when the route leaves the
 * stack, unless it was registered permanently.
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
  /** The route scope that made the instance; undefined for app-wide ones. */
  owner?: number;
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

  put<T>(type: TypeKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const old = this.entries.get(type);
    if (old?.instance !== undefined && old.instance !== instance) this.close(old.instance);
    this.entries.set(type, {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : this.currentScope,
    });
    this.init(instance);
    return instance;
  }

  /**
   * Registers a builder run at the first `find`. With `fenix`, the builder survives
   * the removal of its instance and makes a new one at the next lookup.
   * An existing registration stands.
   */
  lazyPut<T>(type: TypeKey<T>, builder: () => T, options: { fenix?: boolean } = {}): void {
    const old = this.entries.get(type);
    if (old && (old.instance !== undefined || old.builder)) return;
    this.entries.set(type, { builder, fenix: options.fenix ?? false, permanent: false });
  }

  /** Awaits the builder and registers its result; a second call while it runs shares it. */
  async putAsync<T>(type: TypeKey<T>, builder: () => Promise<T>, options: { permanent?: boolean } = {}): Promise<T> {
    const running = this.pending.get(type);
    if (running) return running as Promise<T>;
    const job = (async () => {
      const instance = await builder();
      this.put(type, instance, options);
      return instance;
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
    entry.owner = this.currentScope;
    this.init(instance);
    return instance;
  }

  /** Removes the instance (running its close hook). Permanent ones stay unless `force`. */
  delete<T>(type: TypeKey<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    const instance = entry.instance;
    if (entry.fenix && entry.builder && !options.force) {
      entry.instance = undefined;
      entry.owner = undefined;
    } else {
      this.entries.delete(type);
    }
    if (instance !== undefined) this.close(instance);
    return true;
  }

  /** Removes everything a route made, when that route leaves the stack. */
  disposeScope(scope: number): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === scope && !entry.permanent) this.delete(type);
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
