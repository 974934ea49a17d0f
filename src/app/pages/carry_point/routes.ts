import { defineRoute, recordArgument } from '@/platform/get';
import { CarryFieldInfoRecord } from './carry_field_info';
import { CarryPointDroneListBinding } from './carry_point_list/carry_point_drone_list_binding';
import { CarryPointMainBinding } from './carry_point_main/carry_point_main_binding';
import { CreateCarryPointBinding } from './create_carry_point/create_carry_point_binding';

/** One remote controller's carry points on the map. */
export const carryPointMainRoute = defineRoute({
  name: '/carry_point_main',
  page: async () => (await import('./carry_point_main/carry_point_main_page')).CarryPointMainPage,
  binding: () => new CarryPointMainBinding(),
  arguments: recordArgument(CarryFieldInfoRecord),
});

/** Places new carry points at the receiver's fixed position. */
export const createCarryPointRoute = defineRoute({
  name: '/create_carry_point',
  page: async () => (await import('./create_carry_point/create_carry_point_page')).CreateCarryPointPage,
  binding: () => new CreateCarryPointBinding(),
  arguments: recordArgument(CarryFieldInfoRecord),
});

/** Drones near the phone, whose operators can be asked for carry-point editing. */
export const carryPointListRoute = defineRoute({
  name: '/carry_point_list',
  page: async () => (await import('./carry_point_list/carry_point_drone_list_page')).CarryPointDroneListPage,
  binding: () => new CarryPointDroneListBinding(),
});
