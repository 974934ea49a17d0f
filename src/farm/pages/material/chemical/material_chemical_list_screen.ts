/*
 * Loads the list page on demand and gives its binding a function that reads the route's arguments
 * when called.
 */
import { type Binding, Get } from '@/platform/get';
import { MaterialChemicalBinding } from './material_chemical_binding';
import { materialChemicalListRoute } from '../routes';

export const page = async () => (await import('./material_chemical_list_page')).MaterialChemicalListPage;
export const binding = (): Binding =>
  new MaterialChemicalBinding(() => Get.argumentsOf(materialChemicalListRoute));
