import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { PageReply } from '@/common/list/paged_list';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import type { MatericalType } from '@/utils/status_convert';
import { failedPage } from '@/farm/pages/page_controller/list_common_controller';
import { failureText } from '../material_failure_text';
import { MaterialListBaseController } from '../material_list_controller';
import { materialEditorRoute } from '../material_route_names';
import { AssetType } from '../models/material_enums';
import { materialCommonInputListRoute } from '../stock/routes';

export type MaterialStatus = 'DISABLE' | 'ENABLE';

/** The page title of an input kind; empty for a kind without one. */
export function getMatericalTypeName(kind: MatericalType): string {
  if (kind === 'STAFF') return strings.person;
  if (kind === 'SUBCRIBE') return '';
  return AssetType.desc(kind);
}

/** The platform gives the list's total in ten-thousandths. */
const TOTAL_SCALE = 10000;

/** The inputs of one kind for the farm year: search, the retired filter, the total, retire and unretire. */
export class MaterialChemicalController extends MaterialListBaseController<MaterialInfo> {
  readonly farmMaterialCase = Get.find(FarmMaterialCase);
  readonly kind = rx<MatericalType>('CHEMICAL');
  /** Retired inputs are listed too. */
  readonly currentEnable = rx(false);
  /** The choice of the open filter sheet. */
  readonly pendingEnable = rx(false);
  private totalGeneration = 0;

  constructor(private readonly routeKind: () => MatericalType) {
    super(10);
  }

  override onInit(): void {
    this.setArguments(this.routeKind());
  }

  setArguments(kind: MatericalType): void {
    this.kind.value = kind;
    void this.refrenshList();
  }

  /** `enable` is sent only while retired inputs are hidden. */
  private get enableQuery(): true | null {
    return this.currentEnable.value ? null : true;
  }

  refrenshList(): Promise<void> {
    this.refreshList();
    return this.reload();
  }

  /** The next page (pull-up). */
  getMaterialList(): Promise<void> {
    return this.loadMore();
  }

  protected override async fetchPage(page: number): Promise<PageReply<MaterialInfo>> {
    void this.getMaterialTotalPrice();
    return this.getMaterialChemicalInfoList(page, this.currentEnable.value);
  }

  async getMaterialChemicalInfoList(page: number, showRetired: boolean): Promise<PageReply<MaterialInfo>> {
    const result = await this.farmMaterialCase.getMaterialInfoList(
      showRetired ? null : true,
      this.kind.value,
      this.searchKey.value,
      page,
      GlobalState._globalYear,
    );
    if (result.kind === 'failure') {
      const message = failureText(result);
      if (!this.isClosed) void showCenterToast(message);
      return failedPage(result, message);
    }
    const records = (result.data?.records ?? []).filter((row): row is MaterialInfo => row !== null);
    return { ok: true, records };
  }

  /** Only the reply to the latest request counts. */
  async getMaterialTotalPrice(): Promise<void> {
    const generation = ++this.totalGeneration;
    const result = await this.farmMaterialCase.getMaterialTotalPrice(
      this.enableQuery,
      this.kind.value,
      this.searchKey.value,
      GlobalState._globalYear,
    );
    if (generation !== this.totalGeneration || this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return;
    }
    const total = result.data?.totalPrice;
    this.totalPrice.value = total == null ? null : total / TOTAL_SCALE;
  }

  /** Sends the status change; the list is asked again after a success. True on success. */
  async setMaterialStatus(status: MaterialStatus, id: string): Promise<boolean> {
    const result = await this.farmMaterialCase.changeMaterialStatus(status, id);
    if (this.isClosed) return false;
    if (result.kind === 'failure') {
      void showFailureToast(failureText(result));
      return false;
    }
    void this.refrenshList();
    return true;
  }

  /** A tap on a box of the filter sheet. */
  setCurrentEnable(showRetired: boolean): void {
    this.pendingEnable.value = showRetired;
  }

  /** Opening the filter sheet starts from the filter in force. */
  beginFilter(): void {
    this.pendingEnable.value = this.currentEnable.value;
  }

  /** Confirm of the filter sheet. */
  setEnable(): void {
    this.currentEnable.value = this.pendingEnable.value;
    void this.refrenshList();
  }

  /** Reset of the filter sheet. */
  resetFilter(): void {
    this.pendingEnable.value = false;
    this.currentEnable.value = false;
    void this.refrenshList();
  }

  /** "+": the editor of the kind for a new input; the list is asked again when it closes. */
  async toCreatePage(): Promise<void> {
    const route = materialEditorRoute(this.kind.value);
    if (route === null) return;
    await Get.toNamed(route, { arguments: -1 });
    if (!this.isClosed) void this.refrenshList();
  }

  /** A row: the input's stock records; the list is asked again when they close. */
  async toInputList(item: MaterialInfo): Promise<void> {
    const kind = this.kind.value;
    await Get.toRoute(
      materialCommonInputListRoute,
      kind === 'WATER' ? { kind } : { kind, id: item.id ?? -1, name: item.name ?? '' },
    );
    if (!this.isClosed) void this.refrenshList();
  }
}
