import { cancelAccountRoute } from '@/service/pages/settings/routes';
import { Controller, Get } from '@/platform/get';

/** The farm account page: its one row leads to the account cancellation of the service half. */
export class AccountController extends Controller {
  gotoCancelAccount(): void {
    void Get.toRoute(cancelAccountRoute);
  }
}
