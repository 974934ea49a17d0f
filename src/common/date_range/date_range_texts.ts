import type { LanguageCode } from '@/gen_l10n/language_codes';
import { currentLanguageCode } from '@/gen_l10n/strings';
import table from './date_range_texts.json';

interface PickerTexts {
  startDate: string;
  endDate: string;
  dateRange: string;
  invalidFormat: string;
  outOfRange: string;
  invalidRange: string;
  switchToInput: string;
  switchToCalendar: string;
  today: string;
  close: string;
  /** "%s" stands for the day's text. */
  startDateLabel: string;
  endDateLabel: string;
}

const TEXTS: Readonly<Record<LanguageCode, PickerTexts>> = table;

// Read for every day cell of a calendar that may span decades: a plain lookup by the code in force.
function current(): PickerTexts {
  const code = currentLanguageCode();
  return Object.hasOwn(TEXTS, code) ? TEXTS[code as LanguageCode] : TEXTS.en;
}

/** The picker's own texts, the platform's texts for date pickers, in the app language. */
export const dateRangeTexts = {
  get startDate() {
    return current().startDate;
  },
  get endDate() {
    return current().endDate;
  },
  get dateRange() {
    return current().dateRange;
  },
  get invalidFormat() {
    return current().invalidFormat;
  },
  get outOfRange() {
    return current().outOfRange;
  },
  get invalidRange() {
    return current().invalidRange;
  },
  get switchToInput() {
    return current().switchToInput;
  },
  get switchToCalendar() {
    return current().switchToCalendar;
  },
  get today() {
    return current().today;
  },
  get close() {
    return current().close;
  },
  startDateLabel: (text: string) => current().startDateLabel.replace('%s', text),
  endDateLabel: (text: string) => current().endDateLabel.replace('%s', text),
};
