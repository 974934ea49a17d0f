/**
 * A planned plot with its plan and work parameters. The app fills four keys; the others are carried as
 * they came and written as null in a record it makes. `Records` is this reply's own record.
 */
import { anyValue, make, real, record, text, type RecordOf, itemsOrNull, writtenNull } from '@/utils/codec';

/** One boundary point; `alt` is always written as null. */
export const BoundaryResponse = record({ lng: real(), lat: real(), alt: writtenNull() });
export type BoundaryResponse = RecordOf<typeof BoundaryResponse>;

export const Records = record({
  plotId: anyValue(),
  userId: anyValue(),
  plotName: text(),
  address: anyValue(),
  dottingType: anyValue(),
  controlId: anyValue(),
  planArea: anyValue(),
  planTime: text(),
  createTime: anyValue(),
  cropType: anyValue(),
  area: real(),
  blockArea: anyValue(),
  boundary: itemsOrNull(BoundaryResponse, { omitWhenNull: true }),
  blocks: anyValue(),
  surveyType: anyValue(),
  insideType: anyValue(),
  allInsideValue: anyValue(),
  insideValues: anyValue(),
  workWidth: anyValue(),
  blockDistance: anyValue(),
  aroundWork: anyValue(),
  aroundDir: anyValue(),
  workLineDir: anyValue(),
  firstWayPoint: anyValue(),
  cutStart: anyValue(),
  cutEnd: anyValue(),
  complateRate: anyValue(),
});
export type Records = RecordOf<typeof Records>;

export function plannedPlot(values: Pick<Records, 'plotName' | 'planTime' | 'area' | 'boundary'>): Records {
  return make(Records, values);
}

/** A new record: the boundary and area always the given ones, name and plan time kept when not given. */
export function copyWith(
  from: Records,
  values: {
    boundary: BoundaryResponse[] | null;
    planTime?: string | null;
    plotName?: string | null;
    area: number | null;
  },
): Records {
  return plannedPlot({
    boundary: values.boundary,
    planTime: values.planTime ?? from.planTime,
    plotName: values.plotName ?? from.plotName,
    area: values.area,
  });
}
