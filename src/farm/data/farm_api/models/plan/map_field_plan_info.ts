import { flag, real, record, text, type RecordOf } from '@/utils/codec';

/** One crop plan of a field. `planId` keys the plan's task lines, `plateCropId` its field record. */
export const MapFieldPlanInfo = record({
  active: flag(),
  area: real(),
  cropId: real(),
  cropPlateImg: text(),
  cropType: text(),
  currentYear: real(),
  endTime: text(),
  imageUrl: text(),
  locked: flag(),
  name: text(),
  num: real(),
  planId: real(),
  plateCropId: real(),
  sequence: real(),
  startTime: text(),
  subName: text(),
  targetPrice: real(),
  targetYield: real(),
  seedingTime: text(),
  unitDosage: text(),
  waterContent: real(),
});
export type MapFieldPlanInfo = RecordOf<typeof MapFieldPlanInfo>;
