import { noReply } from '@/data/result/get_result';
import { DeviceCase } from '@/domain/usecases/device_case';
import { Controller, Get, rx } from '@/platform/get';
import type { DeviceListRefreshable } from '@/utils/home_refresh';
import { mergeLoaded, type DeviceCardEntry } from './device_list_merge';

/**
 * A tab of the back end's devices of one kind, in one page: a failed load keeps the cards and their
 * count, and a count never read is unknown (null), never 0; no message is shown here.
 */
export abstract class ServerDeviceListController extends Controller implements DeviceListRefreshable {
  readonly count = rx<number | null>(null);
  readonly list = rx<DeviceCardEntry[]>([]);
  /** The last load got no reply: an empty list says nothing of the account. */
  readonly unreachable = rx(false);
  /** The first load has had no answer yet: an empty list is one still on its way. */
  readonly loading = rx(true);
  private readonly deviceCase = Get.find(DeviceCase);

  constructor(readonly deviceType: 'DRONE' | 'NAVIGATION') {
    super();
  }

  override onInit(): void {
    void this.refreshData();
  }

  /** A card's tap: the device's own page. */
  abstract gotoDetail(deviceId: string | null): void;

  refreshData(): Promise<void> {
    return this._getDeviceList();
  }

  async _getDeviceList(): Promise<void> {
    const result = await this.deviceCase.getDeviceList(this.deviceType).catch(() => null);
    this.unreachable.value = noReply(result);
    this.loading.value = false;
    if (result?.kind === 'success') {
      const loaded = mergeLoaded(result.data, null);
      this.list.value = loaded.list;
      this.count.value = loaded.count;
    }
  }
}
