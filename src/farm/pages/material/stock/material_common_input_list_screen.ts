/*
 * Connects the route to its page and controller: the page module loads on demand, and the binding
 * receives a function that reads the route's arguments.
 */
import { type Binding, Get } from '@/platform/get';
import { MaterialCommonInputListBinding } from './material_common_input_list_binding';
import { materialCommonInputListRoute } from './routes';

export const page = async () =>
  (await import('./material_common_input_list_page')).MaterialCommonInputListPage;
export const binding = (): Binding =>
  new MaterialCommonInputListBinding(() => Get.argumentsOf(materialCommonInputListRoute));
