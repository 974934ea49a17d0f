/*
 * Supplies the input picker's route with its page, imported on demand, and a binding that looks up
 * the route arguments through a callback.
 */
import { type Binding, Get } from '@/platform/get';
import { TaskAssetAddListBinding } from './task_asset_add_list_binding';
import { taskAssetsChooseRoute } from '../../routes';

export const page = async () => (await import('./task_asset_add_list_page')).TaskAssetAddListPage;
export const binding = (): Binding =>
  new TaskAssetAddListBinding(() => Get.argumentsOf(taskAssetsChooseRoute));
