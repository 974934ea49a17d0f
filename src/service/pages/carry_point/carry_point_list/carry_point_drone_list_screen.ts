/*
 * Imports the drone list page only when it is asked for and supplies a fresh binding per call.
 */
import type { Binding } from '@/platform/get';
import { CarryPointDroneListBinding } from './carry_point_drone_list_binding';

export const page = async () => (await import('./carry_point_drone_list_page')).CarryPointDroneListPage;
export const binding = (): Binding => new CarryPointDroneListBinding();
