import { defineRoute } from '@/platform/get';
import { AccountBinding } from './account/account_binding';

/** The farm half's account page: the way to the account cancellation. */
export const farmAccountRoute = defineRoute({
  name: '/farm_account_page',
  page: async () => (await import('./account/account_page')).AccountPage,
  binding: () => new AccountBinding(),
});
