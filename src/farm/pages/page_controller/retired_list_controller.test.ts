import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { FarmFieldController } from '@/farm/pages/field/farm_field_controller';
import { farmFieldRoute } from '@/farm/pages/field/routes';
import { FarmInfoController } from '@/farm/pages/farm_info/farm_info_controller';
import { farmInfoRoute } from '@/farm/pages/farm_info/routes';
import { FarmDeviceVehicleController } from '@/farm/pages/machinery/list/machinery_lists';
import { farmDeviceVehicleRoute } from '@/farm/pages/machinery/routes';
import { Get, type RouteDefinition } from '@/platform/get';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { takeLogged } from '@/testing/log_capture';
import { opened } from '@/testing/opened';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import type { RetiredListController, Retirable } from './retired_list_controller';

const server = setUpFarmMainSandbox();
afterEach(() => {
  vi.unstubAllGlobals();
  takeLogged();
});

type ListType = abstract new () => RetiredListController<Retirable>;

// Offline, the field list shows what the cache holds: here, nothing.
const LISTS: [string, RouteDefinition<void, unknown>, ListType, SpecialState][] = [
  ['the farms', farmInfoRoute, FarmInfoController, SpecialState.ERROR],
  ['the fields', farmFieldRoute, FarmFieldController, SpecialState.NO_DATA],
  ['the vehicles', farmDeviceVehicleRoute, FarmDeviceVehicleController, SpecialState.ERROR],
];

describe('a farm list opened without a connection', () => {
  it.each(LISTS)(
    '%s: reads again by itself once the connection is back',
    async (_name, route, type, offline) => {
      // The web view's window, as far as the connection's events go.
      const phone = new EventTarget();
      vi.stubGlobal('window', phone);
      await openFarmMain();
      server.use(http.all(`${SANDBOX_HOSTS.farm}/*`, () => HttpResponse.error()));
      void Get.toRoute(route);
      await opened();
      const list = Get.find(type);
      list.readyOnce();
      await vi.waitFor(() => expect(list.listState.value).toBe(offline), { timeout: 3000 });

      server.resetHandlers();
      phone.dispatchEvent(new Event('online'));
      await vi.waitFor(() => expect(list.listState.value).toBe(SpecialState.NORMAL), { timeout: 3000 });
      expect(list.records.value.length).toBeGreaterThan(0);
    },
  );
});
