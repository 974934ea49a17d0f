import { defineRoute } from '@/platform/get';
import { FarmMainMorePageBinding } from './farm_main_more_page_binding';

/** The common-use menu editor of the farm home. */
export const farmMainMoreRoute = defineRoute({
  name: '/farm_main_page/farm_main_more',
  page: async () => (await import('./farm_main_more_page')).FarmMainMorePage,
  binding: () => new FarmMainMorePageBinding(),
});
