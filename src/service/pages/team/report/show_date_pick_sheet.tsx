/*
 * Shows a calendar in a bottom sheet and writes each pick straight to the report controller, not
 * just on Confirm. A new start clears the end, while a new end is joined to the start the
 * controller already holds. Confirm closes the sheet and lets the controller show the range and
 * reload.
 */
import { CalendarDateRangePicker } from '@/common/date_range/calendar_date_range_picker';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { currentLocaleTag, strings } from '@/gen_l10n/strings';
import type { TeamJobReportController } from './team_job_report_controller';
import styles from './team_job_report_page.module.css';

/** The report's date sheet: Cancel only closes it, Confirm shows the range and reloads. */
export function DatePickWidget({ controller }: { controller: TeamJobReportController }) {
  const close = () => overlayNavigator().back();
  const locale = currentLocaleTag();
  // Before any start has been picked the controller has no limits, and the calendar runs from 1970
  // to the end of 2100.
  return (
    <div className={styles.sheet} data-testid="report-date-sheet">
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetCancel} onClick={close}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={styles.sheetSure}
          onClick={() => {
            // The sheet closes first because the reload opens a loading overlay; a later back()
            // could act on that instead of the sheet.
            close();
            void controller.onDateSure();
          }}
        >
          {strings.sure}
        </button>
      </div>
      <div className={styles.calendar}>
        <CalendarDateRangePicker
          initialStartDate={controller.selection?.start ?? null}
          initialEndDate={controller.selection?.end ?? null}
          firstDate={controller.firstDate ?? new Date(1970, 0, 1)}
          lastDate={controller.lastDate ?? new Date(2100, 11, 31)}
          currentDate={new Date()}
          onStartDateChanged={(start) => controller.onSelectionChanged(start, null)}
          onEndDateChanged={(end) => controller.onSelectionChanged(controller.selection?.start ?? null, end)}
          locale={locale}
        />
      </div>
    </div>
  );
}

/**
 * The promise is the navigator's for the sheet itself; the reload started by Confirm is not
 * awaited through it.
 */
export function showDatePickSheet(controller: TeamJobReportController): Promise<unknown> {
  return overlayNavigator().bottomSheet(() => <DatePickWidget controller={controller} />);
}
