/**
 * The soil-sampling tasks of the farm home: North Field (one polygon) whose plan has no points yet, and
 * South Strips (three polygons) with a plan of 12 points, in one task 3 of them sampled, in the other
 * all of them.
 */
import type { SandboxTask } from './task_store';
import { noteOf, type Json } from './task_family_support';

/** The three parts of South Strips: [west longitude, south latitude, width, height] in degrees. */
export const SOUTH_STRIPS_PARTS: readonly [number, number, number, number][] = [
  [126.66, 45.751, 0.0012, 0.0016],
  [126.6615, 45.751, 0.0012, 0.0016],
  [126.663, 45.751, 0.0012, 0.0016],
];
export const SOUTH_STRIPS_ID = 505;
export const SOUTH_STRIPS = { plateId: SOUTH_STRIPS_ID, name: 'South Strips', farmId: 31, area: 43000 };

const DEPTHS = [
  { minDepth: 0, maxDepth: 10, zoneNum: 1 },
  { minDepth: 10, maxDepth: 20, zoneNum: 2 },
  { minDepth: 20, maxDepth: 30, zoneNum: 3 },
];

/** Each part cut into 2 by 2 cells of one point each, numbered part after part; `sampled` of 12 points sampled. */
function stripsPlan(sampled: number): Json {
  let index = 0;
  // One grid over the field: the parts take columns 0-1, 2-3 and 4-5, so that every point has its own key.
  const targetPoint = SOUTH_STRIPS_PARTS.map(([lng, lat, w, h], part) => {
    const cells: Json[] = [];
    for (let x = 0; x < 2; x++)
      for (let y = 0; y < 2; y++) {
        const west = lng + (x * w) / 2;
        const north = lat + h - (y * h) / 2;
        const centre = { lat: north - h / 4, lng: west + w / 4 };
        const done = index < sampled;
        cells.push({
          boundry: [
            { lat: north, lng: west },
            { lat: north, lng: west + w / 2 },
            { lat: north - h / 2, lng: west + w / 2 },
            { lat: north - h / 2, lng: west },
          ],
          centerPoint: centre,
          inOutField: true,
          centerInField: true,
          allinField: true,
          samplingPointList: [
            {
              deepRange: DEPTHS.map((d) => ({ deepRange: [d.minDepth, d.maxDepth], sampled: done })),
              inOutField: true,
              sampled: done,
              index: index++,
              point: centre,
              sampleIndex: `${part * 2 + x},${y},0`,
            },
          ],
          x: part * 2 + x,
          y,
        });
      }
    return cells;
  });
  return {
    isComplete: 0,
    angle: 0,
    bigRectangle: [],
    depthList: DEPTHS,
    meshSize: 1200,
    partitionNum: 3,
    sampleNum: 36,
    sampledNum: sampled,
    targetNum: 12,
    pointType: 'NUMBER',
    targetPoint,
  };
}

/** A stored plan without points: the editor starts a new one. */
const emptyPlan = (): Json => ({ meshSize: 10000, partitionNum: 1, pointType: 'NUMBER', targetPoint: [] });

function soilTask(
  base: SandboxTask,
  id: number,
  plate: { plateId: number; name: string; area: number },
  plan: Json,
  step: string,
): SandboxTask {
  const detail: Json = {
    ...base.detail,
    id,
    name: `Soil sampling ${plate.name}${id === 1303 ? ' (sampled)' : ''}`,
    plateId: plate.plateId,
    plateName: plate.name,
    memo: noteOf('SOIL_SURVEY', plate.name),
    plateCropId: null,
    planId: null,
    planName: null,
    workType: 'SOIL_SURVEY',
    taskType: 'STANDARD',
    taskStatus: step === 'UNSTARTED' ? 'PUBLISHED' : 'ACTIVE',
    taskStaffStep: step,
    statusTag: null,
    workArea: plate.area,
    plateArea: plate.area,
    planArea: plate.area,
    taskAppStatus: 'EXECUTABLE',
    samplingPointSaveParam: plan,
  };
  return {
    ...base,
    detail,
    relation: 'ME',
    board: 'EXECUTABLE',
    staff: base.staff.map((s) => ({ ...s, taskStaffStep: step })),
    materials: [],
    devices: [],
  };
}

export const NORTH_FIELD_SOIL_TASK = 1301;

/** The three tasks, built on a seeded task's record. */
export function soilTasks(base: SandboxTask): SandboxTask[] {
  const north = { plateId: 501, name: 'North Field', area: 52000 };
  return [
    soilTask(base, NORTH_FIELD_SOIL_TASK, north, emptyPlan(), 'UNSTARTED'),
    soilTask(base, 1302, SOUTH_STRIPS, stripsPlan(3), 'PAUSED'),
    soilTask(base, 1303, SOUTH_STRIPS, stripsPlan(12), 'ONGOING'),
  ];
}

/** The counts the platform keeps with a stored plan: points in the field, samples, points sampled. */
export function withPlanCounts(plan: Json): Json {
  const points = ((plan.targetPoint as Json[][] | null) ?? [])
    .flat()
    .flatMap((cell) =>
      ((cell?.samplingPointList as Json[] | null) ?? []).filter((p) => p?.inOutField === true),
    );
  const targetNum = points.length;
  return {
    ...plan,
    targetNum,
    sampleNum: targetNum * (typeof plan.partitionNum === 'number' ? plan.partitionNum : 0),
    sampledNum: points.filter((p) => p.sampled === true).length,
  };
}
