// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, GetRoot, type RouteDefinition } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmDeviceVehicleRoute, farmDroneRoute, farmToolRoute } from '../routes';
import type { MachineryListController, MachineryRow } from './machinery_list_controller';
import { FarmDeviceVehicleController, FarmDroneController, FarmToolController } from './machinery_lists';
import { groupAndCost } from './machinery_list_view';

setUpFarmMainSandbox();
// Removes the rendered page, so that the next case's search by test id cannot find this one.
afterEach(() => {
  cleanup();
  fieldStore.reset();
});
beforeAll(() => {
  // antd-mobile measures pixels with an element of this class and expects it to be fixed. The rule
  // stands in for the library's global styles, which are not loaded in the test.
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

/**
 * In order: the case name, the route, the controller, the store's list to fill, the type field
 * given to both rows, and the label expected for it.
 */
type Case = [
  string,
  RouteDefinition<void, unknown>,
  new () => MachineryListController<MachineryRow>,
  string,
  Record<string, unknown>,
  string,
];

/**
 * Gives each row as its button's text and its retired mark. `textContent` joins the parts without
 * gaps, and `getAllByTestId` throws while there are no rows, which makes `vi.waitFor` try again.
 */
const rowTexts = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('machine-row')
    .map((row) => [row.querySelector('button')?.textContent, row.getAttribute('data-retired')]);

describe('a machine row', () => {
  // Unknown codes differ by kind: the vehicle type `vehicle_xx` gives an empty label, while the
  // work type `PLOUGH` is shown as it is.
  it.each<Case>([
    [
      'vehicle',
      farmDeviceVehicleRoute,
      FarmDeviceVehicleController,
      'vehicles',
      { vehicleType: 'vehicle_ttlrc' },
      'Tractor - Large Row Crop',
    ],
    [
      'vehicle of an unknown type',
      farmDeviceVehicleRoute,
      FarmDeviceVehicleController,
      'vehicles',
      { vehicleType: 'vehicle_xx' },
      '',
    ],
    ['drone', farmDroneRoute, FarmDroneController, 'drones', { droneType: 'T30' }, 'T30'],
    ['implement', farmToolRoute, FarmToolController, 'tools', { workType: 'FERTILIZER' }, 'Fertilizing'],
    [
      'implement of an unknown work type',
      farmToolRoute,
      FarmToolController,
      'tools',
      { workType: 'PLOUGH' },
      'PLOUGH',
    ],
  ])(
    'of a %s: its type, its group and cost, and the retired badge',
    async (_case, route, type, kind, code, label) => {
      const data = fieldStore.of(301) as unknown as Record<string, Record<string, unknown>[]>;
      // Put in the store before the farm opens, so the first load already finds them. The second
      // row has neither group nor status, to show how missing values read.
      data[kind] = [
        { id: 1, name: 'In use', clusterName: 'Machines', cost: null, enable: true, imageUrl: null, ...code },
        {
          id: 2,
          name: 'No status',
          clusterName: null,
          cost: 1234567.5,
          enable: null,
          imageUrl: null,
          ...code,
        },
      ];
      await openFarmMain();
      render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
      act(() => void Get.toRoute(route));
      const page = await screen.findByTestId(/-list-page$/);
      // Only the first row is listed, since a machine whose `enable` is null does not count as in
      // use. For the drone the text is "In use", "T30" and "Machines，--" joined, with "--" for the
      // missing cost.
      await vi.waitFor(() => expect(rowTexts(page)).toEqual([[`In use${label}Machines，--`, 'false']]));
      act(() => {
        const list = Get.find(type);
        list.setCurrentEnable(true);
        list.setEnable();
      });
      await vi.waitFor(() => expect(rowTexts(page)).toHaveLength(2));
      // A missing group leaves nothing before the "，", and 1234567.5 reads as 1,234,567.50.
      // "Retire" is the badge, shown although `enable` is null and not false.
      expect(rowTexts(page)[1]).toEqual([`No status${label}，1,234,567.50Retire`, 'true']);
    },
  );
});

describe("a machine's cost per hour", () => {
  // A cost of 0 is a known amount and must not read like a missing one.
  it.each([
    [null, 'Machines，--'],
    [0, 'Machines，0.00'],
  ])('of %j reads %s', (cost, text) => {
    expect(groupAndCost({ clusterName: 'Machines', cost } as MachineryRow)).toBe(text);
  });
});
