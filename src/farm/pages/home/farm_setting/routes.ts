import { defineRoute } from '@/platform/get';
import { FarmSettingBinding } from './farm_setting_binding';

/** The current organisation's settings. */
export const farmSettingRoute = defineRoute({
  name: '/farm_setting',
  page: async () => (await import('./farm_setting_page')).FarmSettingPage,
  binding: () => new FarmSettingBinding(),
});
