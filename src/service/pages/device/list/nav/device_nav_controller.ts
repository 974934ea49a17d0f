/*
 * Ties the shared back-end list to the 'NAVIGATION' kind and adds the tab's ways out: binding a
 * terminal, one terminal's page and the product's web page. Loading and failure handling stay in
 * the base class.
 */
import { openWebView } from '@/service/pages/webview/web_view_link';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { deviceAddNavRoute, navDetailRoute } from '../../routes';
import { navProductPage } from '../device_settings';
import { ServerDeviceListController } from '../server_device_list_controller';

/** Tab "3": the user's guidance terminals. */
export class DeviceNavController extends ServerDeviceListController {
  constructor() {
    super('NAVIGATION');
  }

  gotoAdd(): void {
    void Get.toRoute(deviceAddNavRoute);
  }

  /**
   * The route takes its id as text, so a null id travels as ''.
   */
  gotoDetail(deviceId: string | null): void {
    void Get.toRoute(navDetailRoute, { deviceId: deviceId ?? '' });
  }

  knowMore(): void {
    void openWebView(navProductPage(), strings.navigation_terminal);
  }
}
