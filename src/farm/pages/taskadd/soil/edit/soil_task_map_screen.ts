/*
 * Loads the sampling editor on demand, with a binding that supplies its controller.
 */
import type { Binding } from '@/platform/get';
import { SoilTaskMapBinding } from './soil_task_map_binding';

export const page = async () => (await import('./task_sampling_edit_page')).TaskSamplingEditPage;
export const binding = (): Binding => new SoilTaskMapBinding();
