import { defineRoute, resultOf } from '@/platform/get';
import { AccountBinding } from './account/account_binding';
import { FarmMainInfoBinding } from './me_info/farm_main_info_binding';

/** The farm half's account page: the way to the account cancellation. */
export const farmAccountRoute = defineRoute({
  name: '/farm_account_page',
  page: async () => (await import('./account/account_page')).AccountPage,
  binding: () => new AccountBinding(),
});

/** The signed-in member's own staff record; answers true after a save with a system account. */
export const farmMeInfoRoute = defineRoute({
  name: '/farm_me_info',
  page: async () => (await import('./me_info/farm_main_info_page')).FarmMainInfoPage,
  binding: () => new FarmMainInfoBinding(),
  result: resultOf<boolean>(),
});
