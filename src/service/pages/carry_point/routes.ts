import { defineRoute, recordArgument } from '@/platform/get';
import { CarryFieldInfoRecord } from './carry_field_info';

/** One remote controller's carry points on the map. */
export const carryPointMainRoute = defineRoute({
  name: '/carry_point_main',
  screen: () => import('./carry_point_main/carry_point_main_screen'),
  arguments: recordArgument(CarryFieldInfoRecord),
});

/** Places new carry points at the receiver's fixed position. */
export const createCarryPointRoute = defineRoute({
  name: '/create_carry_point',
  screen: () => import('./create_carry_point/create_carry_point_screen'),
  arguments: recordArgument(CarryFieldInfoRecord),
});

/** Drones near the phone, whose operators can be asked for carry-point editing. */
export const carryPointListRoute = defineRoute({
  name: '/carry_point_list',
  screen: () => import('./carry_point_list/carry_point_drone_list_screen'),
});
