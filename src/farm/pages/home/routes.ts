import { CustomFlipTransition, defineRoute } from '@/platform/get';
import { FarmMainBinding } from './farm_main/farm_main_binding';

/** The farm half's main page: entered by replacing the whole stack, with the flip over the default time. */
export const farmMainRoute = defineRoute({
  name: '/farm_main_page',
  page: async () => (await import('./farm_main/farm_main_page')).FarmMainPage,
  binding: () => new FarmMainBinding(),
  transition: () => new CustomFlipTransition(),
});
