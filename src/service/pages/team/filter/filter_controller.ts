/*
 * Turns taps, drone ticks and picked regions into the criteria the report sends. The work types
 * and flight modes share one toggle, which keeps codes and labels side by side; the joined codes
 * are for the request and the joined labels for display. Since the criteria are plain data owned
 * by the report's controller, each change here ends with a bump of the revision. The drone choices
 * are the only data this controller loads itself, once it is ready.
 */
import {
  FLY_MODE_OPTIONS,
  WORK_TYPE_OPTIONS,
  type ChooseTagVO,
} from '@/service/pages/daily/list/daily_list_options';
import { showCityPicker } from '@/common/city_picker/show_city_picker';
import type { CityResult } from '@/common/city_picker/city_result';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { DroneList } from '@/data/datasources/remote/models/team_work_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { TeamJobReportController } from '../report/team_job_report_controller';
import { teamJobFilterRoute } from '../routes';

export { FLY_MODE_OPTIONS, WORK_TYPE_OPTIONS };

/**
 * What the filter reads and writes of the report's controller. A ticked criterion has up to three
 * forms that must be kept in step: the list of ticks, the text shown and the joined string that is
 * sent.
 */
type Criteria = Pick<
  TeamJobReportController,
  | 'droneIds'
  | 'droneText'
  | 'selectedDroneLabels'
  | 'regionCode'
  | 'regionText'
  | 'regionPosition'
  | 'workTypes'
  | 'workTypeText'
  | 'workTypeCodes'
  | 'workTypeLabels'
  | 'flyTypes'
  | 'flyModeText'
  | 'flyModeCodes'
  | 'flyModeLabels'
  | 'teamWorkReport'
>;

/**
 * Ticks or unticks an option and returns the text to show. Both arrays are changed in place and at
 * the same index, so a label always belongs to the code beside it. With codes [Spray, Sow],
 * tapping Spray finds index 0 and removes both first items, leaving Sow; tapping it again puts it
 * last. An empty list reads as all.
 */
function toggle(codes: string[], labels: string[], option: ChooseTagVO): string {
  const at = codes.indexOf(option.value);
  if (at >= 0) {
    codes.splice(at, 1);
    labels.splice(at, 1);
  } else {
    codes.push(option.value);
    labels.push(option.label());
  }
  return labels.length > 0 ? labels.join(',') : strings.all;
}

/**
 * The report's criteria, edited in place: every choice is written into the report's controller at once
 * (the drones when their chooser is closed), and the report reloads on confirm or reset.
 */
export class FilterController extends Controller {
  readonly teamId: string;
  readonly droneChoices = rx<readonly DroneList[]>([]);
  /** Bumped on every change of the shared criteria, so the page redraws them. */
  readonly revision = rx(0);

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(teamJobFilterRoute),
    private readonly teamCase: Pick<TeamCase, 'teamWorkReportFilter'> = Get.find(TeamCase),
    readonly report: Criteria = Get.find(TeamJobReportController),
  ) {
    super();
    this.teamId = parameters.teamId ?? '';
  }

  private changed(): void {
    this.revision.value += 1;
  }

  override onReady(): void {
    void this._teamWorkReportFilter();
  }

  private async _teamWorkReportFilter(): Promise<void> {
    const result = await this.teamCase.teamWorkReportFilter(this.teamId).catch(() => null);
    // A failed request and a page closed in the meantime are both ignored without a message.
    if (result?.kind !== 'success' || this.isClosed) return;
    const drones = (result.data?.droneList ?? []).filter(
      (d): d is DroneList => d !== null && d !== undefined,
    );
    // An answer without drones leaves the present choices as they are.
    if (drones.length > 0) this.droneChoices.value = drones;
  }

  onChangDroneId(label: string): void {
    // The report's own array, not a copy: ticks show at once, while droneIds waits for sure() or
    // cancel().
    const labels = this.report.selectedDroneLabels;
    const at = labels.indexOf(label);
    if (at >= 0) labels.splice(at, 1);
    else labels.push(label);
    this.changed();
  }

  /** The chooser's confirm: the ticked drones become the criteria; none ticked sends none. */
  sure(close: () => void = () => overlayNavigator().back()): void {
    close();
    // The labels serve as text and ids alike: ticks A and B give 'A,B' for both. With none ticked
    // both are empty strings.
    const joined = this.report.selectedDroneLabels.join(',');
    this.report.droneText = joined;
    this.report.droneIds = joined;
    this.changed();
  }

  /** The chooser's cancel: back to all drones. */
  cancel(close: () => void = () => overlayNavigator().back()): void {
    close();
    // splice(0) empties the array the report already holds instead of giving it another one.
    this.report.selectedDroneLabels.splice(0);
    this.report.droneText = strings.all;
    this.report.droneIds = '';
    this.changed();
  }

  onChooseType(option: ChooseTagVO): void {
    // toggle() must run before the codes are joined on the next line, as it changes the very array
    // that is joined.
    this.report.workTypeText = toggle(this.report.workTypeCodes, this.report.workTypeLabels, option);
    this.report.workTypes = this.report.workTypeCodes.join(',');
    this.changed();
  }

  onChooseMode(option: ChooseTagVO): void {
    this.report.flyModeText = toggle(this.report.flyModeCodes, this.report.flyModeLabels, option);
    this.report.flyTypes = this.report.flyModeCodes.join(',');
    this.changed();
  }

  showCity(): void {
    // The last position is passed in, so the picker opens on the region chosen before.
    const [provinceIndex, cityIndex, areaIndex] = this.report.regionPosition;
    void showCityPicker({
      provinceIndex,
      cityIndex,
      areaIndex,
      onResult: (result) => {
        this.takeRegion(result);
        // A null result, the picker's reset, clears the region without calling back() here.
        if (result) overlayNavigator().back();
      },
    });
  }

  /** A region from the picker, or none after its reset. */
  takeRegion(result: CityResult | null): void {
    if (!result) {
      this.report.regionText = strings.nationwide;
      this.report.regionCode = '';
      this.report.regionPosition = [0, 0, 0];
    } else {
      this.report.regionText = `${result.province}${result.city}${result.area}`;
      // The most exact code wins: 110101 for an area, or the city's 110100 when areaCode is empty.
      this.report.regionCode = result.areaCode !== '' ? result.areaCode : result.cityCode;
      this.report.regionPosition = [result.provinceIndex, result.cityIndex, result.areaIndex];
    }
    this.changed();
  }

  /** Everything back to all; the report reloads behind the page, which stays open. */
  onReset(): Promise<void> {
    // Every form of each criterion has to be cleared. A leftover in workTypeCodes, for example,
    // would come back into workTypes at the next tap, although the text had read as all.
    const r = this.report;
    r.droneText = strings.all;
    r.selectedDroneLabels.splice(0);
    r.droneIds = '';
    r.workTypeCodes.splice(0);
    r.workTypeLabels.splice(0);
    r.workTypeText = strings.all;
    r.workTypes = '';
    r.flyModeCodes.splice(0);
    r.flyModeLabels.splice(0);
    r.flyModeText = strings.all;
    r.flyTypes = '';
    r.regionText = strings.nationwide;
    r.regionCode = '';
    r.regionPosition = [0, 0, 0];
    this.changed();
    // The reload comes last, after all criteria are cleared, and its promise is returned so that a
    // caller can wait for it.
    return r.teamWorkReport();
  }

  onSure(): Promise<void> {
    // Nothing needs saving here, since the criteria already sit in the report's controller; the
    // page closes first and the reload follows.
    Get.back();
    return this.report.teamWorkReport();
  }
}
