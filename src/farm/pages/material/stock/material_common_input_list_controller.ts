import { getTimezone } from '@/utils/country_tools';
import { format, isValid, parse } from 'date-fns';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { PageReply } from '@/common/list/paged_list';
import type {
  MaterialInOutInfo,
  MaterialInOutTotalInfo,
} from '@/farm/data/farm_api/models/response/material/material_list_response';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import type { MatericalType } from '@/utils/status_convert';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading, stillThere } from '@/farm/common/farm_delete';
import { failureText } from '../material_failure_text';
import { MaterialListBaseController } from '../material_list_controller';
import { materialEditorRoute } from '../material_route_names';
import { materialBuyInfoRoute } from './routes';
import type { StockRecordsArguments } from './stock_arguments';
import { reportTime } from './stock_texts';

export type StockType = 'all' | 'IN' | 'OUT';

const DAY = 'yyyy-MM-dd';

/** A picked range whose start is after its end. */
export const RANGE_ORDER_TOAST = '开始时间不能大于结束时间';

/** A day text of the period as a date; today for a text that is not one. */
export function dayOf(text: string): Date {
  const day = parse(text, DAY, new Date());
  return isValid(day) ? day : new Date();
}

/**
 * One input's stock for a period: the summary, the purchases and uses, the type and period filters,
 * deleting a purchase, and the purchase page and the input's editor opened from here.
 */
export class MaterialCommonInputListController extends MaterialListBaseController<MaterialInOutInfo> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  readonly kind = rx<MatericalType>('CHEMICAL');
  /** Absent until the argument, or for the water the platform, gives it. */
  readonly materialId = rx<number | null>(null);
  readonly name = rx('');
  readonly summary = rx<MaterialInOutTotalInfo | null>(null);
  readonly startTime = rx(`${GlobalState._globalYear}-01-01`);
  readonly endTime = rx(`${GlobalState._globalYear}-12-31`);
  readonly selectedType = rx<StockType>('all');
  /** The two day texts the filter sheet shows once a range was picked. */
  readonly startText = rx('');
  readonly endText = rx('');
  private summaryGeneration = 0;

  constructor(private readonly routeArguments: () => StockRecordsArguments) {
    super(10);
  }

  override onInit(): void {
    void this.setArguments(this.routeArguments());
  }

  get isWater(): boolean {
    return this.kind.value === 'WATER';
  }

  async setArguments(args: StockRecordsArguments): Promise<void> {
    this.kind.value = args.kind;
    if (args.kind === 'WATER') {
      await this.getWaterId();
      return;
    }
    this.materialId.value = args.id;
    this.name.value = args.name;
    await this.refrenshList();
  }

  /** The water's id; a failure leaves the page empty and asks nothing more. */
  async getWaterId(): Promise<void> {
    const result = await this.farmMaterialCase.getWaterId();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      logger.warn('water id', result.errorCode ?? null, result.errorMessage ?? null);
      return;
    }
    this.materialId.value = result.data === null ? -1 : Math.trunc(result.data);
    await this.refrenshList();
  }

  private get period(): string {
    return reportTime(this.startTime.value, this.endTime.value);
  }

  /** Page 1 and the summary at once; nothing while the id is absent. */
  async refrenshList(): Promise<void> {
    if (this.materialId.value === null) return;
    this.refreshList();
    await Promise.all([this.getMaterialStockReportID(), this.reload()]);
  }

  /** The next page; the summary is not asked again. */
  getMaterialList(): Promise<void> {
    return this.loadMore();
  }

  /** Only the reply to the latest request counts; a failure keeps the summary shown. */
  async getMaterialStockReportID(): Promise<void> {
    const id = this.materialId.value;
    if (id === null) return;
    const generation = ++this.summaryGeneration;
    const result = await this.farmMaterialCase.getMaterialStockReportID(id, this.period);
    if (generation !== this.summaryGeneration || this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return;
    }
    const summary = result.data;
    if (summary === null) return;
    this.summary.value = {
      ...summary,
      id,
      name: this.isWater ? strings.map_farm_water : summary.name,
    };
  }

  protected override fetchPage(page: number): Promise<PageReply<MaterialInOutInfo>> {
    return this.getInOutList(page);
  }

  async getInOutList(page: number): Promise<PageReply<MaterialInOutInfo>> {
    const id = this.materialId.value;
    if (id === null) return { ok: true, records: [] };
    const type = this.selectedType.value;
    const result = await this.farmMaterialCase.getMaterialStockID(
      id,
      page,
      this.period,
      type === 'all' ? '' : type,
    );
    if (result.kind === 'failure') {
      const message = failureText(result);
      if (!this.isClosed) void showCenterToast(message);
      return { ok: false, message };
    }
    const records = (result.data?.records ?? []).filter((row): row is MaterialInOutInfo => row !== null);
    return { ok: true, records };
  }

  /** Whether the stock movement can still be read: false once it is gone, null when the read failed. */
  private async movementStored(recordId: number): Promise<boolean | null> {
    const result = await this.farmMaterialCase.getMaterialInOutList(recordId, getTimezone());
    return result.kind === 'success' ? result.data !== null : stillThere(result);
  }

  /** Sends the deletion of a movement the user confirmed; a success asks the page again. */
  async deleteInInfo(recordId: number): Promise<void> {
    const id = this.materialId.value;
    if (id === null) return;
    const result = await this.farmMaterialCase.removeMaterialRecord(id, String(recordId));
    const done =
      (await deleteAfterLostReply(result, farmDeleteReading, () => this.movementStored(recordId))).kind ===
      'done';
    if (this.isClosed) return;
    if (!done) {
      void showFailureToast(failureText(result));
      return;
    }
    // Gone either way: the row leaves and the totals are read again.
    await this.refrenshList();
  }

  /** A chip of the filter sheet; nothing is asked until confirm. */
  updateSelectedType(type: StockType): void {
    this.selectedType.value = type;
  }

  /** A picked range; a start after the end is refused. */
  updateDateRange(start: Date, end: Date): void {
    if (start.getTime() > end.getTime()) {
      void showCenterToast(RANGE_ORDER_TOAST);
      return;
    }
    this.startText.value = format(start, DAY);
    this.endText.value = format(end, DAY);
    this.startTime.value = this.startText.value;
    this.endTime.value = this.endText.value;
  }

  applyFilters(): Promise<void> {
    return this.refrenshList();
  }

  resetFilters(): Promise<void> {
    this.selectedType.value = 'all';
    this.startText.value = '';
    this.endText.value = '';
    this.startTime.value = `${GlobalState._globalYear}-01-01`;
    this.endTime.value = `${GlobalState._globalYear}-12-31`;
    return this.refrenshList();
  }

  /** The input's editor; the page is asked again when it closes. */
  async toEditor(): Promise<void> {
    const route = materialEditorRoute(this.kind.value);
    const id = this.materialId.value;
    if (route === null || id === null) return;
    await Get.toNamed(route, { arguments: id });
    if (!this.isClosed) await this.refrenshList();
  }

  /** A new purchase, priced as the input is. */
  async toNewPurchase(): Promise<void> {
    const id = this.materialId.value;
    if (id === null) return;
    const summary = this.summary.value;
    await Get.toRoute(materialBuyInfoRoute, {
      materialId: id,
      unitDosage: summary?.unitDosage ?? '',
      recordId: -1,
      name: this.name.value,
      dosage: summary?.dosage ?? null,
      price: summary?.price ?? null,
    });
    if (!this.isClosed) await this.refrenshList();
  }

  /** A purchase row; uses cannot be opened. */
  async toPurchase(row: MaterialInOutInfo): Promise<void> {
    const id = this.materialId.value;
    if (id === null || row.type === 'OUT') return;
    await Get.toRoute(materialBuyInfoRoute, {
      materialId: id,
      unitDosage: this.summary.value?.unitDosage ?? '',
      recordId: row.id ?? -1,
      name: this.name.value,
    });
    if (!this.isClosed) await this.refrenshList();
  }
}
