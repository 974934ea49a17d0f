/*
 * Opens a route through a real navigator and root, and checks what its page draws from the
 * arguments. Arguments go in with the push, pass the route's reader and come out of
 * `useRouteArguments` typed. When the reader cannot accept them, the unknown-route entry is drawn
 * in the page's place.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Container } from './container';
import { GetRoot } from './get_root';
import { Navigator } from './navigator';
import { OverlayStore } from './overlays';
import { objectArgument, textFields } from './route_arguments';
import { useRouteArguments } from './route_context';
import { defineRoute, routeEntries } from './route_definition';

/**
 * May name `showRoute` before its declaration, because the body runs only at render, after the
 * module has loaded.
 */
function ShowPage() {
  const { url, title } = useRouteArguments(showRoute);
  return (
    <p>
      {title} at {url}
    </p>
  );
}

const showRoute = defineRoute({
  name: '/show',
  screen: async () => ({ page: async () => ShowPage }),
  arguments: objectArgument((value) => textFields(value, ['url', 'title'])),
});
const otherRoute = defineRoute({ name: '/other', screen: async () => ({ page: async () => ShowPage }) });

describe('a page reading its arguments', () => {
  let navigator: Navigator;

  beforeEach(() => {
    // A new container and navigator for each test, so no stack carries over.
    navigator = new Navigator(new Container());
    navigator.configure({
      routes: routeEntries([showRoute, otherRoute]),
      unknownRoute: { name: '/unknown', page: async () => () => <p>no such page</p> },
      defaultDurationMs: 0,
    });
    render(<GetRoot navigator={navigator} overlays={new OverlayStore()} />);
  });

  it('gets them typed, as pushed', async () => {
    // `void` drops the navigator's result, so `act` gets a synchronous callback; `findByText` then
    // waits for the page, which loads through promises.
    act(() => void navigator.offAllRoute(showRoute, { url: 'https://x.test', title: 'X' }));
    await screen.findByText('X at https://x.test');
  });

  // The reader wants an object with the texts `url` and `title`: the first case gives it nothing,
  // the second the number 7.
  it.each<[string, () => unknown]>([
    ['a name opened without them (a deep link)', () => navigator.offAllNamed('/show')],
    [
      'a name opened with a broken object (a scanned code)',
      () => navigator.offAllNamed('/show', { arguments: 7 }),
    ],
  ])('shows the unknown-route page instead of crashing for %s', async (_label, open) => {
    act(() => void open());
    await screen.findByText('no such page');
    // The record keeps the requested name although another entry is drawn.
    expect(navigator.top?.name).toBe('/show');
  });
});
