/*
 * Shows a team's flight report as a line chart of areas above a table with one row per flight,
 * both fed by the same controller. The observer wrappers redraw the chart and the rows when the
 * controller's records, points or largest area change. The chart's day labels and the table rows
 * both follow the order of the records, so nothing is sorted here. Choosing dates and opening the
 * filter are handed on with the controller, whose new values then flow back into this page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BrnBrokenLine } from '@/common/chart/brn_broken_line';
import type { BrnPointsLine } from '@/common/chart/broken_line_model';
import { strings } from '@/gen_l10n/strings';
import { joinWords } from '@/gen_l10n/word_join';
import { Get, useFind, useReady } from '@/platform/get';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { showDatePickSheet } from './show_date_pick_sheet';
import { TeamJobReportController } from './team_job_report_controller';
import { areaMarks, pointText, reportChartWidth, startDayLabel } from './team_report_chart_model';
import styles from './team_job_report_page.module.css';

/**
 * Shared by the marks of both axes, which spread it and add their own font size.
 */
const LABEL_STYLE = { color: '#999999' };

const TeamReportChartWidget = observer(function TeamReportChartWidget({
  controller,
}: {
  controller: TeamJobReportController;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Zero until the box is mounted and measured, which keeps the chart out of the first render.
  const [screen, setScreen] = useState({ width: 0, height: 0 });
  useEffect(() => {
    // Width comes from the chart's own box, height from the window. The box is rendered even while
    // the chart is held back; otherwise there would be nothing to measure and the width would stay
    // 0.
    const measure = () => setScreen({ width: box.current?.clientWidth ?? 0, height: window.innerHeight });
    // Mounting fires no resize event, so the first size is taken directly.
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  const records = controller.records.value;
  const lines: BrnPointsLine[] = [
    {
      points: controller.points.value.map((p) => ({
        ...p,
        pointText: pointText(p.y),
        lineTouchData: { tipBuilder: () => <span className={styles.tip}>{pointText(p.y)}</span> },
      })),
      shaderColors: ['rgba(91, 143, 249, 0.3)', 'rgba(91, 143, 249, 0.01)'],
      lineColor: '#5B8FF9',
    },
  ];
  // A window 800 high gives 800 / 5 * 1.6 - 40 = 216. At 125 or less the result is not positive,
  // and the chart is left out.
  const height = (screen.height / 5) * 1.6 - 40;
  // The chart grows with the number of flights: a box 400 wide stays 400 for ten records and
  // becomes 840 for eleven.
  const width = reportChartWidth(screen.width, records.length);
  return (
    <div ref={box} className={styles.chart} data-testid="report-chart" data-points={records.length}>
      {screen.width > 0 && height > 0 && (
        <BrnBrokenLine
          // The line control sizes its canvas once; a new width builds a new one.
          key={`${width}x${height}`}
          lines={lines}
          size={{ width, height }}
          xMarks={records.map((r, i) => ({
            dialText: startDayLabel(r.startTime),
            dialTextStyle: { ...LABEL_STYLE, fontSize: 7 },
            value: i,
          }))}
          yMarks={areaMarks(controller.maxArea.value).map((m) => ({
            ...m,
            dialTextStyle: { ...LABEL_STYLE, fontSize: 8 },
          }))}
          xMax={records.length}
          yMax={controller.maxArea.value}
          // The series is the table's area column: the chart is named as it.
          label={joinWords([strings.area, getAreaUnit()])}
        />
      )}
    </div>
  );
});

/**
 * Cuts by position: "2026-10-01 08:00:00" gives "2026-10-01" and "08:00:00", dropping the
 * separator at index 10. A missing time gives two empty strings, so the row keeps its two lines.
 */
function twoLines(startTime: string | null | undefined): [string, string] {
  const text = startTime ?? '';
  return [text.slice(0, 10), text.slice(11)];
}

/** A team's flights of the chosen period and criteria: the area per flight, then the flights. */
export const TeamJobReportPage = observer(function TeamJobReportPage() {
  const controller = useFind(TeamJobReportController);
  useReady(controller);
  const unit = getAreaUnit();
  return (
    <div className={styles.page} data-testid="team-job-report-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.team_job_report} />
      <div className={styles.scroll}>
        <div className={styles.filterBar}>
          <button
            type="button"
            className={styles.dateButton}
            onClick={() => void showDatePickSheet(controller)}
            data-testid="report-date"
          >
            {controller.dateText.value || strings.all_time} ▾
          </button>
          <button type="button" className={styles.filterButton} onClick={() => controller.gotoFilter()}>
            {strings.filter}
          </button>
        </div>
        <div className={styles.divider} />
        <div className={styles.unit}>
          {strings.unit}：{unit}
        </div>
        <TeamReportChartWidget controller={controller} />
        <div className={styles.divider} />
        <div className={styles.header}>
          <span>{strings.date}</span>
          <span>{strings.flyer}</span>
          <span>{strings.area}</span>
        </div>
        {controller.records.value.map((record, index) => {
          const [day, time] = twoLines(record.startTime);
          // The index joins the id in the key, so rows with a missing or repeated id still get
          // distinct keys.
          return (
            <div key={`${record.id ?? ''}-${index}`} className={styles.row} data-testid="report-row">
              <span className={styles.time}>
                {day}
                <br />
                {time}
              </span>
              <span>{record.userName ?? '--'}</span>
              <span>
                {muConvertAc(record.workArea ?? 0)}
                {unit}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
});

export default TeamJobReportPage;
