/*
 * Carries out rename, delete and share for the plots chosen on the map, taking its subject from
 * the host's observables and writing the outcome back to them. Renames go through `answered` and
 * deletes through `deleted`; both toast failures and tell the caller whether to go on, so lists,
 * labels and selection change only after success. A rename spans two steps: the more menu fills
 * the edit fields and opens the name page, and `submitEditName` later reads those fields.
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import type { MapViewController } from '@/common/map/map_view_controller';
import { deleteAfterLostReply } from '@/common/lost_delete';
import { envelopeDeleteReading } from '@/service/common/envelope_reply';
import { TextEditingController } from '@/common/text_editing_controller';
import type { StoredLookUp } from '@/common/unanswered_create';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { Records } from '@/data/datasources/remote/models/working_records_response';
import { strings } from '@/gen_l10n/strings';
import { Get, type Rx } from '@/platform/get';
import { getErrorDes, onlySubject, type RefusalSubjects } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { refreshRed } from '@/utils/home_refresh';
import { logger } from '@/utils/logger';
import type { NewMassifDependencies } from './new_massif_dependencies';
import type { PlotLists } from './plot_lists';
import type { PlotLabel, PlotMapLayers } from './plot_map_layers';
import { DOTTING_PLATFORM, emptyPlotRecord } from './plot_records';
import { massifShareCodeRoute, massifShareRoute, plotNameEditRoute, poltItemPageRoute } from './routes';
import { showMarkerShareCode } from './share/marker_share_code';
import { shareRoute } from './share_routing';
import { confirmDelete, showEntrySheet, type SheetEntry } from './show_massif_dialogs';

/** What the plot requests answer, judged by its code. */
type Reply = { code: string | null; msg: string | null; error: { errorCode: string | null } | null };

/** The more menu's codes. */
export const MoreCode = { rename: 1, delete: 2, detail: 3 } as const;

/** What the plot actions work on: the plot map's selection, lists and layers. */
export interface PlotActionHost {
  readonly selectedPlot: Rx<PoltRecords>;
  readonly selectedWorkingRecord: Rx<Records | null>;
  /**
   * When not empty, these take the place of `selectedPlot` in a delete.
   */
  readonly shareSelection: Rx<PoltRecords[]>;
  readonly hasSelection: Rx<boolean>;
  readonly searchInput: TextEditingController;
  readonly mapController: MapViewController;
  readonly layers: PlotMapLayers;
  readonly lists: PlotLists;
  readonly selectedPlatformId: string;
  onRefreshData(): Promise<void>;
}

/** What is done to the selected or ticked plots: rename, delete, share. */
export class PlotActions {
  readonly nameController = new TextEditingController();
  /**
   * Edit state shared between the menu and the rename request: the id is set when rename is
   * chosen, while `editName` follows the typed text.
   */
  editName = '';
  editPlotId = '';

  constructor(
    private readonly deps: NewMassifDependencies,
    private readonly host: PlotActionHost,
  ) {}

  /** The card's more menu: the working plot's when one is drawn, else the selected plot's. */
  async moreClick(subject: 'plot' | 'working'): Promise<void> {
    // Read before the sheet opens, so the menu entries and the name put into the edit fields
    // belong to the same plot even if the selection changes meanwhile; a delete reads the
    // selection afresh after the confirmation.
    const plot = this.host.selectedPlot.value;
    const entries: SheetEntry[] = [];
    if (subject === 'plot') entries.push({ code: MoreCode.rename, text: strings.edit_plot_name });
    entries.push({ code: MoreCode.delete, text: strings.delete_plot });
    if (subject === 'plot' && plot.type === 'PLOT' && plot.platform === DOTTING_PLATFORM) {
      entries.push({ code: MoreCode.detail, text: strings.to_klv_plot });
    }
    const code = await showEntrySheet(strings.more_opt, entries);
    if (code === MoreCode.rename) {
      this.editName = plot.name ?? '';
      this.editPlotId = plot.id ?? '';
      this.nameController.text = this.editName;
      void Get.toRoute(plotNameEditRoute);
    } else if (code === MoreCode.delete) {
      if (!(await confirmDelete())) return;
      const working = this.host.selectedWorkingRecord.value;
      if (subject === 'working' && working) await this.deleteWorking(working);
      else await this.deletePlot();
    } else if (code === MoreCode.detail) {
      const position = await Get.toRoute(poltItemPageRoute, this.host.selectedPlatformId);
      // Coming back without a position, or with latitude 0, leaves the camera where it is; a
      // missing longitude becomes 0.
      if (position && typeof position.latitude === 'number' && position.latitude !== 0) {
        this.host.mapController.move({ latitude: position.latitude, longitude: position.longitude ?? 0 }, 18);
      }
    }
  }

  /**
   * Trimming here turns a name made of blanks into '', which `submitEditName` then refuses.
   */
  onChangPlotName(text: string): void {
    this.editName = text.trim();
  }

  async submitEditName(): Promise<void> {
    if (this.editName === '') {
      void showCenterToast(strings.name_not_empty);
      return;
    }
    await this.modifyPlotName();
  }

  private async modifyPlotName(): Promise<void> {
    // Both are copied before the request, because typing on during the wait would change the
    // fields, and the local records would then get a name the server was not sent.
    const id = this.editPlotId;
    const name = this.editName;
    showLoading();
    const reply = await this.answered(
      () => this.deps.plotCase.modifyPlotName({ platform: this.host.selectedPlot.value.platform, name }, id),
      'plot rename',
      hideLoading,
      { plot: id },
    );
    // On null the name page stays open with the text kept, so the user can try again; the toast
    // has already been raised.
    if (!reply) return;
    // The new name is patched into the local copies instead of reloading: renaming id '7' replaces
    // only that record in the list, the loaded plots and the selection, and then its labels. `map`
    // makes new arrays, which the map page's memos depend on to redraw the labels.
    const renamed = (record: PoltRecords) => (record.id === id ? { ...record, name } : record);
    this.host.lists.plotPaging.records.value = this.host.lists.plotPaging.records.value.map(renamed);
    this.host.layers.loadedPlots = this.host.layers.loadedPlots.map(renamed);
    this.host.selectedPlot.value = renamed(this.host.selectedPlot.value);
    const relabel = (label: PlotLabel) => (label.id === id ? { ...label, name } : label);
    this.host.layers.plotLabels.value = this.host.layers.plotLabels.value.map(relabel);
    this.host.layers.selectionLabels.value = this.host.layers.selectionLabels.value.map(relabel);
    Get.back();
  }

  /**
   * A request whose reply is judged by its code: a transport failure or a refusal is toasted and gives
   * null; the refusal names what the request named (`subjects`). `settled` runs once the request is
   * over, before any toast.
   */
  private async answered<T extends Reply>(
    call: () => Promise<T>,
    what: string,
    settled: () => void = () => undefined,
    subjects: RefusalSubjects = {},
  ): Promise<T | null> {
    let reply: T;
    try {
      // `call` runs inside the try, so an exception thrown before its promise exists counts as a
      // transport failure too.
      reply = await call();
    } catch (error) {
      settled();
      logger.warn(`${what} failed`, errorText(error));
      void showCenterToast(strings.network_anomaly);
      return null;
    }
    settled();
    // The code is compared as a string; a reply that arrived with another code is a refusal, not a
    // network error.
    if (reply.code === '200') return reply;
    void showFailureToast(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg, subjects }));
    return null;
  }

  /**
   * A delete judged like `answered`, but a lost reply looks the records up first (`stored`: true while one
   * is still there): gone, the delete went through. True when done.
   */
  private async deleted(
    call: () => Promise<Reply>,
    what: string,
    stored: StoredLookUp,
    subjects: RefusalSubjects = {},
  ): Promise<boolean> {
    // Besides done there are two outcomes: unanswered carries an error and gets the network toast,
    // and the remaining one carries the server's reply, whose error code is turned into the
    // refusal text.
    const outcome = await deleteAfterLostReply(call(), envelopeDeleteReading, stored);
    if (outcome.kind === 'done') return true;
    if (outcome.kind === 'unanswered') {
      logger.warn(`${what} failed`, errorText(outcome.error));
      void showCenterToast(strings.network_anomaly);
    } else {
      const reply = outcome.reply;
      void showFailureToast(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg, subjects }));
    }
    return false;
  }

  /** Whether any of the plots can still be read: null when the read failed. */
  private async plotsStored(ids: string): Promise<boolean | null> {
    // A thrown error and a code other than '200' both become null, which keeps "could not tell"
    // apart from false, meaning gone. With '200', missing data counts as an empty list and gives
    // false; for ids '7,8' one remaining record is enough for true.
    const reply = await this.deps.plotCase.getPlotByIds(ids).catch(() => null);
    return reply?.code === '200' ? (reply.data ?? []).length > 0 : null;
  }

  /** The selection sheet's delete: the ticked plots, or the selected one. */
  async deleteDialog(): Promise<void> {
    // Either source is enough to go on, and confirmation is asked only once there is something to
    // delete.
    if (this.host.shareSelection.value.length === 0 && !this.host.selectedPlot.value.id) {
      void showCenterToast(strings.select_one_plot);
      return;
    }
    if (await confirmDelete()) await this.deletePlot();
  }

  /** Deletes the ticked plots under the sheet's platform, or the selected plot under its own. */
  async deletePlot(): Promise<void> {
    // Ticked plots win over the selected one. Ticking '7' and '8' sends '7,8' in one request under
    // a single platform, the list's filter.
    const ticked = this.host.shareSelection.value;
    const idList =
      ticked.length > 0 ? ticked.map((plot) => plot.id ?? '') : [this.host.selectedPlot.value.id ?? ''];
    const ids = idList.join(',');
    const platform =
      ticked.length > 0
        ? this.host.lists.platformFilter.value
        : (this.host.selectedPlot.value.platform ?? '');
    const done = await this.deleted(
      () => this.deps.plotCase.deletePlot(platform, ids),
      'plot delete',
      () => this.plotsStored(ids),
      { plot: onlySubject(idList) },
    );
    // A failed delete stops here and keeps the search and the selection as they were. After
    // success both are cleared before the reload, so it starts without the deleted plot selected.
    if (!done) return;
    void showCenterToast(strings.delete_success);
    this.host.lists.searchParam.value = '';
    this.host.lists.searchLabel.value = '';
    this.host.searchInput.clear();
    this.host.hasSelection.value = false;
    this.host.selectedPlot.value = emptyPlotRecord();
    await this.host.onRefreshData();
  }

  private async deleteWorking(record: Records): Promise<void> {
    // A lost reply is checked against the working list by record id, not through `plotsStored`,
    // which asks for plots.
    const done = await this.deleted(
      () => this.deps.plotCase.deleteWorkingRecord(String(record.id ?? '')),
      'working-plot delete',
      () => this.host.lists.workingPaging.holds((w) => w.id === record.id),
    );
    if (!done) return;
    void showCenterToast(strings.delete_success);
    await this.host.onRefreshData();
  }

  // Sharing

  async gotoShare(): Promise<void> {
    // `shareRoute` decides from the selection, the ticked plots and the platform filter; the
    // switch only acts on its answer. The two page cases pass the same arguments to different
    // routes, and only `shareCode` is awaited, since its request is made here rather than on a
    // page.
    const route = shareRoute(
      this.host.selectedPlot.value,
      this.host.shareSelection.value,
      this.host.lists.platformFilter.value,
    );
    switch (route.kind) {
      case 'selectFirst':
        void showCenterToast(strings.select_one_plot);
        return;
      case 'onlyPlots':
        void showCenterToast(strings.share_fail);
        return;
      case 'shareCodePage':
        void Get.toRoute(massifShareCodeRoute, { plotIds: route.plotIds, platform: route.platform });
        return;
      case 'massifShare':
        void Get.toRoute(massifShareRoute, { plotIds: route.plotIds, platform: route.platform });
        return;
      case 'shareCode':
        await this.shareKlvFieldsCode(route.markerId);
    }
  }

  /** Asks for a share code of handheld plots and shows it; the dialog's button also closes the sheet. */
  async shareKlvFieldsCode(markerId: string): Promise<void> {
    // 'unsent' leaves the sheet open. The other outcomes close it, and 'shown' calls `refreshRed`
    // first.
    const outcome = await showMarkerShareCode(this.deps.klvCase, markerId, true);
    if (outcome === 'unsent') return;
    if (outcome === 'shown') refreshRed();
    Get.back();
  }

  workingGotoShare(): void {
    // The loose comparison treats null and undefined alike, so id 301 goes out as '301' and an id
    // of 0 would still be sent as '0'.
    const id = this.host.selectedWorkingRecord.value?.id;
    void Get.toRoute(massifShareRoute, { plotIds: id == null ? '' : String(id), workingType: '1' });
  }
}
