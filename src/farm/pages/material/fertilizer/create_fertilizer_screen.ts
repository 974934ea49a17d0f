/*
 * Supplies the fertilizer editor's page through a dynamic import, and its binding with a function
 * that reads the route argument.
 */
import { type Binding, Get } from '@/platform/get';
import { CreateFertilizerBinding } from './create_fertilizer_binding';
import { materialFertilizerCreateRoute } from '../routes';

export const page = async () => (await import('./create_fertilizer_page')).CreateFertilizerPage;
export const binding = (): Binding =>
  new CreateFertilizerBinding(() => Get.argumentsOf(materialFertilizerCreateRoute));
