/*
 * Opens the range picker with the app's own labels and waits for its outcome. The current range is
 * preselected only when both days are given; a lone start or end is dropped.
 */
import { strings } from '@/gen_l10n/strings';
import { showDateRangePicker } from './show_date_range_picker';

/** The range calendar between two days, the current range preselected; null when closed. */
export async function pickDayRange(
  start: Date | null,
  end: Date | null,
  firstDate: Date,
  lastDate: Date,
): Promise<{ start: Date; end: Date } | null> {
  const range = await showDateRangePicker({
    // The dialog is shown as it is, without a wrapper.
    builder: (dialog) => dialog,
    firstDate,
    lastDate,
    initialDateRange: start && end ? { start, end } : null,
    helpText: strings.help_text,
    cancelText: strings.cancel,
    confirmText: strings.sure,
    saveText: strings.over,
    // Single-day changes are ignored; only the final range counts.
    onStartDateChanged: () => {},
    onEndDateChanged: () => {},
  });
  return range ? { start: range.start, end: range.end } : null;
}
