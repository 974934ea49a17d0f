/*
 * Derives the page's button pictures, name hint and visibility flags from the recording session.
 * take() reads the session and writes the results into observable fields, so it has to be called
 * again after a marker changes in place. The button methods also write to the session, setting the
 * left label colour and, for the AB line, the right button's picture. The AB line and the plot are
 * read from their own objects in the session's marker set, the other kinds from the current
 * marker.
 */
import type { MarkerInfo } from '@/domain/dotting/marker_info';
import { strings } from '@/gen_l10n/strings';
import { rx } from '@/platform/get';
import { MarkerType } from '@/utils/marker_type';
import {
  ABEventType,
  BLACK,
  GREY,
  isMeasurement,
  MenuseLineEventType,
  Pictures,
} from '@/common/dotting/dotting_kinds';
import { pointsOf } from './marker_set';
import type { RecordingSession } from './recording_session';

/**
 * What the dotting page shows of the markers being recorded. Their contents change in place, so the
 * pictures, hint and visibility are taken from them after every step.
 */
export class EditorFace {
  readonly leftIcon = rx<string | null>(null);
  readonly centreIcon = rx<string>(Pictures.addMarker);
  readonly nameHint = rx('');
  readonly dropVisible = rx(true);
  readonly hasPoint = rx(false);
  readonly currentEditing = rx(false);
  readonly workWidth = rx(5);

  constructor(private readonly session: RecordingSession) {}

  /** Takes what the page shows from the markers as they stand now. */
  take(): void {
    // Point presence, editing state and work width below come from this current marker, even when
    // the kind is AB line or plot.
    const marker = this.session.currentMarkerInfo.value;
    this.leftIcon.value = this.leftIconNow();
    this.centreIcon.value = this.centreIconNow();
    this.nameHint.value = this.nameHintNow();
    this.dropVisible.value = this.dropVisibleNow();
    this.hasPoint.value = pointsOf(marker).length > 0;
    this.currentEditing.value = marker.isEditing;
    // The default of 5 applies when there is no first feature or its width is null or undefined; a
    // stored width of 0 stays 0.
    this.workWidth.value = marker.features[0]?.properties.workWidth ?? 5;
  }

  /** The left button's picture; sets its label colour. */
  leftIconNow(): string | null {
    const has = (marker: MarkerInfo) => pointsOf(marker).length > 0;
    // Shared by kinds whose button disappears without points: black and the rollback picture with
    // a point, grey and no picture without one.
    const pick = (marker: MarkerInfo): string | null => {
      if (has(marker)) {
        this.session.leftColor.value = BLACK;
        return Pictures.rollbackYes;
      }
      this.session.leftColor.value = GREY;
      return null;
    };
    switch (this.session.currentType.value) {
      case MarkerType.AB_LINE:
        if (has(this.session.markers.abLineMarker)) {
          this.session.leftColor.value = BLACK;
          return Pictures.rollbackYes;
        }
        this.session.leftColor.value = GREY;
        // An AB line without points keeps a picture on the button, where the other kinds return
        // null.
        return Pictures.rollbackNull;
      case MarkerType.MEASURE_LINE:
      case MarkerType.PATH_LINE:
      case MarkerType.MEASURE_BOND_AREA:
      case MarkerType.MEASURE_WORK_AREA:
        if (this.session.currentMarkerInfo.value.features.length === 0) {
          this.session.leftColor.value = GREY;
          return null;
        }
        // A feature that has no points yet hides the picture but leaves the label colour as it
        // was.
        if (!has(this.session.currentMarkerInfo.value)) return null;
        this.session.leftColor.value = BLACK;
        return Pictures.rollbackYes;
      case MarkerType.MARKER_POINT:
      case MarkerType.CIRCULAR_OBSTACLE:
      case MarkerType.POLYGON_OBSTACLE:
        return pick(this.session.currentMarkerInfo.value);
      case MarkerType.PLOT:
        // The plot is recorded in its own marker, so the current marker would not tell whether a
        // vertex can be taken back.
        return pick(this.session.markers.poltMarker);
      default:
        return null;
    }
  }

  /** The centre button's picture; for the AB line it also sets the right button's. */
  centreIconNow(): string {
    // Other kinds leave the right button as the session's setRight last set it.
    if (this.session.currentType.value !== MarkerType.AB_LINE) return Pictures.addMarker;
    switch (this.session.abEventType.value) {
      // The state names the last point placed: with none the button offers A, after A it offers B,
      // and after B it offers adding a bed.
      case ABEventType.NONE:
        this.session.rightIcon.value = Pictures.closed;
        return Pictures.markerA;
      case ABEventType.A:
        this.session.rightIcon.value = Pictures.closed;
        return Pictures.markerB;
      case ABEventType.B:
        // With both points placed, the right picture depends on whether the line is still being
        // edited.
        this.session.rightIcon.value = this.session.markers.abLineMarker.isEditing
          ? Pictures.shut
          : Pictures.closed;
        return Pictures.addBed;
    }
  }

  /** The hint of the name field. */
  nameHintNow(): string {
    // An empty name also falls back to the prompt here, whereas the last return keeps an empty
    // name and replaces just a missing one.
    if (this.session.currentType.value === MarkerType.PLOT)
      return this.session.markers.poltMarker.name || strings.tips_input_plot_name;
    if (this.session.currentType.value === MarkerType.AB_LINE)
      return this.session.markers.abLineMarker.name || strings.ab_line;
    return this.session.currentMarkerInfo.value.name ?? '';
  }

  /** Whether the kind selector shows: never for the measurements, nor for an obstacle of 1 or 2 points. */
  dropVisibleNow(): boolean {
    if (isMeasurement(this.session.currentType.value)) return false;
    if (this.session.currentType.value !== MarkerType.POLYGON_OBSTACLE) return true;
    const feature = this.session.currentMarkerInfo.value.features[0];
    // An obstacle with 0 points shows the selector, with 1 or 2 hides it, and with 3 or more shows
    // it again.
    return !feature || feature.coordinates.length === 0 || feature.coordinates.length >= 3;
  }

  /**
   * Before the first point is placed the state is NONE and the text asks for the start, otherwise
   * for the end.
   */
  measureLineText(): string {
    return this.session.lineEventType.value === MenuseLineEventType.NONE
      ? strings.start_point
      : strings.end_point;
  }
}
