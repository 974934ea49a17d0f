import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { noReply } from '@/data/result/get_result';
import type { PageReply } from '@/common/list/paged_list';
import { cropListOf } from '@/farm/data/farm_api/models/crop/crop_list';
import type { CropsDicItem } from '@/farm/data/farm_api/models/crop/crops_dic_item';
import type { CustomCropSaveParam } from '@/farm/data/farm_api/models/crop/custom_crop_save_param';
import type { DataState } from '@/data/result/data_state';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { farmDeleteReading } from '@/farm/common/farm_delete';
import { FarmCropCase } from '@/farm/domain/case/farm_crop_case';
import { FarmPlanCase } from '@/farm/domain/case/farm_plan_case';
import { ListCommonController } from '@/farm/pages/page_controller/list_common_controller';
import { failureText } from '@/farm/pages/material/material_failure_text';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { getCy, languageCode } from '@/utils/country_tools';

/** The dictionary's page size. */
export const CROP_PAGE_SIZE = 20;

/** A ticked crop: only what the addition sends and the row shows. */
export type ChosenCrop = Pick<CropsDicItem, 'id' | 'name'>;

/**
 * The organisation's crops of one type: the platform's dictionary with the organisation's own crops,
 * paged and searched; ticked crops are added together, custom crops created, renamed and deleted.
 */
export class FarmCreateCopController extends ListCommonController<CropsDicItem> {
  readonly farmCropCase = Get.find(FarmCropCase);
  readonly farmPlanCase = Get.find(FarmPlanCase);
  readonly cropType: string;
  /** Ticks live for the whole visit, across searches and pages. */
  readonly selectedList = rx<readonly ChosenCrop[]>([]);
  /** Leaving with crops ticked and not added asks first. */
  readonly unsaved = new UnsavedValues(() => this.selectedList.value);
  private readonly unanswered = unansweredCreate('farm_crop');

  constructor(routeType: () => string) {
    super(CROP_PAGE_SIZE);
    this.cropType = routeType();
  }

  override onInit(): void {
    this.unsaved.markLoaded();
    void this.refrenshCrop();
  }

  override onClose(): void {
    this.unsaved.release();
  }

  get title(): string {
    return `${strings.add_crop}(${this.cropType === 'Annual' ? strings.annual : strings.perennial})`;
  }

  refrenshCrop(): Promise<void> {
    return this.reload();
  }

  loadCrop(): Promise<void> {
    return this.loadMore();
  }

  protected override async fetchPage(page: number): Promise<PageReply<CropsDicItem>> {
    const lang = `${languageCode()}-${await getCy()}`;
    const result = await this.farmPlanCase.getCropsDic(this.cropType, lang, this.searchKey.value, page);
    if (result.kind === 'failure') {
      const message = failureText(result);
      if (!this.isClosed) void showCenterToast(message);
      return { ok: false, message };
    }
    const records = (result.data?.records ?? []).filter((crop): crop is CropsDicItem => crop !== null);
    return { ok: true, records };
  }

  isTicked(id: number): boolean {
    return this.selectedList.value.some((crop) => crop.id === id);
  }

  setTicked(crop: CropsDicItem, ticked: boolean): void {
    const id = crop.id ?? 0;
    const others = this.selectedList.value.filter((chosen) => chosen.id !== id);
    this.selectedList.value = ticked ? [...others, { id, name: crop.name ?? '' }] : others;
  }

  /** A failure toasts and reports false; the caller keeps its dialog or page. */
  private async sent(call: Promise<DataState<unknown>>): Promise<boolean> {
    const result = await call;
    if (result.kind === 'failure') {
      if (!this.isClosed) void showFailureToast(failureText(result));
      return false;
    }
    return true;
  }

  /** Adds the ticked crops and closes the page; the opener reloads its crops. */
  async addDicIds(): Promise<void> {
    if (await this.sent(this.farmCropCase.addDicIds(cropListOf(this.selectedList.value)))) {
      if (!this.isClosed) Get.back();
    }
  }

  /** The body of a creation or a renaming: always the page's crop type. */
  private customCrop(name: string): CustomCropSaveParam {
    return { cropType: this.cropType, name };
  }

  async createCrop(name: string): Promise<boolean> {
    // A crop whose reply was lost may be stored: its name among the type's crops means it is.
    const before = await this.unanswered.check(strings.dataExist, () => this.named(name.trim()));
    if (before === 'hold') return false;
    let done = true;
    if (before === 'send') {
      const result = await this.farmCropCase.insertCrops(this.customCrop(name));
      this.unanswered.heard(noReply(result));
      done = await this.sent(Promise.resolve(result));
    }
    if (done) void this.refrenshCrop();
    return done;
  }

  private async named(name: string): Promise<boolean | null> {
    const lang = `${languageCode()}-${await getCy()}`;
    const result = await this.farmPlanCase.getCropsDic(this.cropType, lang, name, 1);
    if (result.kind === 'failure') return null;
    return (result.data?.records ?? []).some((crop) => crop?.name === name);
  }

  /** Whether the crop is still among the type's crops: searched by its name, found by its id. */
  private async cropListed(id: number, name: string): Promise<boolean | null> {
    const lang = `${languageCode()}-${await getCy()}`;
    const result = await this.farmPlanCase.getCropsDic(this.cropType, lang, name, 1);
    if (result.kind === 'failure') return null;
    return (result.data?.records ?? []).some((crop) => crop?.id === id);
  }

  async updateCrop(id: number, name: string): Promise<boolean> {
    const done = await this.sent(this.farmCropCase.editCrops(id, this.customCrop(name)));
    if (done) void this.refrenshCrop();
    return done;
  }

  /** Once deleted, a crop leaves the rows and the ticks, so a later addition cannot send it. */
  async deleteCrop(id: number, custom: boolean): Promise<void> {
    const name = this.paging.records.value.find((crop) => crop.id === id)?.name ?? '';
    const result = await this.farmCropCase.deleteCrop(id, custom);
    const done =
      (await deleteAfterLostReply(result, farmDeleteReading, () => this.cropListed(id, name))).kind ===
      'done';
    if (this.isClosed) return;
    if (!done) {
      void showFailureToast(failureText(result));
      return;
    }
    this.paging.records.value = this.paging.records.value.filter((crop) => crop.id !== id);
    this.selectedList.value = this.selectedList.value.filter((crop) => crop.id !== id);
  }
}
