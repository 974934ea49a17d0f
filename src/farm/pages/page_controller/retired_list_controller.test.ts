/*
 * Opens five farm lists while the farm host is unreachable and checks that each reads again when
 * the connection returns, with no user action. Every entry of the table names a route, a
 * controller and the state expected offline; one parameterised case runs them all. The order
 * matters: the app opens against working handlers, the farm requests are then made to fail, and
 * the handlers are restored before the `online` event is sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { FarmFieldController } from '@/farm/pages/field/farm_field_controller';
import { farmFieldRoute } from '@/farm/pages/field/routes';
import { FarmInfoController } from '@/farm/pages/farm_info/farm_info_controller';
import { farmInfoRoute } from '@/farm/pages/farm_info/routes';
import { FarmDeviceVehicleController } from '@/farm/pages/machinery/list/machinery_lists';
import { farmDeviceVehicleRoute } from '@/farm/pages/machinery/routes';
import { Get, type Token } from '@/platform/get';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { takeLogged } from '@/testing/log_capture';
import { opened } from '@/testing/opened';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { StaffController } from '@/farm/pages/staff/staff_controller';
import { staffRoute } from '@/farm/pages/staff/routes';
import { MaterialChemicalController } from '@/farm/pages/material/chemical/material_chemical_list_controller';
import { materialChemicalListRoute } from '@/farm/pages/material/routes';
import type { ListCommonController } from './list_common_controller';

const server = setUpFarmMainSandbox();
afterEach(() => {
  // Puts the real `window` back, so one case's stub does not reach the next.
  vi.unstubAllGlobals();
  takeLogged();
});

interface OfflineList {
  name: string;
  /** Opens the list's page. */
  push(): unknown;
  /** The list's controller, once its page is open. */
  type: Token<ListCommonController<unknown>>;
  /** What the list shows offline. */
  offline: SpecialState;
  /** What else reads again once the connection is back. */
  after?: (list: ListCommonController<unknown>) => void;
}

// Offline, the field list shows what the cache holds: here, nothing.
const LISTS: OfflineList[] = [
  {
    name: 'the farms',
    type: FarmInfoController,
    push: () => Get.toRoute(farmInfoRoute),
    offline: SpecialState.ERROR,
  },
  {
    name: 'the fields',
    type: FarmFieldController,
    push: () => Get.toRoute(farmFieldRoute),
    offline: SpecialState.NO_DATA,
  },
  {
    name: 'the vehicles',
    type: FarmDeviceVehicleController,
    push: () => Get.toRoute(farmDeviceVehicleRoute),
    offline: SpecialState.ERROR,
  },
  {
    name: 'the staff',
    type: StaffController,
    push: () => Get.toRoute(staffRoute),
    offline: SpecialState.ERROR,
    // Whether the member manages staff is read again too: until then nothing is offered.
    after: (list) => expect((list as StaffController).isManager.value).toBe(true),
  },
  {
    name: 'the chemicals',
    type: MaterialChemicalController,
    push: () => Get.toRoute(materialChemicalListRoute, 'CHEMICAL'),
    offline: SpecialState.ERROR,
    // The total is checked apart from the rows, since a list can show its records while this is
    // still null.
    after: (list) => expect((list as MaterialChemicalController).totalPrice.value).not.toBeNull(),
  },
];

describe('a farm list opened without a connection', () => {
  it.each(LISTS.map((list) => [list.name, list] as const))(
    '%s: reads again by itself once the connection is back',
    async (_name, { push, type, offline, after }) => {
      // The web view's window, as far as the connection's events go.
      const phone = new EventTarget();
      // Stubbed before the app opens, because a listener added to another target would miss the
      // event dispatched below.
      vi.stubGlobal('window', phone);
      await openFarmMain();
      // A network error rather than an error response: `RetiredListController` marks a page as
      // unanswered only when there was no reply, and only then reads again.
      server.use(http.all(`${SANDBOX_HOSTS.farm}/*`, () => HttpResponse.error()));
      void push();
      await opened();
      const list = Get.find(type);
      list.readyOnce();
      // A page asked for through `askPage` starts 300 ms after its trigger, so the state is
      // polled, for up to 3000 ms.
      await vi.waitFor(() => expect(list.listState.value).toBe(offline), { timeout: 3000 });

      // Has to come before the event, or the new read would meet the failing handler again.
      server.resetHandlers();
      phone.dispatchEvent(new Event('online'));
      await vi.waitFor(() => expect(list.listState.value).toBe(SpecialState.NORMAL), { timeout: 3000 });
      expect(list.records.value.length).toBeGreaterThan(0);
      // Polled too, as these values may arrive later than the rows.
      if (after) await vi.waitFor(() => after(list));
    },
  );
});
