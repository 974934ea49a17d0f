/*
 * Builds route stacks on a navigator of its own and checks what `backToRouteNamed` leaves of them.
 * Each table row opens some pages, then a sheet and the result page as a payment does, and
 * compares the rest of the stack from the bottom up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, Navigator, type GetPage } from '@/platform/get';
import { backToRouteNamed } from './payment_return';

const page = (name: string): GetPage => ({ name, page: async () => () => null });
const names = [
  '/home',
  '/nav_service_list',
  '/nav_service_detail',
  '/nav_service_pay_choose',
  '/rtk-detail',
  '/rtk-choose',
  '/sd-service',
  '/pay_result',
];

let navigator: Navigator;
beforeEach(() => {
  // A new navigator for each test, passed on explicitly, so that the shared one in `Get` stays out
  // of it.
  navigator = new Navigator(new Container());
  navigator.configure({ routes: names.map(page), unknownRoute: page('/unknown') });
});

/** Opens the names in turn; a "sheet" entry opens a bottom sheet. */
function stackOf(...opened: string[]): void {
  // The calls are not awaited: the tests read the stack right after them.
  for (const name of opened) {
    if (name === 'sheet') void navigator.bottomSheet(() => null);
    else void navigator.toNamed(name);
  }
}

/**
 * Parameters are cut down to a bare "?", so `/rtk-detail?remoteId=5` and
 * `/rtk-detail?remoteNumber=RC1` look alike here; the length of the list shows which one was
 * reached.
 */
const shown = () =>
  navigator.stack.map((r) =>
    r.kind === 'page' ? `${r.name}${Object.keys(r.parameters).length ? '?' : ''}` : r.kind,
  );

describe('the return after a payment', () => {
  // The first three targets are found by their whole name. `/sd-service` is not, since that page's
  // whole name is `/sd-service?droneNum=`, and is found by path. `deviceId=B` was never opened, so
  // the search takes the topmost list page, the one with `deviceId=A`, and both lists stay.
  it.each([
    [
      'the list opened for one terminal',
      [
        '/home',
        '/nav_service_list?deviceId=NAV1',
        '/nav_service_detail?deviceId=NAV1',
        '/nav_service_pay_choose',
      ],
      '/nav_service_list?deviceId=NAV1',
      ['/home', '/nav_service_list?'],
    ],
    [
      'the list of all terminals',
      ['/home', '/nav_service_list', '/nav_service_detail?deviceId=NAV1', '/nav_service_pay_choose'],
      '/nav_service_list',
      ['/home', '/nav_service_list'],
    ],
    [
      'the exact name below a page of the same path with other parameters',
      ['/home', '/rtk-detail?remoteId=5', '/rtk-detail?remoteNumber=RC1', '/rtk-choose'],
      '/rtk-detail?remoteId=5',
      ['/home', '/rtk-detail?'],
    ],
    [
      'a name opened with an empty parameter, not on the stack as recorded',
      ['/home', '/sd-service?droneNum=', '/nav_service_pay_choose'],
      '/sd-service',
      ['/home', '/sd-service?'],
    ],
    [
      'a recorded name that is not on the stack: the topmost page of its path',
      ['/home', '/nav_service_list', '/nav_service_list?deviceId=A', '/nav_service_detail'],
      '/nav_service_list?deviceId=B',
      ['/home', '/nav_service_list', '/nav_service_list?'],
    ],
  ])('%s', (_, opened, target, left) => {
    stackOf(...opened, 'sheet', '/pay_result');
    backToRouteNamed(target, navigator);
    expect(shown()).toEqual(left);
  });

  // Without a match there is a single `back()`, so the sheet below the result page stays open.
  it('with no page of the path only the result page closes', () => {
    stackOf('/home', '/nav_service_detail', 'sheet', '/pay_result');
    backToRouteNamed('/nav_service_list', navigator);
    expect(shown()).toEqual(['/home', '/nav_service_detail', 'bottomSheet']);
  });

  // The same single `back()` meets a stack of one page here and must leave it.
  it('never empties the stack, even with one page left', () => {
    stackOf('/pay_result');
    backToRouteNamed('/nav_service_list', navigator);
    expect(shown()).toEqual(['/pay_result']);
  });
});
