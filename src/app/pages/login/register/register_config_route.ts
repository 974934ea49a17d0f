import type { GetPage } from '@/platform/get';

/** The preference step after registration: pushed directly, it has no entry in the route table. */
export const registerConfigPage: GetPage = {
  name: '/register_config',
  page: async () => (await import('./register_config_page')).RegisterConfigPage,
};
