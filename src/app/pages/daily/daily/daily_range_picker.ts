import { showDateRangePicker } from '@/common/date_range/show_date_range_picker';
import { strings } from '@/gen_l10n/strings';

/** The report pages' range choice: 1990 up to today, the current range preselected; null when closed. */
export async function pickDayRange(
  start: Date | null,
  end: Date | null,
): Promise<{ start: Date; end: Date } | null> {
  const range = await showDateRangePicker({
    builder: (dialog) => dialog,
    firstDate: new Date(1990, 0, 1),
    lastDate: new Date(),
    initialDateRange: start && end ? { start, end } : null,
    helpText: strings.help_text,
    cancelText: strings.cancel,
    confirmText: strings.sure,
    saveText: strings.over,
    onStartDateChanged: () => {},
    onEndDateChanged: () => {},
  });
  return range ? { start: range.start, end: range.end } : null;
}
