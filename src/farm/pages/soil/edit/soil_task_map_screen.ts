/*
 * Loads the sampling plan editor on demand and pairs it with the soil task map's binding.
 */
import type { Binding } from '@/platform/get';
import { SoilTaskMapBinding } from '../../map/map_plan/plan_list/soil/soil_task_map/soil_task_map_binding';

export const page = async () => (await import('./task_sampling_edit_page')).TaskSamplingEditPage;
export const binding = (): Binding => new SoilTaskMapBinding();
