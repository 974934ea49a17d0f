/*
 * Serves the water route with the shared create page, its binding reading that route's own
 * arguments when asked.
 */
import { type Binding, Get } from '@/platform/get';
import { CreateChemicalBinding } from './create_chemical_binding';
import { materialWaterCreateRoute } from '../routes';

export const page = async () => (await import('./create_chemical_page')).CreateChemicalPage;
export const binding = (): Binding =>
  new CreateChemicalBinding(() => Get.argumentsOf(materialWaterCreateRoute));
