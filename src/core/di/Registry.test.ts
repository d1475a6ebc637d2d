/*
 * Exercises the registry with small classes that count their hooks: when builders run, which
 * registration stands, and what a leaving route takes with it. Each test makes its own registry
 * and plays the navigator by setting `currentScope` and later calling `disposeScope` with the same
 * number. Ownership is taken from `currentScope` at the moment of a call, so the order of these
 * steps is what the route tests are about.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotRegisteredError, Registry } from './Registry';

/**
 * `made` is static and keeps rising from test to test, while `inits` and `closes` belong to one
 * instance.
 */
class Service {
  static made = 0;
  readonly n = ++Service.made;
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
class Other {}

describe('Registry', () => {
  it('finds what was put, runs its start hook once, and throws for what is absent', () => {
    const r = new Registry();
    const s = r.put(Service, new Service());
    expect(r.find(Service)).toBe(s);
    expect(s.inits).toBe(1);
    expect(r.isRegistered(Other)).toBe(false);
    expect(() => r.find(Other)).toThrow(NotRegisteredError);
  });

  it('makes a lazy registration at its first lookup only, and an existing registration stands', () => {
    const r = new Registry();
    const builder = vi.fn(() => new Service());
    r.lazyPut(Service, builder);
    expect(builder).not.toHaveBeenCalled();
    // A builder alone counts as registered, even before it has run.
    expect(r.isRegistered(Service)).toBe(true);
    const first = r.find(Service);
    r.lazyPut(Service, () => new Service());
    expect(r.find(Service)).toBe(first);
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('findOrPut keeps a registered instance and registers a new one only when none is', () => {
    const r = new Registry();
    const made = r.findOrPut(Service, () => new Service());
    expect(made.inits).toBe(1);
    expect(r.findOrPut(Service, () => new Service())).toBe(made);
  });

  it('re-creates a removed fenix registration with fresh state, and forgets a plain one', () => {
    const r = new Registry();
    r.lazyPut(Service, () => new Service(), { fenix: true });
    const first = r.find(Service);
    // For a fenix entry, deletion clears the instance but keeps the builder, so the next `find`
    // builds again and runs `onInit` on the new object.
    expect(r.delete(Service)).toBe(true);
    expect(first.closes).toBe(1);
    const second = r.find(Service);
    expect(second).not.toBe(first);
    expect(second.inits).toBe(1);

    r.lazyPut(Other, () => new Other());
    r.find(Other);
    r.delete(Other);
    expect(r.isRegistered(Other)).toBe(false);
  });

  it('keeps permanent registrations when asked to delete them, and shares one async build', async () => {
    const r = new Registry();
    // Holding the resolver keeps the build unfinished while the second `putAsync` arrives. The
    // first call runs the builder before it returns, so `resolve` is already set when it is used.
    let resolve!: (s: Service) => void;
    const builder = vi.fn(() => new Promise<Service>((res) => (resolve = res)));
    const a = r.putAsync(Service, builder, { permanent: true });
    const b = r.putAsync(Service, builder, { permanent: true });
    resolve(new Service());
    expect(await a).toBe(await b);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(r.delete(Service)).toBe(false);
    expect(r.isRegistered(Service)).toBe(true);
  });

  it('removes what a route made when the route goes, but not what is permanent or app-wide', () => {
    const r = new Registry();
    r.put(Other, new Other());
    // `Other` was put before any scope was set, so it has no owner and `disposeScope(7)` passes
    // over it. `Kept` has none either, because permanent entries never record one.
    r.currentScope = 7;
    const scoped = r.put(Service, new Service());
    class Kept {}
    r.put(Kept, new Kept(), { permanent: true });
    r.disposeScope(7);
    expect(scoped.closes).toBe(1);
    expect(r.isRegistered(Service)).toBe(false);
    expect(r.isRegistered(Kept)).toBe(true);
    expect(r.isRegistered(Other)).toBe(true);
  });

  it('keeps an existing registration unless asked to replace it, and never replaces a permanent one', () => {
    const r = new Registry();
    const first = r.put(Service, new Service());
    const dropped = new Service();
    expect(r.put(Service, dropped)).toBe(first);
    // The rejected instance is dropped before its start hook would run.
    expect(dropped.inits).toBe(0);
    expect(first.closes).toBe(0);

    const replacement = r.put(Service, new Service(), { replace: true });
    expect(first.closes).toBe(1);
    expect(r.find(Service)).toBe(replacement);

    class Permanent {
      closes = 0;
      onClose() {
        this.closes++;
      }
    }
    const kept = r.put(Permanent, new Permanent(), { permanent: true });
    r.currentScope = 3;
    // Permanence wins over `replace`, and the attempt does not make route 3 the owner, so the
    // disposal that follows closes nothing.
    expect(r.put(Permanent, new Permanent(), { replace: true })).toBe(kept);
    r.disposeScope(3);
    expect(kept.closes).toBe(0);
    expect(r.find(Permanent)).toBe(kept);
  });

  it('gives a lazy registration to the route that registered it, not to the route that first found it', () => {
    const r = new Registry();
    r.currentScope = 1;
    r.lazyPut(Service, () => new Service());
    r.currentScope = 2;
    // Route 1's builder is still registered, so this call returns early and the owner stays 1. The
    // `find` below runs the builder under route 2 without changing that, which is why only
    // `disposeScope(1)` closes the instance.
    r.lazyPut(Service, () => new Service());
    const made = r.find(Service);
    r.disposeScope(2);
    expect(made.closes).toBe(0);
    expect(r.find(Service)).toBe(made);
    r.disposeScope(1);
    expect(made.closes).toBe(1);
    expect(r.isRegistered(Service)).toBe(false);
  });

  it('passes a fenix builder whose route left to the next route that registers it', () => {
    const r = new Registry();
    r.currentScope = 1;
    r.lazyPut(Service, () => new Service(), { fenix: true });
    const first = r.find(Service);
    // Closes the instance but leaves the builder behind as an orphan without an owner.
    r.disposeScope(1);
    expect(first.closes).toBe(1);
    r.currentScope = 4;
    // Takes over the orphan: the owner becomes 4 and the earlier builder is kept. Were the owner
    // not updated, `disposeScope(4)` would skip the entry and `closes` would stay 0.
    r.lazyPut(Service, () => new Service(), { fenix: true });
    const second = r.find(Service);
    r.disposeScope(4);
    expect(second.closes).toBe(1);
  });

  it('returns the registered instance from putAsync without running the builder again', async () => {
    const r = new Registry();
    const existing = r.put(Service, new Service(), { permanent: true });
    const builder = vi.fn(async () => new Service());
    expect(await r.putAsync(Service, builder)).toBe(existing);
    expect(builder).not.toHaveBeenCalled();
  });

  it('gives an instance of a start-up lazy registration to the route on top when it is made', () => {
    const r = new Registry();
    // With no scope set, the entry starts as an orphan, and the first `find` assigns it to route
    // 1. Disposing that route orphans it again, so the lookup under route 2 builds a fresh
    // instance.
    r.lazyPut(Service, () => new Service(), { fenix: true });
    r.currentScope = 1;
    const first = r.find(Service);
    r.disposeScope(1);
    expect(first.closes).toBe(1);
    r.currentScope = 2;
    expect(r.find(Service)).not.toBe(first);
  });
});
