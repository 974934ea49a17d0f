/*
 * Imports the picker page only when the route needs it and creates its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmPlateSelectBinding } from './farm_plate_select_binding';

export const page = async () => (await import('./farm_plate_select_page')).FarmPlateSelectPage;
export const binding = (): Binding => new FarmPlateSelectBinding();
