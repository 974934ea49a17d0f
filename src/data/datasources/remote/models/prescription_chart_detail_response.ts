import { real, record, text, type RecordOf } from '@/utils/codec';

/** One prescription map; `pchartData` is carried as text and not interpreted. */
export const PrescriptionChartDetailResponse = record({
  area: real(),
  createTime: text(),
  id: real(),
  name: text(),
  pchartData: text(),
  updateTime: text(),
  userId: real(),
});
export type PrescriptionChartDetailResponse = RecordOf<typeof PrescriptionChartDetailResponse>;
