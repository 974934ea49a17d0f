/*
 * Supplies the seed route with its page, imported on demand, and a binding that reads the
 * arguments lazily.
 */
import { type Binding, Get } from '@/platform/get';
import { CreateSeedBinding } from './create_seed_binding';
import { materialSeedCreateRoute } from '../routes';

export const page = async () => (await import('./create_seed_page')).CreateSeedPage;
export const binding = (): Binding => new CreateSeedBinding(() => Get.argumentsOf(materialSeedCreateRoute));
