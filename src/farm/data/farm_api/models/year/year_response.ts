import { listOrNull, real, record, type RecordOf } from '@/utils/codec';

/** One year row (named `Records` in the year reply). */
export const YearRecord = record({ id: real(), year: real() });
export type YearRecord = RecordOf<typeof YearRecord>;

/** The organisation's years (GET /app/year). */
export const YearResponse = record({
  records: listOrNull(YearRecord, { omitWhenNull: true }),
  total: real(),
});
export type YearResponse = RecordOf<typeof YearResponse>;
