/*
 * Feeds unsuitable arguments to the argument readers of the routes in both tables, without opening
 * a page. The first group compares the reading of each probe with the reading of no argument at
 * all; the second gives a few record routes one good value and several bad ones.
 */
import { describe, expect, it } from 'vitest';
import { farmRoutes } from '@/farm/router/farm_pages';
import type { AnyRouteDefinition } from '@/platform/get';
import { carryPointMainRoute, createCarryPointRoute } from '@/service/pages/carry_point/routes';
import { invoiceDetailRoute, invoiceInfoRoute, titleDetailRoute } from '@/service/pages/invoice/routes';
import { rtkDetailRoute } from '@/service/pages/service_fee/routes';
import { serviceRoutes } from '@/service/router/service_pages';
import { shellRoutes } from './app_pages';

/**
 * Passes no text parameters, so the outcome depends on the argument alone.
 */
const read = (route: AnyRouteDefinition, value: unknown) =>
  route.arguments.read({ arguments: value, parameters: {} });

/** Values no route's page is opened with by the app, each of another kind. */
const PROBES: [string, unknown][] = [
  ['a number', 42],
  ['a string', 'x'],
  ['null', null],
  ['an object of the wrong shape', { unexpected: [1, 2], id: { nested: true }, name: 7, taskId: 'x' }],
];

/**
 * Pairs the name with the route because the case title prints the first element.
 */
const routes = [...shellRoutes, ...serviceRoutes, ...farmRoutes].map((route) => [route.name, route] as const);

describe('every route of both tables, opened by name with an argument that does not fit', () => {
  it.each(routes)('%s refuses it or opens as without one', (name, route) => {
    // The baseline: a probe counts as taken only if it is readable and its JSON differs from this
    // reading. A reader that ignores the probe gives the same JSON and is not counted.
    const none = read(route, undefined);
    const taken = PROBES.filter(([, value]) => {
      const got = read(route, value);
      return got.readable && JSON.stringify(got) !== JSON.stringify(none);
    }).map(([kind]) => kind);
    // A page takes arguments of one kind at most, and never an object that is not its record.
    expect([name, taken.length <= 1]).toEqual([name, true]);
    // The name stands in both pairs only so that a failure shows which route it was.
    expect([name, taken.includes('an object of the wrong shape')]).toEqual([name, false]);
  });
});

describe('routes whose argument is a record', () => {
  const carry = { name: 'North', key: 'K1', controlId: 'C1' };
  // Each row holds a route, a value it must read, and values close to it that it must refuse, such
  // as an id given as text.
  const records: [AnyRouteDefinition, unknown, unknown[]][] = [
    [carryPointMainRoute, carry, [undefined, { name: 'North' }, { ...carry, key: 1 }]],
    [createCarryPointRoute, carry, [undefined, { ...carry, controlId: null }]],
    [rtkDetailRoute, { id: 3, remoteNumber: 'R1' }, [{ id: 'three' }]],
    [invoiceDetailRoute, { id: 1, orderKey: 'SN1' }, [undefined, { id: '1' }]],
    [titleDetailRoute, { id: 1, companyName: 'Farm Co' }, [undefined, { companyName: 5 }]],
    [invoiceInfoRoute, [{ orderSn: 'SN1', priceActual: 10 }], [[{ orderSn: 1 }], [7], { orderSn: 'SN1' }]],
  ];

  it.each(records.map(([route, good, bad]) => [route.name, route, good, bad] as const))(
    '%s reads its record and refuses what is not one',
    (_, route, good, bad) => {
      expect(read(route, good).readable).toBe(true);
      // The null probe is left out, so these cases say nothing about how null is read.
      for (const value of [...PROBES.filter(([, v]) => v !== null).map(([, v]) => v), ...bad])
        expect([route.name, value, read(route, value).readable]).toEqual([route.name, value, false]);
    },
  );
});
