import { defineRoute, resultOf } from '@/platform/get';

/** The farm half's account page: the way to the account cancellation. */
export const farmAccountRoute = defineRoute({
  name: '/farm_account_page',
  screen: () => import('./account/account_screen'),
});

/** The signed-in member's own staff record; answers true after a save with a system account. */
export const farmMeInfoRoute = defineRoute({
  name: '/farm_me_info',
  screen: () => import('./me_info/farm_main_info_screen'),
  result: resultOf<boolean>(),
});
