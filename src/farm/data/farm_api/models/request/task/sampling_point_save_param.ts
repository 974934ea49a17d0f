/**
 * The soil-sampling plan of a task: the grid over each polygon of the field, the kept cells with their
 * sample points, the depth sections and what has been sampled. Numbers are kept as they came; nested
 * records and lists are written only when present.
 */
import { z } from 'zod';
import {
  flag,
  item,
  list,
  listOrNull,
  nested,
  real,
  record,
  text,
  writeRecord,
  type RecordOf,
  customField,
} from '@/utils/codec';
import { copyWithKeys } from '../../record_copy';

const omit = { omitWhenNull: true } as const;

/** One depth section of the plan. */
export const DepthList = record({ maxDepth: real(), minDepth: real(), zoneNum: real() });
export type DepthList = RecordOf<typeof DepthList>;

/** A position of the plan (the rectangle corners, the cell outline, the cell centre, a sample point). */
export const LatLngPoint = record({ lat: real(), lng: real() });
export type LatLngPoint = RecordOf<typeof LatLngPoint>;
export const BigRectangle = LatLngPoint;
export const Boundry = LatLngPoint;
export const CenterPoint = LatLngPoint;
export const Point = LatLngPoint;

/** One depth range of a sample point; the range is never absent after reading. */
export const DeepRange = record({ deepRange: list(item.real()), sampled: flag() });
export type DeepRange = RecordOf<typeof DeepRange>;

/** The same range marked sampled. */
export function deepRangeSampled(range: DeepRange): DeepRange {
  return { ...range, sampled: true };
}

/** One sample point of a cell. */
export const SamplingPointList = record({
  beginPoint: flag(),
  deepRange: listOrNull(DeepRange, omit),
  inOutField: flag(),
  sampled: flag(),
  index: real(),
  nextBeginPoint: flag(),
  point: nested(Point, omit),
  sampleIndex: text(),
});
export type SamplingPointList = RecordOf<typeof SamplingPointList>;

/** The wire keys of a kept grid cell. */
export const TargetPointWire = record({
  boundry: listOrNull(Boundry, omit),
  centerPoint: nested(CenterPoint, omit),
  inOutField: flag(),
  centerInField: flag(),
  allinField: flag(),
  index: real(),
  samplingPointList: listOrNull(SamplingPointList, omit),
  x: real(),
  y: real(),
});

/** A kept grid cell; `sampled` is read from the reply but never written back. */
export type TargetPoint = RecordOf<typeof TargetPointWire> & { sampled?: boolean | null };

const TargetPointRead = TargetPointWire.extend({ sampled: flag() });

/** Each element of the outer array: an array gives one polygon's cells, an object a polygon of one cell. */
function targetPoints() {
  const element = z.union([z.array(TargetPointRead), TargetPointRead]);
  return customField(
    z
      .array(element)
      .nullish()
      .transform((outer): TargetPoint[][] | null =>
        (outer ?? []).map((inner) => (Array.isArray(inner) ? inner : [inner])),
      ),
    {
      empty: () => null,
      omitWhenNull: true,
      write: (value) =>
        (value as TargetPoint[][]).map((cells) => cells.map((cell) => writeRecord(TargetPointWire, cell))),
    },
  );
}

export const SamplingPointSaveParam = record({
  isComplete: real(),
  angle: real(),
  bigRectangle: listOrNull(BigRectangle, omit),
  depthList: listOrNull(DepthList, omit),
  meshSize: real(),
  partitionNum: real(),
  sampleNum: real(),
  sampledNum: real(),
  targetNum: real(),
  pointType: text(),
  targetPoint: targetPoints(),
});
export type SamplingPointSaveParam = RecordOf<typeof SamplingPointSaveParam>;

const PLAN_COPY_KEYS = [
  'bigRectangle',
  'depthList',
  'isComplete',
  'meshSize',
  'partitionNum',
  'pointType',
  'targetPoint',
] as const;

/** A copy with the planner's or the execution's values; the platform's counts and `angle` stay. */
export function copySamplingPlan(
  plan: SamplingPointSaveParam,
  changes: Partial<Pick<SamplingPointSaveParam, (typeof PLAN_COPY_KEYS)[number]>>,
): SamplingPointSaveParam {
  return copyWithKeys(plan, PLAN_COPY_KEYS, changes);
}

/**
 * The plan as the execution saves it: in every cell with sample points, the points whose key was
 * marked become sampled with all their depth ranges; the rest stays as it was.
 */
export function markSampled(
  plan: SamplingPointSaveParam,
  marked: ReadonlySet<string>,
  isComplete: 0 | 1,
): SamplingPointSaveParam {
  if (plan.targetPoint === null) return { ...plan, isComplete };
  const markPoint = (point: SamplingPointList | null): SamplingPointList | null => {
    if (point === null || point.sampleIndex === null || !marked.has(point.sampleIndex)) return point;
    return {
      ...point,
      sampled: true,
      deepRange: point.deepRange?.map((r) => (r === null ? r : deepRangeSampled(r))) ?? null,
    };
  };
  const targetPoint = plan.targetPoint.map((cells) =>
    cells.map((cell): TargetPoint =>
      cell.samplingPointList ? { ...cell, samplingPointList: cell.samplingPointList.map(markPoint) } : cell,
    ),
  );
  return copySamplingPlan(plan, { targetPoint, isComplete });
}
