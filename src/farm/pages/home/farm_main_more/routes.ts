import { defineRoute } from '@/platform/get';

/** The common-use menu editor of the farm home. */
export const farmMainMoreRoute = defineRoute({
  name: '/farm_main_page/farm_main_more',
  screen: () => import('./farm_main_more_screen'),
});
