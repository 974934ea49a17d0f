import { currentLocaleTag } from '@/gen_l10n/strings';
import { dateTimeFormat } from './date_time_format';
import { formatDate, type TimeZoneName } from './date_text';

/** 31 January, a day whose number no month can take, so that the parts tell day from month. */
const PROBE = new Date(2018, 0, 31);

/**
 * Whether the reader's language (with its country where that decides, "en-GB" against "en-US") writes the
 * day before the month: as the platform's own short date does, so "12/11" is not taken for 12 November by
 * a French or Arabic reader. Month first (Chinese, Japanese, Korean, US English) for a locale it cannot take.
 */
export function dayBeforeMonth(locale: string = currentLocaleTag()): boolean {
  try {
    const types = dateTimeFormat(locale, { month: '2-digit', day: '2-digit' })
      .formatToParts(PROBE)
      .map((part) => part.type);
    return types.indexOf('day') < types.indexOf('month');
  } catch {
    return false;
  }
}

export interface ShortDateOptions {
  /** Two digits each ("03/05"), else the bare numbers ("3-5"). */
  pad?: boolean;
  locale?: string;
}

/**
 * The date-fns pattern of a day without its year in the reader's order, with the screen's own separator:
 * "MM/dd" or "dd/MM", "M-d" or "d-M".
 */
export function shortDatePattern(separator: '/' | '-', options: ShortDateOptions = {}): string {
  const [month, day] = options.pad === false ? ['M', 'd'] : ['MM', 'dd'];
  return dayBeforeMonth(options.locale) ? `${day}${separator}${month}` : `${month}${separator}${day}`;
}

/** A day without its year as the reader's language orders it ("12/31" or "31/12"); "" for no date. */
export function shortDateText(
  date: Date | number,
  separator: '/' | '-',
  options: ShortDateOptions & { zone?: TimeZoneName } = {},
): string {
  return formatDate(date, shortDatePattern(separator, options), options.zone) ?? '';
}
