import { defineRoute } from '@/platform/get';

/** The current organisation's settings. */
export const farmSettingRoute = defineRoute({
  name: '/farm_setting',
  screen: () => import('./farm_setting_screen'),
});
