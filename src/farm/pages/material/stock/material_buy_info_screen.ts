/*
 * Loads the purchase page's module on demand and gives its binding a function that reads the
 * route's arguments.
 */
import { type Binding, Get } from '@/platform/get';
import { MaterialBuyInfoBinding } from './material_buy_info_page_binding';
import { materialBuyInfoRoute } from './routes';

export const page = async () => (await import('./material_buy_info_page')).MaterialBuyInfoPage;
export const binding = (): Binding => new MaterialBuyInfoBinding(() => Get.argumentsOf(materialBuyInfoRoute));
