/*
 * Loads the page's code on demand and supplies a binding that reads the route's record only when
 * asked for it.
 */
import { type Binding, Get } from '@/platform/get';
import { FarmTaskAssetsDetailBinding } from './farm_task_assets_detail_binding';
import { taskAssetsDetailRoute } from '../../routes';

export const page = async () => (await import('./farm_task_assets_detail_page')).FarmTaskAssetsDetailPage;
export const binding = (): Binding =>
  new FarmTaskAssetsDetailBinding(() => Get.argumentsOf(taskAssetsDetailRoute));
