import { withLoading } from '@/common/overlays/loading_extension';
import type { BrnPointData } from '@/common/chart/broken_line_model';
import type { TeamWorkReportResponse } from '@/data/datasources/remote/models/team_work_records';
import { TeamCase } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { formatDate } from '@/utils/date_text';
import { muConvertAcValue } from '@/utils/unit/units_convert_utils';
import { teamJobFilterRoute, teamJobReportRoute } from '../routes';
import { teamWorkTime } from '../team_period';
import { NO_AREA } from './team_report_chart_model';

const YEAR_MS = 31_536_000_000;

/** A team's flights of a period under the chosen criteria, as a chart and a table. */
export class TeamJobReportController extends Controller {
  readonly teamId: string;
  readonly dateText = rx('');
  /** The text of a picked range; it shows with the next rebuild (a confirm or the next load). */
  private pendingDateText: string | null = null;
  workTime = '';
  /** Limits of the next opening of the date sheet; none leaves the picker its full range. */
  firstDate: Date | null = null;
  lastDate: Date | null = null;
  /** The last picked range, kept between openings of the date sheet. */
  selection: { start: Date; end: Date | null } | null = null;
  droneIds = '';
  droneText = strings.all;
  readonly selectedDroneLabels: string[] = [];
  regionCode = '';
  regionText = strings.nationwide;
  regionPosition: [number, number, number] = [0, 0, 0];
  workTypes = '';
  workTypeText = strings.all;
  readonly workTypeCodes: string[] = [];
  readonly workTypeLabels: string[] = [];
  flyTypes = '';
  flyModeText = strings.all;
  readonly flyModeCodes: string[] = [];
  readonly flyModeLabels: string[] = [];
  readonly records = rx<readonly TeamWorkReportResponse[]>([]);
  readonly points = rx<readonly BrnPointData[]>([{ x: 0, y: 0 }]);
  readonly maxArea = rx(NO_AREA);

  constructor(
    parameters: { teamId?: string } = Get.argumentsOf(teamJobReportRoute),
    private readonly teamCase: Pick<TeamCase, 'teamWorkReport'> = Get.find(TeamCase),
  ) {
    super();
    this.teamId = parameters.teamId ?? '';
  }

  override onReady(): void {
    void this.teamWorkReport();
  }

  /** A failed load empties the chart and the table; the criteria stay for the next one. */
  async teamWorkReport(): Promise<void> {
    const result = await withLoading(() => {
      this.points.value = [];
      this.maxArea.value = NO_AREA;
      return this.teamCase
        .teamWorkReport(
          this.droneIds,
          this.flyTypes,
          this.regionCode,
          this.teamId,
          this.workTime,
          this.workTypes,
        )
        .catch(() => null);
    });
    if (this.isClosed) return;
    const rows =
      result?.kind === 'success'
        ? (result.data ?? []).filter((r): r is TeamWorkReportResponse => r !== null && r !== undefined)
        : [];
    let max = NO_AREA;
    const points = rows.map((row, index) => {
      const area = muConvertAcValue(row.workArea ?? 0);
      const y = Number.isFinite(area) ? area : 0;
      if (y > max) max = y;
      return { x: index, y };
    });
    this.records.value = rows;
    this.points.value = points;
    this.maxArea.value = max;
    this.showPickedText();
  }

  /** Every change of the sheet's selection; only a complete range changes the text and the work time. */
  onSelectionChanged(start: Date | null, end: Date | null): void {
    if (!start) return;
    this.selection = { start, end };
    this.firstDate = new Date(start.getTime() - YEAR_MS);
    this.lastDate = new Date(start.getTime() + YEAR_MS);
    if (!end) return;
    this.pendingDateText = `${formatDate(start, 'yyyy/MM/dd') ?? ''} -${formatDate(end, 'yyyy/MM/dd') ?? ''}`;
    this.workTime = teamWorkTime(start, end);
  }

  private showPickedText(): void {
    if (this.pendingDateText !== null) this.dateText.value = this.pendingDateText;
  }

  onDateSure(): Promise<void> {
    this.showPickedText();
    return this.teamWorkReport();
  }

  gotoFilter(): void {
    void Get.toRoute(teamJobFilterRoute, { teamId: this.teamId });
  }
}
