/** The rate-control settings sent with every input body; the same record serves all five kinds. */
import { real, record, text, type RecordOf } from '@/utils/codec';

export const ControlParam = record({
  dosageDensity: real(),
  maxRate: real(),
  minRate: real(),
  rateIncrement: real(),
  targetRate2: real(),
  unit: text(),
  unitDensity: text(),
  unitRate: text(),
});
export type ControlParam = RecordOf<typeof ControlParam>;
