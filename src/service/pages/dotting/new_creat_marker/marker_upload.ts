import { showCenterToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { noReply } from '@/data/result/get_result';
import { poltItemPageRoute } from '@/service/pages/massif/routes';
import { newMarkerFeature } from '@/data/datasources/remote/models/marker_data';
import type { MarkerInfo } from '@/domain/dotting/marker_info';
import { KlvCase } from '@/domain/usecases/klv_case';
import { strings } from '@/gen_l10n/strings';
import { Get, type RouteRecord } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { getGeoCode } from '@/utils/geo/reverse_geocoder';
import { logger } from '@/utils/logger';
import { MarkerType } from '@/utils/marker_type';
import { ABEventType, isMeasurement } from '@/common/dotting/dotting_kinds';
import { restoreEntry } from './draft_restore';
import type { EditorPosition } from './editor_position';
import type { EditorShapes } from './editor_shapes';
import { refuseBadOutline, speakAndCenterToast } from './editor_speech';
import { localTimeText } from './local_time_text';
import { MARKERS_DRAFT_KEY, readDraft, setCacheList } from './marker_draft';
import type { FilingHooks } from './marker_filing';
import { pointsOf, type MarkerSet } from './marker_set';
import { copyOf, type RecordingSession } from './recording_session';
import { NormalDialogType, showEditorDialog } from './show_editor_dialog';

/** What the upload part needs of the editor that holds it. */
export interface UploadHost {
  /** The editor's own route, closed when its work is saved. */
  readonly route: RouteRecord | null;
  readonly argumentType: MarkerType | null;
  closed(): boolean;
  publish(): void;
}

/**
 * The editor's draft and its requests: the "markers" draft written after every step and offered on the
 * next opening, a measured area sent on its own, and the plot sent with its markers in one request.
 */
export class MarkerUpload {
  /** Draft entries this opening has not taken over: written back with every draft write. */
  private draftBase: string[] = [];
  private readonly klvCase: KlvCase = Get.find(KlvCase);
  private readonly markers: MarkerSet;
  private readonly shapes: EditorShapes;
  private readonly position: EditorPosition;
  private readonly areaSends = unansweredCreate('measured_area');
  private readonly plotSends = unansweredCreate('plot');
  /** Filing and restoring send measured areas and write the draft through these. */
  readonly hooks: FilingHooks = {
    upload: (marker) => void this.uploadMarkerInfo(marker),
    writeCache: () => this.writeCache(),
  };

  constructor(
    private readonly session: RecordingSession,
    private readonly host: UploadHost,
  ) {
    this.markers = session.markers;
    this.shapes = session.shapes;
    this.position = session.position;
  }

  private get prefs() {
    return Get.find(PreferencesStoreToken);
  }

  /** Offers the draft an earlier opening left, unless this one is a measurement. */
  offerDraft(): void {
    const cached = this.prefs.getStringList(MARKERS_DRAFT_KEY) ?? [];
    if (isMeasurement(this.host.argumentType)) {
      // This opening never offers the draft: what it writes keeps what is there.
      this.draftBase = [...cached];
      return;
    }
    if (cached.length === 0) return;
    this.draftBase = [...cached];
    showEditorDialog({
      type: NormalDialogType.Normal,
      title: strings.load_previous_record,
      confirmText: strings.sure,
      cancelText: strings.cancel,
      showCancel: true,
      onCancel: (close) => {
        close();
        this.draftBase = [];
        void this.prefs.setStringList(MARKERS_DRAFT_KEY, []);
      },
      onConfirm: (close) => {
        close();
        this.draftBase = [];
        this.loadDraft(cached);
      },
    });
  }

  /** Rebuilds the editor from the draft's entries, in order. */
  loadDraft(texts: readonly string[]): void {
    const { markers, unreadable } = readDraft(texts);
    if (unreadable.length > 0) {
      logger.warn('dotting draft entries skipped', unreadable.join(','));
    }
    for (const entry of markers) restoreEntry(this.session, entry, this.hooks);
    this.host.publish();
  }

  /** Writes the draft: what this opening did not take over, then its recorded and unsent markers. */
  writeCache(): void {
    const texts = [...this.draftBase, ...setCacheList(this.markers.draftMarkers())];
    void this.prefs.setStringList(MARKERS_DRAFT_KEY, texts);
  }

  /** Uploads one measured area on its own; a failure keeps it in the draft and offers to retry. */
  async uploadMarkerInfo(marker: MarkerInfo): Promise<void> {
    marker.deviceId = this.position.receiverName() || marker.deviceId;
    if (isMeasurement(this.host.argumentType) && this.host.argumentType !== null)
      marker.markerType = this.host.argumentType;
    // Its id comes with the reply, so an area whose reply was lost cannot be found again: the user is
    // asked before it goes a second time.
    if ((await this.areaSends.check(strings.dataExist)) !== 'send') return;
    marker.createTime = localTimeText();
    const result = await this.klvCase.creatMarker(marker.toMarkerData());
    this.areaSends.heard(noReply(result));
    if (this.host.closed()) return;
    if (result.kind === 'success') {
      this.markers.sent(marker);
      this.writeCache();
      showEditorDialog({
        type: NormalDialogType.Success,
        title: strings.add_marker_success,
        confirmText: strings.sure,
        onConfirm: (close) => {
          close();
          // A measurement opened for itself is done; one sent again from a plot's draft is not the page's work.
          if (this.host.route && isMeasurement(this.host.argumentType)) Get.removeRoute(this.host.route);
        },
      });
    } else {
      this.markers.keepUnsent(marker);
      this.writeCache();
      showEditorDialog({
        type: NormalDialogType.Error,
        title: strings.creat_marker_fail,
        confirmText: strings.push_again,
        cancelText: strings.cancel,
        showCancel: true,
        onCancel: (close) => close(),
        onConfirm: (close) => {
          close();
          void this.uploadMarkerInfo(marker);
        },
      });
    }
    this.host.publish();
  }

  /** The app bar's save: an unfinished AB line is given up or continued first. */
  checkToSave(): void {
    const ab = this.markers.abLineMarker;
    if (ab.features.length > 0 && pointsOf(ab).length < 2) {
      showEditorDialog({
        type: NormalDialogType.Warn,
        title: strings.ab_record_yet_to_continue,
        confirmText: strings.continue_add_point,
        cancelText: strings.give_up,
        showCancel: true,
        onCancel: (close) => {
          close();
          this.giveUpAbLine();
          this.toSaveMarkers();
        },
        onConfirm: (close) => close(),
      });
      return;
    }
    this.toSaveMarkers();
  }

  private giveUpAbLine(): void {
    this.markers.giveUpAbLine();
    this.session.abEventType.value = ABEventType.NONE;
    this.shapes.removeMarker('abLine_a');
    this.shapes.removeMarker('abLine_b');
    this.shapes.removePolyline('abLine');
    this.shapes.removePolyline('tempLine');
    this.writeCache();
    this.host.publish();
  }

  /** Checks what was recorded and asks for the plot's name where needed. */
  toSaveMarkers(): void {
    const plot = this.markers.poltMarker;
    const vertices = pointsOf(plot).length;
    const named = plot.name !== null && plot.name !== '';
    if (this.session.currentMarkerInfo.value.isEditing || this.markers.abLineMarker.isEditing) {
      void showCenterToast(strings.tips_save_current_marker);
      return;
    }
    if (this.markers.isEmpty()) {
      void showCenterToast(strings.tips_no_marker);
      return;
    }
    if (vertices === 1 || vertices === 2) {
      void showCenterToast(strings.tips_plot_boundry_three_to_roll);
      return;
    }
    if (vertices >= 3 && refuseBadOutline(pointsOf(plot))) return;
    if (named && plot.features.length > 0) {
      void this.savMarkers();
      return;
    }
    if (!named && (plot.features.length === 0 || vertices === 0)) {
      this.showPlotNameDialog(true);
      return;
    }
    if (!named) {
      this.showPlotNameDialog(false);
      return;
    }
    // Named, but no boundary at all: nothing to save the markers with.
    void showCenterToast(strings.create_one_first_plot);
  }

  private showPlotNameDialog(placeHere: boolean): void {
    const plot = this.markers.poltMarker;
    showEditorDialog({
      type: NormalDialogType.Input,
      title: strings.tips_input_plot_name,
      confirmText: strings.sure,
      cancelText: strings.cancel,
      marker: plot,
      modal: true,
      onCancel: (close) => {
        plot.name = null;
        close();
      },
      onConfirm: (close) => {
        if (plot.name === null || plot.name === '') {
          speakAndCenterToast(strings.input_marker_name);
          return;
        }
        if (!placeHere) {
          close();
          void this.savMarkers();
          return;
        }
        void this.placePlotHere().then(() => {
          close();
          return this.savMarkers();
        });
      },
    });
  }

  /** The plot as one point at the current position, with its address. */
  private async placePlotHere(): Promise<void> {
    const plot = this.markers.poltMarker;
    plot.features.push(newMarkerFeature());
    plot.markerType = MarkerType.PLOT;
    plot.createTime = localTimeText();
    plot.deviceId = this.position.receiverName();
    const here = copyOf(this.position.currentLocation.value);
    plot.centerPoint = here;
    plot.features[0].coordinates.push(here);
    const address = await getGeoCode(here.latitude, here.longitude);
    if (address !== '') plot.interfaceAddress = address;
  }

  /** Sends the plot with its markers in one request. */
  async savMarkers(): Promise<void> {
    const plot = this.markers.poltMarker;
    if (plot.features.length === 0 || plot.name === null || plot.name === '') {
      void showCenterToast(strings.create_one_first_plot);
      return;
    }
    // The same for the plot and its markers.
    if ((await this.plotSends.check(strings.dataExist)) !== 'send') return;
    const sent = this.markers.plotRequest();
    const result = await this.klvCase.creatMarkers(sent.map((marker) => marker.toMarkerData()));
    this.plotSends.heard(noReply(result));
    if (this.host.closed()) return;
    if (result.kind === 'success') {
      this.draftBase = [];
      void this.prefs.setStringList(MARKERS_DRAFT_KEY, []);
      let plotId = '';
      for (const record of result.data?.records ?? [])
        if (record.type === MarkerType.PLOT) plotId = record.id ?? '';
      showEditorDialog({
        type: NormalDialogType.Success,
        title: strings.add_marker_success,
        confirmText: strings.sure,
        onConfirm: (close) => {
          close();
          if (this.host.route) Get.removeRoute(this.host.route);
          void Get.toRoute(poltItemPageRoute, plotId);
        },
      });
    } else {
      showEditorDialog({
        type: NormalDialogType.Error,
        title: strings.creat_marker_fail,
        confirmText: strings.sure,
        onConfirm: (close) => close(),
      });
    }
    this.host.publish();
  }
}
