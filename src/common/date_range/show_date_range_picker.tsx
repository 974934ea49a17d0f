/*
 * Shows the range dialog through the overlay navigator and waits for its end. Days are cut with
 * dateOnly before they reach the dialog, whose onClose passes the range or null to navigator.back,
 * and that value becomes the result of the promise.
 */
import type { ReactNode } from 'react';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { currentLocaleTag } from '@/gen_l10n/strings';
import { dateOnly, type DateRange } from './calendar_dates';
import { DateRangePickerDialog } from './date_range_picker_dialog';

export interface ShowDateRangePickerOptions {
  /** Wraps the dialog; what it returns is shown. */
  builder: (dialog: ReactNode) => ReactNode;
  /**
   * The first and last day that can be chosen, both included; a time of day is dropped.
   */
  firstDate: Date;
  lastDate: Date;
  helpText: string;
  cancelText: string;
  confirmText: string;
  saveText: string;
  onStartDateChanged: (date: Date | null) => void;
  onEndDateChanged: (date: Date | null) => void;
  initialDateRange?: DateRange | null;
  /** Absent: the app's language as the phone's country writes it. */
  locale?: string;
}

/** Opens the date-range picker; completes with the chosen days, or null when closed without confirming. */
export async function showDateRangePicker(options: ShowDateRangePickerOptions): Promise<DateRange | null> {
  const navigator = overlayNavigator();
  // Preselected days and bounds get the same treatment, because they are compared by milliseconds:
  // a lastDate with a morning hour would otherwise rule out a later hour of that same day.
  const initial = options.initialDateRange
    ? { start: dateOnly(options.initialDateRange.start), end: dateOnly(options.initialDateRange.end) }
    : null;
  // Taken once on opening, so it does not move on if the dialog stays open past midnight.
  const today = dateOnly(new Date());
  const locale = options.locale ?? currentLocaleTag();
  const result = await navigator.dialog<DateRange | null>(
    () =>
      options.builder(
        <DateRangePickerDialog
          initialDateRange={initial}
          firstDate={dateOnly(options.firstDate)}
          lastDate={dateOnly(options.lastDate)}
          currentDate={today}
          helpText={options.helpText}
          cancelText={options.cancelText}
          confirmText={options.confirmText}
          saveText={options.saveText}
          onStartDateChanged={options.onStartDateChanged}
          onEndDateChanged={options.onEndDateChanged}
          onClose={(range) => navigator.back(range)}
          locale={locale}
        />,
      ),
    { barrierDismissible: true },
  );
  // A dialog that ends without any value counts as cancelled, so callers need to test for null
  // only.
  return result ?? null;
}
