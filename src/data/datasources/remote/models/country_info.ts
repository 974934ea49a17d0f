import { listOrNull, real, record, text, type RecordOf } from '@/utils/codec';

/** One time zone of a country. */
export const TimeZoneInfo = record({ countryKey: text(), id: real(), timeZoneStr: text() });
export type TimeZoneInfo = RecordOf<typeof TimeZoneInfo>;

/** One entry of the farm platform's country dictionary. */
export const CountryInfo = record({
  countryLabel: text(),
  countryValue: text(),
  timeZoneVos: listOrNull(TimeZoneInfo, { omitWhenNull: true }),
});
export type CountryInfo = RecordOf<typeof CountryInfo>;
