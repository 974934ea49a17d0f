import { beforeEach, describe, expect, it } from 'vitest';
import { BindingsBuilder } from './binding';
import { Container } from './container';
import { Navigator } from './navigator';
import { objectArgument, textFields, textParameters } from './route_arguments';
import { defineRoute, resultOf, routeEntries } from './route_definition';
import type { GetPage } from './route_entry';
import { CustomFlipTransition } from './transitions';

const noPage = async () => () => null;
const noScreen = async () => ({ page: noPage });

class Registered {}

const plain = defineRoute({ name: '/plain', screen: noScreen });
/**
 * `as const` keeps the keys as literal types, so the page's arguments are typed as exactly `url`
 * and `title`, both strings.
 */
const web = defineRoute({
  name: '/web',
  screen: noScreen,
  arguments: objectArgument((value) => textFields(value, ['url', 'title'] as const)),
  direct: true,
});
const tabs = defineRoute({ name: '/tabs', screen: noScreen, arguments: textParameters('currentIndex', 'q') });
const confirm = defineRoute({ name: '/confirm', screen: noScreen, result: resultOf<boolean>() });
const flipped = defineRoute({
  name: '/flipped',
  screen: noScreen,
  transition: () => new CustomFlipTransition(),
  transitionDuration: 1500,
});
/**
 * A function rather than a constant, since the binding must register into the container made for
 * the current test.
 */
const bound = (container: Container) =>
  defineRoute({
    name: '/bound',
    screen: async () => ({
      page: noPage,
      binding: () => new BindingsBuilder(() => container.lazyPut(Registered, () => new Registered())),
    }),
  });

describe('typed routes', () => {
  let container: Container;
  let navigator: Navigator;
  const unknownRoute: GetPage = { name: '/unknown', page: noPage };

  beforeEach(() => {
    container = new Container();
    navigator = new Navigator(container);
    navigator.configure({
      routes: routeEntries([plain, tabs, confirm, flipped, bound(container)]),
      unknownRoute,
    });
    navigator.offAllRoute(plain);
  });

  // Reads the stack on each call; a stored page would go stale after the next push.
  const top = () => navigator.topPage!;

  it('gives each entry its own binding and transition, and keeps the definition on it', async () => {
    const [first, second] = [flipped.entry(), flipped.entry()];
    expect(first.customTransition).not.toBe(second.customTransition);
    expect(first.transitionDuration).toBe(1500);
    expect(first.definition).toBe(flipped);
    const route = bound(container);
    const [one, other] = [route.entry(), route.entry()];
    // Each `entry()` call caches its binding in its own closure, so two entries share the screen's
    // code but never the binding made from it.
    expect(await one.loadBinding?.()).not.toBe(await other.loadBinding?.());
  });

  it('pushes a table route by its name, so that its entry and binding open', async () => {
    // This definition shares only the name and has no binding of its own. Registration can
    // therefore come only from the table's entry, which proves the push went by name.
    navigator.toRoute(defineRoute({ name: '/bound', screen: noScreen }));
    expect(top().entry?.name).toBe('/bound');
    // The binding sits behind the lazy screen import, so it is awaited before the container is
    // asked.
    await top().binding;
    expect(container.isRegistered(Registered)).toBe(true);
  });

  it('writes text parameters and reads them back, by push and from a query part', () => {
    navigator.toRoute(tabs, { currentIndex: '2' });
    expect(top().parameters).toEqual({ currentIndex: '2' });
    expect(navigator.argumentsOf(tabs)).toEqual({ currentIndex: '2' });
    // `%20` is decoded, giving `a b`, and `other` is dropped because the reader copies only the
    // keys the route declared.
    navigator.toNamed('/tabs?q=a%20b&other=1');
    expect(navigator.argumentsOf(tabs)).toEqual({ q: 'a b' });
    navigator.toRoute(tabs);
    expect(navigator.argumentsOf(tabs)).toEqual({});
  });

  it('pushes a direct route as its own page, keeping one entry across pushes', () => {
    navigator.toRoute(web, { url: 'https://x.test', title: 'X' });
    const entry = top().entry;
    expect([top().name, top().known, top().arguments]).toEqual([
      '/web',
      true,
      { url: 'https://x.test', title: 'X' },
    ]);
    expect(navigator.argumentsOf(web)).toEqual({ url: 'https://x.test', title: 'X' });
    navigator.back();
    navigator.toRoute(web, { url: 'https://y.test', title: 'Y' });
    // Identity matters here: `entry()` builds a new object at each call, so an equal but different
    // entry would mean the definition was expanded again.
    expect(top().entry).toBe(entry);
  });

  // In each case `textFields` returns null: the first and last values are not objects, and in the
  // other two `title` is not a string.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a missing field', { url: 'https://x.test' }],
    ['a field of the wrong kind', { url: 'https://x.test', title: 7 }],
    ['a text', 'https://x.test'],
  ])('shows the unknown-route page for a page that cannot read its input: %s', (_label, given) => {
    // Pushing the entry through `to` accepts an unknown value, which the typed `toRoute` would
    // refuse to compile.
    navigator.to(web.entry(), { arguments: given });
    // The requested name stays on the route while the entry drawn is the unknown one.
    expect([top().name, top().known, top().entry]).toEqual(['/web', false, unknownRoute]);
    expect(() => navigator.argumentsOf(web)).toThrow('No page of /web');
  });

  it('types what back gives the opener', async () => {
    // The annotation is itself a check: it compiles only if the result type declared by
    // `resultOf<boolean>()` reaches the caller.
    const answer: Promise<boolean | undefined> = navigator.toRoute(confirm);
    navigator.back(true);
    await expect(answer).resolves.toBe(true);
  });

  it('replaces routes the same way as by name', () => {
    navigator.toRoute(tabs);
    navigator.offRoute(confirm);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/plain', '/confirm']);
    // Removes `/confirm`, stops at `/plain`, which the predicate accepts and keeps, then pushes
    // `/flipped`.
    navigator.offRouteUntil(flipped, (route) => route.name === '/plain');
    expect(navigator.stack.map((route) => route.name)).toEqual(['/plain', '/flipped']);
    expect(top().durationMs).toBe(1500);
  });

  it('checks the arguments at every push at compile time', () => {
    // Each line below fails to compile; at run time the navigator still refuses what it cannot read.
    // @ts-expect-error: the web view needs its address and title
    navigator.toRoute(web);
    // The missing argument is written as undefined, which the reader rejects, so the route opens
    // as unknown.
    expect(top().known).toBe(false);
    // @ts-expect-error: the title is missing
    navigator.toRoute(web, { url: 'https://x.test' });
    expect(top().known).toBe(false);
    // @ts-expect-error: the title must be a text
    navigator.toRoute(web, { url: 'https://x.test', title: 3 });
    expect(top().known).toBe(false);
    // @ts-expect-error: the page takes no arguments
    navigator.toRoute(plain, { id: 1 });
    // @ts-expect-error: no such parameter
    navigator.toRoute(tabs, { tab: '1' });
    // @ts-expect-error: parameters are texts
    navigator.offAllRoute(tabs, { currentIndex: 2 });
    // @ts-expect-error: the result is a flag
    const wrong: Promise<string | undefined> = navigator.toRoute(confirm);
    void wrong;
    // The same route with both texts present opens as known, so the refusals above came from the
    // arguments.
    navigator.toRoute(web, { url: 'https://x.test', title: 'X' });
    expect(top().known).toBe(true);
  });
});
