import { real, record, type RecordOf } from '@/utils/codec';

/** Task statistics of one plan; amounts and yield travel in ten-thousandths and are stored as they came. */
export const MapPlanStatisticResponse = record({
  chemicalTaskAmount: real(),
  chemicalTaskCount: real(),
  fertilizerTaskAmount: real(),
  fertilizerTaskCount: real(),
  fieldInspectionTaskCount: real(),
  harvestTaskCount: real(),
  harvestTaskYield: real(),
  otherTaskAmount: real(),
  otherTaskCount: real(),
  seedTaskAmount: real(),
  seedTaskCount: real(),
  soilSurveyTaskCount: real(),
});
export type MapPlanStatisticResponse = RecordOf<typeof MapPlanStatisticResponse>;

const scaled = (figure: number | null): number => (figure === null ? 0 : figure / 10_000);

/** The figures the plan page shows: the stored ones divided by 10000, 0 when empty. */
export function planStatistics(statistics: MapPlanStatisticResponse) {
  return {
    chemicalTaskAmount: scaled(statistics.chemicalTaskAmount),
    fertilizerTaskAmount: scaled(statistics.fertilizerTaskAmount),
    seedTaskAmount: scaled(statistics.seedTaskAmount),
    otherTaskAmount: scaled(statistics.otherTaskAmount),
    harvestTaskYield: scaled(statistics.harvestTaskYield),
  };
}
