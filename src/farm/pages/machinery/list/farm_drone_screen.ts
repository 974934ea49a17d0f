/*
 * Loads the drone list page on demand and supplies its binding.
 */
import type { Binding } from '@/platform/get';
import { FarmDroneBinding } from './bindings';

export const page = async () => (await import('./machinery_list_pages')).FarmDronePage;
export const binding = (): Binding => new FarmDroneBinding();
