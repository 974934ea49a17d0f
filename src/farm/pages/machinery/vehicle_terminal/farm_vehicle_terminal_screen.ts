/*
 * Defers the page's code to a dynamic import; the binding is built anew on each call.
 */
import type { Binding } from '@/platform/get';
import { FarmVehicleTerminalBinding } from './farm_vehicle_terminal_binding';

export const page = async () => (await import('./farm_vehicle_terminal_page')).FarmVehicleTerminalPage;
export const binding = (): Binding => new FarmVehicleTerminalBinding();
