/*
 * Exercises the container's registration rules: when builders run, which registration wins, what
 * survives a removal, and when the controller hooks fire. Each test starts with a new container,
 * and the builders read `host` and `builds` from the enclosing scope, so a test can see when and
 * with which values a builder ran.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, NotRegisteredError } from './container';
import { Controller } from './controller';
import { token } from './token';

class Api {
  constructor(readonly host: string) {}
}
class Repository {
  constructor(readonly api: Api) {}
}
class PageController extends Controller {
  /**
   * The hooks write here in call order, so a repeated or missing call shows up in the comparison.
   */
  events: string[] = [];
  override onInit(): void {
    this.events.push('init');
  }
  override onClose(): void {
    this.events.push('close');
  }
}
interface Store {
  name: string;
}
/**
 * An interface has no value at run time, so it needs a token as its key where a class can serve as
 * its own.
 */
const StoreToken = token<Store>('Store');

describe('Container', () => {
  let container: Container;
  let host: string;
  let builds: number;
  beforeEach(() => {
    container = new Container();
    host = 'https://a.test';
    builds = 0;
  });

  it('builds a lazy registration at its first lookup, once', () => {
    container.lazyPut(Api, () => {
      builds++;
      return new Api(host);
    });
    expect(builds).toBe(0);
    expect(container.isBuilt(Api)).toBe(false);
    const first = container.find(Api);
    expect(container.find(Api)).toBe(first);
    expect(builds).toBe(1);
  });

  it('builds a dependency inside the builder that needs it', () => {
    const order: string[] = [];
    container.lazyPut(Api, () => (order.push('api'), new Api(host)), { fenix: true });
    container.lazyPut(Repository, () => (order.push('repo'), new Repository(container.find(Api))), {
      fenix: true,
    });
    container.find(Repository);
    // "repo" comes first because its builder is already running when it looks up `Api`, and that
    // lookup is what builds `Api`.
    expect(order).toEqual(['repo', 'api']);
    expect(container.isBuilt(Api)).toBe(true);
  });

  it('rebuilds a removed instance with the rebuild flag, with the values in force then', () => {
    container.lazyPut(Api, () => new Api(host), { fenix: true });
    const before = container.find(Api);
    expect(container.delete(Api)).toBe(true);
    expect(container.isRegistered(Api)).toBe(true);
    // Changed between removal and lookup: the kept builder reads `host` when it runs, not when it
    // was registered.
    host = 'https://us.test';
    const after = container.find(Api);
    expect(after).not.toBe(before);
    expect(after.host).toBe('https://us.test');
  });

  it.each([
    ['lazy without the rebuild flag', (c: Container) => c.lazyPut(Api, () => new Api('x'))],
    ['eager', (c: Container) => c.put(Api, new Api('x'))],
  ])('forgets a %s registration once removed', (_label, register) => {
    register(container);
    container.find(Api);
    container.delete(Api);
    expect(container.isRegistered(Api)).toBe(false);
    expect(() => container.find(Api)).toThrow(NotRegisteredError);
  });

  it('keeps the existing registration when the type is registered again', () => {
    const first = container.put(StoreToken, { name: 'first' });
    expect(container.put(StoreToken, { name: 'second' })).toBe(first);
    container.lazyPut(StoreToken, () => ({ name: 'lazy' }));
    expect(container.find(StoreToken).name).toBe('first');
  });

  it('keeps the builder of a removed rebuildable instance when registered again', () => {
    container.lazyPut(Api, () => new Api('old builder'), { fenix: true });
    container.find(Api);
    container.delete(Api);
    // The removal cleared only the instance. The registration is still there, so this one is
    // discarded and the old builder runs at the next lookup.
    container.lazyPut(Api, () => new Api('new builder'), { fenix: true });
    expect(container.find(Api).host).toBe('old builder');
  });

  it('does not build an asynchronous registration whose type is registered', async () => {
    container.put(StoreToken, { name: 'open' });
    let opened = 0;
    // The registration is checked before the builder is called, so an expensive opening is not
    // repeated and the counter stays at 0.
    const store = await container.putAsync(StoreToken, async () => (opened++, { name: 'again' }));
    expect(opened).toBe(0);
    expect(store.name).toBe('open');
  });

  it('keys page controllers by type and tag', () => {
    container.lazyPut(PageController, () => new PageController(), { tag: '0' });
    container.lazyPut(PageController, () => new PageController(), { tag: '3' });
    // A lookup without a tag has its own key and does not fall back to a tagged registration.
    expect(container.isRegistered(PageController)).toBe(false);
    const zero = container.find(PageController, { tag: '0' });
    expect(container.find(PageController, { tag: '3' })).not.toBe(zero);
    container.delete(PageController, { tag: '0' });
    expect(container.isRegistered(PageController, { tag: '3' })).toBe(true);
    expect(() => container.find(PageController)).toThrow(/not registered/);
  });

  it('initialises built controllers and closes removed ones, once each', () => {
    container.lazyPut(PageController, () => new PageController());
    const controller = container.find(PageController);
    container.find(PageController);
    expect(controller.events).toEqual(['init']);
    container.delete(PageController);
    // The first removal dropped the registration, so this one finds nothing and `onClose` is not
    // called again.
    container.delete(PageController);
    expect(controller.events).toEqual(['init', 'close']);
    expect(controller.isClosed).toBe(true);
  });

  it('initialises an eagerly put controller, but not one discarded by the keep-existing rule', () => {
    const kept = container.put(PageController, new PageController());
    const discarded = new PageController();
    // `initOnce` is called only for an instance that was added, so the second controller never
    // starts work it would have no chance to close.
    container.put(PageController, discarded);
    expect(kept.events).toEqual(['init']);
    expect(discarded.events).toEqual([]);
  });

  it('does not close a lazy controller that was never built', () => {
    let built = false;
    container.lazyPut(PageController, () => ((built = true), new PageController()));
    // Removal looks at the built flag and does not go through `find`, which would build the
    // controller just to close it.
    container.delete(PageController);
    expect(built).toBe(false);
  });

  it('records only the registrations that were added', () => {
    container.put(StoreToken, { name: 'kept' });
    const added = container.record(() => {
      // Kept out of the record because the type is already registered. Whoever later removes the
      // recorded keys therefore leaves the earlier registration alone.
      container.lazyPut(StoreToken, () => ({ name: 'ignored' }));
      container.lazyPut(PageController, () => new PageController(), { tag: 't' });
    });
    expect(added).toEqual([{ type: PageController, tag: 't' }]);
  });

  it('removes a rebuildable registration entirely on unregister', () => {
    container.lazyPut(Api, () => new Api('x'), { fenix: true });
    container.find(Api);
    // `delete` would keep the builder here and leave the type registered; `unregister` drops both.
    container.unregister(Api);
    expect(container.isRegistered(Api)).toBe(false);
  });
});
