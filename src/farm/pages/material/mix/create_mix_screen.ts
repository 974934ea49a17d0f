/*
 * Loads the page module on demand, and hands the binding a callback that reads the route's
 * arguments when called.
 */
import { type Binding, Get } from '@/platform/get';
import { CreateMixBinding } from './create_mix_binding';
import { materialMixCreateRoute } from '../routes';

export const page = async () => (await import('./create_mix_page')).CreateMixPage;
export const binding = (): Binding => new CreateMixBinding(() => Get.argumentsOf(materialMixCreateRoute));
