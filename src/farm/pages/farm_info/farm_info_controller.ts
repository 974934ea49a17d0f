import type { PageReply } from '@/common/list/paged_list';
import type { FarmInfoResponse } from '@/farm/data/farm_api/models/farm/farm_info';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import { isInUse, RetiredListController } from '@/farm/pages/page_controller/retired_list_controller';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { farmDetailRoute } from './routes';

/** A farm is in use only when it says so: an absent `enable` reads as retired everywhere. */
export const isFarmInUse: (farm: Pick<FarmInfoResponse, 'enable'>) => boolean = isInUse;

/** The organisation's farms, ten a page: search, the retired filter, retire and put back. */
export class FarmInfoController extends RetiredListController<FarmInfoResponse> {
  readonly emptyHint = strings.please_input_name;

  constructor() {
    super(10);
  }

  protected override fetchPage(page: number, pageSize: number): Promise<PageReply<FarmInfoResponse>> {
    // The filter as it was when the page was asked for: a later change asks again and wins.
    const query = {
      pageNum: page,
      pageSize,
      name: this.searchKey.value.trim(),
      enable: this.enableQuery(),
    };
    return this.askPage(() => farmService().call(FarmResourceOps.getFarmInfoList, { query }));
  }

  /** Create without an id, rename with one; the list asks again only after a save. */
  async jumpFarmDetailPage(farm: { id?: number | null; name?: string | null } = {}): Promise<void> {
    const saved =
      farm.id === undefined || farm.id === null
        ? await Get.toRoute(farmDetailRoute)
        : await Get.toRoute(farmDetailRoute, { id: farm.id, name: farm.name });
    if (saved === true && !this.isClosed) void this.refreshList();
  }

  /** Retires a farm in use or puts a retired one back; the rows change without a reload. True on success. */
  changeFarmEnabled(farm: FarmInfoResponse): Promise<boolean> {
    return this.changeStatus(farm, (ids, status) =>
      farmService().call(FarmPlateResourceOps.changeFarmEnabled, { path: { status }, query: { ids } }),
    );
  }
}
