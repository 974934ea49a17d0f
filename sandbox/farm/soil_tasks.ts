/**
 * The soil-sampling tasks of the farm home: Paddy 01, whose plan has no points yet, and Paddy 07 (two
 * parts on both sides of a lane) with a plan of 12 points, in one task 3 of them sampled, in the other
 * all of them.
 */
import type { SandboxTask } from './task_store';
import { noteOf, type Json } from './task_family_support';
import type { Geometry } from './field_store';
import { rectangleArea } from './field_shapes';
import { GREEN_VALLEY_TASK_FIELDS, seededField, TWO_PART_SOIL_FIELD_ID } from './seeded_task_fields';

/** Each part of an outline as [west longitude, south latitude, width, height] in degrees. */
function partsOf(boundary: Geometry): [number, number, number, number][] {
  const polygons = boundary.type === 'Polygon' ? [boundary.coordinates] : boundary.coordinates;
  return polygons.map((polygon) => {
    const lngs = polygon[0].map((p) => p[0]);
    const lats = polygon[0].map((p) => p[1]);
    const [west, south] = [Math.min(...lngs), Math.min(...lats)];
    return [west, south, Math.max(...lngs) - west, Math.max(...lats) - south];
  });
}

const stripsField = seededField(301, TWO_PART_SOIL_FIELD_ID);
const STRIPS_PARTS = partsOf(stripsField.boundary);
const STRIPS = { plateId: stripsField.id, name: stripsField.name, area: stripsField.tillableArea };
/** Cells across and up of each part: 12 points over the field's parts. */
const ACROSS = 12 / STRIPS_PARTS.length / 2;
const UP = 2;
const [CELL_W, CELL_H] = [STRIPS_PARTS[0][2] / ACROSS, STRIPS_PARTS[0][3] / UP];

const DEPTHS = [
  { minDepth: 0, maxDepth: 10, zoneNum: 1 },
  { minDepth: 10, maxDepth: 20, zoneNum: 2 },
  { minDepth: 20, maxDepth: 30, zoneNum: 3 },
];

/** Each part cut into cells of one point each, numbered part after part; `sampled` of 12 points sampled. */
function stripsPlan(sampled: number): Json {
  let index = 0;
  // One grid over the field: each part takes its own columns, so that every point has its own key.
  const targetPoint = STRIPS_PARTS.map(([lng, lat, w, h], part) => {
    const cells: Json[] = [];
    for (let x = 0; x < ACROSS; x++)
      for (let y = 0; y < UP; y++) {
        const west = lng + (x * w) / ACROSS;
        const north = lat + h - (y * h) / UP;
        const centre = { lat: north - h / UP / 2, lng: west + w / ACROSS / 2 };
        const done = index < sampled;
        cells.push({
          boundry: [
            { lat: north, lng: west },
            { lat: north, lng: west + w / ACROSS },
            { lat: north - h / UP, lng: west + w / ACROSS },
            { lat: north - h / UP, lng: west },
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
              sampleIndex: `${part * ACROSS + x},${y},0`,
            },
          ],
          x: part * ACROSS + x,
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
    // The square metres of one cell.
    meshSize: Math.round(rectangleArea(CELL_W, CELL_H, STRIPS_PARTS[0][1])),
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
    // A task not started has logged no start.
    log: base.log.filter((entry) => step !== 'UNSTARTED' || entry.operateType !== 'TASK_START'),
  };
}

/** The task whose plan has no points yet. */
export const UNPLANNED_SOIL_TASK = 1301;

/** The three tasks, built on a seeded task's record. */
export function soilTasks(base: SandboxTask): SandboxTask[] {
  const first = GREEN_VALLEY_TASK_FIELDS[0];
  const unplanned = { plateId: first.plateId, name: first.name, area: first.area };
  return [
    soilTask(base, UNPLANNED_SOIL_TASK, unplanned, emptyPlan(), 'UNSTARTED'),
    soilTask(base, 1302, STRIPS, stripsPlan(3), 'PAUSED'),
    soilTask(base, 1303, STRIPS, stripsPlan(12), 'ONGOING'),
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
