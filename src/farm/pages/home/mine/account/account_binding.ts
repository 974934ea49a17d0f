/*
 * Registers the account controller lazily, so it is built at its first lookup.
 */
import { Get, type Binding } from '@/platform/get';
import { AccountController } from './account_controller';

export class AccountBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AccountController, () => new AccountController());
  }
}
