/** A page of the prescription-map list. */
import { listOrNull, record, type RecordOf, count } from '@/utils/codec';
import { PrescriptionChartDetailResponse } from './prescription_chart_detail_response';

/** One prescription map of the list: the same seven keys and writer as the map's detail. */
export const PrescriptionChartItem = PrescriptionChartDetailResponse;
export type PrescriptionChartItem = PrescriptionChartDetailResponse;

/** `records` stays null when absent (and is then left out on writing); `total` is always written. */
export const PrescriptionChartResponse = record({
  records: listOrNull(PrescriptionChartItem, { omitWhenNull: true }),
  total: count(),
});
export type PrescriptionChartResponse = RecordOf<typeof PrescriptionChartResponse>;
