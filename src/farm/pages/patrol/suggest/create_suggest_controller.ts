import { format } from 'date-fns';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { noReply } from '@/data/result/get_result';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import {
  copyMaterialItem,
  copySuggestion,
  WATER_ITEM_ID,
  type MaterialItems,
  type SuggestMaterials,
  type TaskSuggestMetrialResponse,
} from '@/farm/data/farm_api/models/response/task/task_suggest_metrial_response';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import type { SearchableList } from '@/farm/common/farm_search';
import { CommonDrop } from '@/farm/utils/common_drop';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { Get } from '@/platform/get';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { getTimezone } from '@/utils/country_tools';
import { getFarmErrorDes } from '@/utils/error_convert';
import type { SuggestArgumentInfo } from './suggest_argument_info';
import { perAreaAmount, perM2Amount, suggestWorkTypeOptions, typedAmount } from './suggest_values';

/** Where the suggestion behind the editor stands: a new one needs no load, a stored one must have loaded. */
export type SuggestLoad = 'new' | 'loading' | 'loaded' | 'failed';

const emptySuggestion = (): TaskSuggestMetrialResponse => ({
  creator: null,
  id: null,
  materials: [],
  remark: null,
  suggestionDate: null,
  updater: null,
  workType: null,
  timeZone: null,
});

/** A copy whose groups are copies too, so edits never reach a value shown before. */
const groupsOf = (suggestion: TaskSuggestMetrialResponse): SuggestMaterials[] =>
  suggestion.materials.map((group) => ({ ...group, materialItems: [...group.materialItems] }));

/** Appends an input to every group of its kind, or to a new group of that kind at the end. */
export function withInput(groups: SuggestMaterials[], kind: string, item: MaterialItems): SuggestMaterials[] {
  if (!groups.some((group) => group.materialType === kind))
    return [...groups, { materialType: kind, materialItems: [item], expanded: false }];
  return groups.map((group) =>
    group.materialType === kind ? { ...group, materialItems: [...group.materialItems, item] } : group,
  );
}

/**
 * Adds or changes one suggestion of a patrol task: day, work type, inputs by kind with their advised
 * amounts, water and a remark; the input picker's list and search. Nothing is sent before the save. A
 * stored suggestion whose load failed cannot be saved (it would be posted again as a new one).
 */
export class CreateSuggestController extends Controller implements SearchableList {
  readonly farmTaskCase = Get.find(FarmTaskCase);
  private readonly unanswered = unansweredCreate('patrol_suggestion');
  readonly taskId: number;
  readonly suggestId: string;
  readonly suggestion = rx<TaskSuggestMetrialResponse>(emptySuggestion());
  readonly workTypeOptions = suggestWorkTypeOptions();
  readonly workTypeOption = rx<CommonDrop>(new CommonDrop('', ''));
  readonly isSaving = rx(false);
  readonly load = rx<SuggestLoad>('new');
  /** Leaving with a suggestion changed since it loaded asks first (the save adds the time zone). */
  readonly unsaved = new UnsavedValues(() => ({ ...this.suggestion.value, timeZone: null }));

  // The input picker
  materialType = '';
  readonly materialOptions = rx<readonly MaterialInfo[]>([]);
  readonly searchText = rx('');
  /** The search last submitted; put back when a search is cancelled. */
  readonly searchKey = rx('');

  /** The input whose amount dialog is open, as edited so far. */
  private amountDraft: { group: number; item: number; value: MaterialItems } | null = null;
  private waterDraft: MaterialItems | null = null;

  constructor(
    args: SuggestArgumentInfo | null,
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    this.taskId = args?.taskId ?? -1;
    this.suggestId = args?.suggestId ?? '';
  }

  override onInit(): void {
    if (this.suggestId === '') {
      this.suggestion.value = {
        ...emptySuggestion(),
        suggestionDate: format(this.today(), 'yyyy-MM-dd'),
        workType: '',
      };
      this.unsaved.markLoaded();
    } else {
      void this.getSuggestDetial().finally(() => this.unsaved.markLoaded());
    }
  }

  override onClose(): void {
    this.unsaved.release();
  }

  get confirmedSearchText(): string {
    return this.searchKey.value;
  }

  /** The save is offered once a stored suggestion has loaded, and not while one is under way. */
  get canSave(): boolean {
    const load = this.load.value;
    return (load === 'new' || load === 'loaded') && !this.isSaving.value;
  }

  async getSuggestDetial(): Promise<void> {
    this.load.value = 'loading';
    const result = await this.farmTaskCase.getTaskSuggestInfoDetail(this.suggestId, this.taskId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.load.value = 'failed';
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    const suggestion = result.data ?? emptySuggestion();
    this.suggestion.value = {
      ...suggestion,
      materials: (suggestion.materials ?? []).filter((g) => g !== null),
    };
    this.workTypeOption.value =
      this.workTypeOptions.find((option) => option.value === suggestion.workType) ?? new CommonDrop('', '');
    this.load.value = 'loaded';
  }

  private change(changes: Parameters<typeof copySuggestion>[1]): void {
    this.suggestion.value = copySuggestion(this.suggestion.value, changes);
  }

  /** The first and last day the date picker offers: the farm year. */
  get dateRange(): { first: Date; last: Date } {
    const year = GlobalState._globalYear;
    return { first: new Date(year, 0, 1), last: new Date(year, 11, 31) };
  }

  setSuggestionDate(day: Date): void {
    this.change({ suggestionDate: format(day, 'yyyy-MM-dd') });
  }

  /** The work type sheet starts at the suggestion's work type, or at the first. */
  get workTypeTitle(): string {
    const found = this.workTypeOptions.find((option) => option.value === this.suggestion.value.workType);
    return (found ?? this.workTypeOptions[0]).title;
  }

  chooseWorkType(position: number): void {
    const option = this.workTypeOptions[position];
    if (!option) return;
    this.change({ workType: option.value });
    this.workTypeOption.value = option;
  }

  setExpanded(group: number, expanded: boolean): void {
    const groups = groupsOf(this.suggestion.value);
    if (!groups[group]) return;
    groups[group] = { ...groups[group], expanded };
    this.change({ materials: groups });
  }

  setSelected(group: number, item: number): void {
    const groups = groupsOf(this.suggestion.value);
    const input = groups[group]?.materialItems[item];
    if (!input) return;
    groups[group].materialItems[item] = { ...input, selected: input.selected !== true };
    this.change({ materials: groups });
  }

  /** Removes every ticked input, and the groups left empty. */
  onDeletePressed(): void {
    const groups = groupsOf(this.suggestion.value)
      .map((group) => ({
        ...group,
        materialItems: group.materialItems.filter((item) => item.selected !== true),
      }))
      .filter((group) => group.materialItems.length > 0);
    this.change({ materials: groups });
  }

  /** Opens the amount of one input; gives the text the dialog starts with. */
  onPesticideTap(group: number, item: number): string | null {
    const input = this.suggestion.value.materials[group]?.materialItems[item];
    if (!input) return null;
    this.amountDraft = { group, item, value: copyMaterialItem(input) };
    return fieldNumberText(perAreaAmount(input.adviceDosage), 2);
  }

  /** Each change of the amount dialog's text. */
  changeAmount(text: string): void {
    const perM2 = perM2Amount(typedAmount(text));
    if (this.amountDraft) this.amountDraft.value = { ...this.amountDraft.value, adviceDosage: perM2 };
    if (this.waterDraft) this.waterDraft = { ...this.waterDraft, adviceDosage: perM2 };
  }

  /** The tick of the amount dialog: false (the dialog stays) while the input has no amount. */
  commitAmount(): boolean {
    const draft = this.amountDraft;
    if (!draft || draft.value.adviceDosage == null) return false;
    const groups = groupsOf(this.suggestion.value);
    groups[draft.group].materialItems[draft.item] = draft.value;
    this.change({ materials: groups });
    this.amountDraft = null;
    return true;
  }

  cancelAmount(): void {
    this.amountDraft = null;
    this.waterDraft = null;
  }

  /** Starts a water entry at 0. */
  addWater(): void {
    this.amountDraft = null;
    this.waterDraft = { adviceDosage: 0, id: WATER_ITEM_ID, name: strings.map_farm_water, unitDosage: 'L' };
  }

  /** The tick of the water dialog: false (the dialog stays) while the amount is 0. */
  commitWater(): boolean {
    const water = this.waterDraft;
    if (!water || !water.adviceDosage) return false;
    this.change({ materials: withInput(groupsOf(this.suggestion.value), 'WATER', water) });
    this.waterDraft = null;
    return true;
  }

  /** The remark as the dialog starts with it. */
  get remarkText(): string {
    const remark = this.suggestion.value.remark;
    return remark == null || remark === 'null' ? '' : remark;
  }

  setRemark(text: string): void {
    this.change({ remark: text });
  }

  // The input picker

  /** One picking: the list of the kind loads while the picker is open; the picked input is added. */
  async toMaterialInfoList(
    kind: string,
    pick: () => Promise<MaterialInfo | undefined>,
    closeSheet: () => void,
  ) {
    this.materialOptions.value = [];
    void this.getMeterialInfoList(kind);
    const picked = await pick();
    closeSheet();
    this.onAddPressed(kind, picked ?? null);
  }

  async getMeterialInfoList(kind: string): Promise<void> {
    this.materialType = kind;
    const result = await this.farmTaskCase.getMaterialInfoList(
      kind,
      this.searchText.value,
      String(GlobalState._globalYear),
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    this.materialOptions.value = (result.data?.records ?? []).filter((row) => row !== null);
  }

  /** The search page's submit reloads the picker's list. */
  reload(): Promise<void> {
    return this.getMeterialInfoList(this.materialType);
  }

  onClearSearch(): Promise<void> {
    this.searchText.value = '';
    this.searchKey.value = '';
    return this.getMeterialInfoList(this.materialType);
  }

  onAddPressed(kind: string, picked: MaterialInfo | null): void {
    if (!picked) return;
    const item: MaterialItems = {
      id: picked.id == null ? null : String(picked.id),
      name: picked.name ?? '',
      unitDosage: picked.unitAdviceDosage,
      adviceDosage: picked.adviceDosage,
      selected: false,
    };
    this.change({ materials: withInput(groupsOf(this.suggestion.value), kind, item) });
  }

  /** Checks and sends the suggestion; a success leaves the editor. */
  async saveSuggestInfo(): Promise<void> {
    if (!this.canSave) return;
    this.isSaving.value = true;
    this.change({ timeZone: getTimezone() });
    if (this.suggestion.value.workType === '') {
      void showCenterToast(strings.notNullWorkType);
      this.isSaving.value = false;
      return;
    }
    const suggestion = this.suggestion.value;
    const creates = (suggestion.id ?? '') === '';
    // Two equal suggestions may be meant, so a lost reply is told by one more equal one in the list.
    const before = creates
      ? await this.unanswered.checkArrival(
          strings.dataExist,
          () => this.equalSuggestions(suggestion),
          JSON.stringify([
            this.taskId,
            suggestion.workType,
            suggestion.remark ?? '',
            suggestion.suggestionDate,
          ]),
        )
      : 'send';
    if (before !== 'send') {
      this.isSaving.value = false;
      if (before === 'stored' && !this.isClosed) Get.back();
      return;
    }
    const result = await this.farmTaskCase.createTaskSuggestInfo(suggestion, this.taskId);
    if (creates) this.unanswered.heard(noReply(result));
    this.isSaving.value = false;
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      void showFailureToast(getFarmErrorDes(result.failEnum ?? result.errorCode, result.errorMessage));
      return;
    }
    Get.back();
  }

  /** How many of the task's suggestions equal `suggestion`; null when the list could not be read. */
  private async equalSuggestions(suggestion: TaskSuggestMetrialResponse): Promise<number | null> {
    const result = await this.farmTaskCase.getSuggestList(this.taskId);
    if (result.kind === 'failure') return null;
    return (result.data ?? []).filter(
      (row) =>
        row.workType === suggestion.workType &&
        (row.remark ?? '') === (suggestion.remark ?? '') &&
        row.suggestionDate === suggestion.suggestionDate,
    ).length;
  }
}
