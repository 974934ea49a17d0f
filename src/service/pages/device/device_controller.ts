import { logger } from '@/utils/logger';
import { noticeRoute } from '@/service/pages/notice/routes';
import { homeControllerFamilies, putFamily } from '@/service/pages/home/home_controller_families';
import { OrganisationStore } from '@/domain/stores/organisation_store';
import { UserStore } from '@/domain/stores/user_store';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { refreshAllDevice, refreshDroneDevice, refreshNavDevice } from '@/utils/home_refresh';
import { DeviceAllController } from './list/all/device_all_controller';
import { DeviceListController } from './list/drone/device_list_controller';
import { DeviceNavController } from './list/nav/device_nav_controller';
import { DeviceVelkoController } from './list/velko/device_velko_controller';

/** A tab: its code (also its list controller's tag) and its title in the current language. */
export interface TabVO {
  tag: string;
  title: string;
}

/** The device hub: four tabs of device lists, each with a count badge. */
export class DeviceController extends Controller {
  /** The switcher's organisations. */
  readonly organisations = Get.find(OrganisationStore);
  /** The bell's unread count. */
  readonly user = Get.find(UserStore);
  // Finding the lazily registered lists builds them: all four start loading with the hub.
  readonly allController = Get.find(DeviceAllController, { tag: '0' });
  readonly velkoController = Get.find(DeviceVelkoController, { tag: '1' });
  readonly droneController = Get.find(DeviceListController, { tag: '2' });
  readonly navController = Get.find(DeviceNavController, { tag: '3' });
  readonly currentTab = rx('0');

  get tabDes(): TabVO[] {
    return [
      { tag: '0', title: strings.all },
      { tag: '1', title: strings.wrenpad },
      { tag: '2', title: strings.uav },
      { tag: '3', title: strings.navigation_terminal },
    ];
  }

  /** A tab's count; null while it is unknown (its list has never come). */
  countOf(tag: string): number | null {
    switch (tag) {
      case '0':
        return this.allController.count.value;
      case '1':
        return this.velkoController.count.value;
      case '2':
        return this.droneController.count.value;
      default:
        return this.navController.count.value;
    }
  }

  /** A tab switch reloads its list; the handheld tab follows the bridge instead. */
  changeTab(index: number): void {
    if (String(index) === this.currentTab.value) return;
    this.currentTab.value = String(index);
    logger.debug('device tab', this.currentTab.value);
    if (index === 0) refreshAllDevice();
    else if (index === 2) refreshDroneDevice();
    else if (index === 3) refreshNavDevice();
  }

  openNotices(): void {
    putFamily(homeControllerFamilies.notice);
    void Get.toRoute(noticeRoute);
  }
}
