/*
 * Checks that `opened` resolves only once the bindings of the routes on the stack have settled.
 * Each test builds two routes whose imports are held back by hand, pushes them, releases the code
 * and then looks at which controllers are registered. The order of pushing, releasing and popping
 * is what sets the cases apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BindingsBuilder, defineRoute, Get, routeEntries, type Screen } from '@/platform/get';
import { opened } from './opened';

class Front {}
class Back {}

const noPage = async () => () => null;

/** A screen whose code comes when the test lets it, and whose binding registers `type`. */
function lateScreen(type: new () => object) {
  let arrive: () => void = () => undefined;
  // The executor runs at once, so `arrive` is the real resolver before `lateScreen` returns.
  const code = new Promise<void>((resolve) => (arrive = resolve));
  const importScreen = vi.fn(async (): Promise<Screen> => {
    await code;
    return { page: noPage, binding: () => new BindingsBuilder(() => Get.lazyPut(type, () => new type())) };
  });
  return { importScreen, arrive: () => arrive() };
}

/**
 * New mocks and unreleased code per call, so import counts start at zero in each test.
 */
function table() {
  const front = lateScreen(Front);
  const back = lateScreen(Back);
  const frontRoute = defineRoute({ name: '/front', screen: front.importScreen });
  const backRoute = defineRoute({ name: '/back', screen: back.importScreen });
  Get.configure({
    routes: routeEntries([frontRoute, backRoute]),
    unknownRoute: { name: '/unknown', page: noPage },
  });
  return { front, back, frontRoute, backRoute };
}

afterEach(() => Get.reset());

describe('opened', () => {
  it('waits for the binding of a route whose screen is still on its way, importing no other screen', async () => {
    const { front, back, frontRoute } = table();
    void Get.toRoute(frontRoute);
    expect(Get.isRegistered(Front)).toBe(false);
    const waiting = opened();
    front.arrive();
    await waiting;
    expect(Get.find(Front)).toBeInstanceOf(Front);
    expect([front.importScreen.mock.calls.length, back.importScreen.mock.calls.length]).toEqual([1, 0]);
  });

  it('waits for every route pushed meanwhile, and for one left before its code came', async () => {
    const { front, back, frontRoute, backRoute } = table();
    void Get.toRoute(frontRoute);
    void Get.toRoute(backRoute);
    // `opened` collects both bindings before its first await, so popping /back below does not drop
    // it from the wait.
    const waiting = opened();
    back.arrive();
    // Runs before the released import can resume, so Back's binding finds its route already left.
    Get.back();
    front.arrive();
    await waiting;
    expect([Get.isRegistered(Front), Get.isRegistered(Back)]).toEqual([true, false]);
  });

  it('returns at once when every binding has run', async () => {
    const { front, frontRoute } = table();
    front.arrive();
    void Get.toRoute(frontRoute);
    await opened();
    Get.back();
    void Get.toRoute(frontRoute);
    // No await since the push: the second visit must register synchronously.
    expect(Get.isRegistered(Front)).toBe(true);
    await opened();
    expect(Get.find(Front)).toBeInstanceOf(Front);
  });
});
