import { CustomFlipTransition, defineRoute } from '@/platform/get';

/** The farm half's main page: entered by replacing the whole stack, with the flip over the default time. */
export const farmMainRoute = defineRoute({
  name: '/farm_main_page',
  screen: () => import('./farm_main/farm_main_screen'),
  transition: () => new CustomFlipTransition(),
});
