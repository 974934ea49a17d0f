/**
 * Base of the input editors: the model being edited, its load for an existing input, the row marks of
 * the save checks and the save itself. A saved input can be edited and saved only once its load has
 * succeeded, so defaults never overwrite it, and a load reply never replaces what the user typed.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { noReply } from '@/data/result/get_result';
import { FarmMaterialCase } from '@/farm/domain/case/farm_material_case';
import { ChangeNotifier } from '@/common/change_notifier';
import type { DataState } from '@/data/result/data_state';
import { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { figureText } from '@/gen_l10n/number_text';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { failureText } from './material_failure_text';
import { ScrollKey, scrollToKey } from './scroll_key';

/** new: nothing to load; loading: the saved input is on its way; failed: it could not be loaded. */
export type MaterialLoadState = 'new' | 'loading' | 'loaded' | 'failed';

export interface EditableModel {
  id: number;
  name: string;
}

export abstract class CreateMaterialController<M extends EditableModel, Bean> extends Controller {
  readonly model;
  /** Counts in-place changes of the model, so that the page redraws after each. */
  readonly revision = rx(0);
  readonly loadState = rx<MaterialLoadState>('new');
  /** Redraws the control-parameter block. */
  readonly controlParamsController = new ChangeNotifier();
  readonly controlParamsKey = new ScrollKey();
  private saving = false;
  private readonly unanswered = unansweredCreate('farm_input');
  /** Leaving with the rows changed since they loaded asks first. */
  readonly unsaved = new UnsavedValues(() => this.unsavedValues());

  protected constructor(
    model: M,
    private readonly routeId: () => number,
  ) {
    super();
    this.model = rx(model);
  }

  /** Asks for the saved input. */
  protected abstract load(id: number): Promise<DataState<Bean>>;
  protected abstract toModel(bean: Bean): M;
  /** Sends the model: POST for a new input, PUT for a saved one. */
  protected abstract send(model: M): Promise<DataState<unknown>>;
  /** Runs the checks; true when one failed (it has marked its row or shown a toast). */
  abstract checkInput(): boolean;
  /** A toast text when the price and the dose cannot be compared, else null. */
  protected abstract unitMismatch(model: M): string | null;

  /** What the save sends, as the rows show it. */
  protected unsavedValues(): unknown {
    return this.model.value;
  }

  /** Rows can be changed and the input saved: a new input, or a saved one that has loaded. */
  get canEdit(): boolean {
    const state = this.loadState.value;
    return state === 'new' || state === 'loaded';
  }

  override onInit(): void {
    this.setArguments(this.routeId());
  }

  override onClose(): void {
    this.unsaved.release();
  }

  setArguments(id: number): void {
    if (id === -1) {
      this.unsaved.markLoaded();
      return;
    }
    this.model.value.id = id;
    this.loadState.value = 'loading';
    void this.getMaterialInfo();
  }

  async getMaterialInfo(): Promise<void> {
    const id = this.model.value.id;
    const result = await this.load(id);
    if (this.isClosed || this.loadState.value !== 'loading') return;
    const bean = result.kind === 'success' ? result.data : null;
    if (bean === null) {
      this.loadState.value = 'failed';
      void showFailureToast(failureText(result));
      return;
    }
    const model = this.toModel(bean);
    // A reply without its id must not turn the page into a new input's.
    if (model.id === -1) model.id = id;
    this.model.value = model;
    this.loadState.value = 'loaded';
    this.unsaved.markLoaded();
    this.refresh();
  }

  /** Redraws the page after an in-place change. */
  refresh(): void {
    this.revision.value += 1;
    this.controlParamsController.notifyListeners();
  }

  /** Changes the model, when it may be changed, and redraws. */
  edit(change: (model: M) => void): void {
    if (!this.canEdit) return;
    change(this.model.value);
    this.refresh();
  }

  /** Marks the row of a failed check, brings its key into view and reports the failure. */
  protected fault(row: AgriInputsController, key: ScrollKey, toast?: string): true {
    row.toggleToError();
    if (toast !== undefined) void showCenterToast(toast);
    this._scrollToTarget(key);
    return true;
  }

  _scrollToTarget(key: ScrollKey): void {
    scrollToKey(key, 300);
  }

  /** "Please enter a value between {lower} and {upper}". */
  protected _buildRangeError(lower: string, upper: string): string {
    return strings.rate_error(figureText(upper), figureText(lower));
  }

  async uploadMaterial(): Promise<void> {
    if (!this.canEdit || this.saving) return;
    if (this.checkInput()) return;
    const model = this.model.value;
    const mismatch = this.unitMismatch(model);
    if (mismatch !== null) {
      void showCenterToast(mismatch);
      return;
    }
    const creates = model.id === -1;
    this.saving = true;
    let result: DataState<unknown>;
    try {
      if (creates) {
        // A new input whose reply was lost may be stored: its name in the list means it is.
        const before = await this.unanswered.check(strings.dataExist, () => this.listed(model.name));
        if (before === 'stored' && !this.isClosed) Get.back();
        if (before !== 'send') return;
      }
      result = await withLoading(() => this.send(model));
    } finally {
      this.saving = false;
    }
    if (creates) this.unanswered.heard(noReply(result));
    if (result.kind === 'success') {
      if (!this.isClosed) Get.back();
    } else {
      void showFailureToast(failureText(result));
    }
  }

  /** Whether the inputs list holds one of this name; null when it could not be read. */
  private async listed(name: string): Promise<boolean | null> {
    const result = await Get.find(FarmMaterialCase).getMaterialInfoList(null, null, name, 1, null);
    if (result.kind === 'failure') return null;
    return (result.data?.records ?? []).some((row) => row?.name === name);
  }
}
