/*
 * Loads the app version into an observable that starts empty, and opens the version update route
 * on request.
 */
import { Controller, Get, rx } from '@/platform/get';
import { getAppVersion } from '@/common/update/version_tools';
import { versionUpdateRoute } from '../routes';

export class AboutQXController extends Controller {
  readonly appVersion = rx('');

  override onInit(): void {
    void getAppVersion().then((version) => {
      this.appVersion.value = version;
    });
  }

  gotoVersion(): void {
    void Get.toRoute(versionUpdateRoute);
  }
}
