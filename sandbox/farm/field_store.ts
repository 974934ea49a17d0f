/**
 * The fake farm platform's fields, plans, machinery, staff, groups and monitoring scenes, per
 * organisation. Organisation 301 holds about thirty fields on its two enabled farms (some with holes,
 * some of several parts) and one on its disabled farm, 401 three fields of its quarter section
 * (`prairie_fields.ts`); `reset` restores the seeded state.
 */
import { SANDBOX_HOSTS } from '../hosts';
import { rectangle, rectangleArea } from './field_shapes';
import { prairieOrganization } from './prairie_fields';
import {
  farmYearShift,
  farmZone,
  passedYearsText,
  seasonAheadId,
  seasonYearShift,
  shiftSeedYears,
  shiftTenureYears,
} from './farm_seed_years';
import { placeSeedsAfresh, SEED_YEAR, seedsPlacedAt, shiftYearsInstant } from '../seed_clock';

/**
 * Builds the seeded field data in memory and keeps one mutable record of it per organisation.
 * Fields come first, then the plans drawn from them, then the scenes and survey tasks, which carry
 * the plans' ids. That written data has fixed years; `seededOrganization` moves it to the years
 * that fit the moment the seeds were placed, and the store keeps the moved copy. Request handlers
 * receive the live record from `of` and change it in place, so a change lasts until `reset` swaps
 * in new records. The season's last day is worked out once per organisation and kept outside the
 * store, as it depends on the written dates alone.
 */
type Position = number[];
/**
 * A list of rings: the first is the outer edge, any further ones are holes in it.
 */
type Polygon = Position[][];
/**
 * GeoJSON shapes. Code that must treat both alike goes through `polygonsOf` in `fields.ts`, which
 * turns a Polygon into a list of one part.
 */
export type Geometry =
  { type: 'Polygon'; coordinates: Polygon } | { type: 'MultiPolygon'; coordinates: Polygon[] };

/**
 * A drawing on a field: a line, a point or a round obstacle. Its geometry and properties stay
 * loosely typed because a save stores them as the body sent them.
 */
export interface SandboxElement {
  id: number;
  markerType: string;
  geoProperty: Record<string, unknown>;
  properties: Record<string, unknown>;
}

/**
 * A field as stored. Its numbers and texts are turned into three different wire forms in
 * `fields.ts`, so a change of unit or format here reaches the detail, list and map replies.
 */
export interface SandboxField {
  id: number;
  farmId: number;
  name: string;
  enable: boolean;
  boundary: Geometry;
  /**
   * Longitude first, then latitude, as in the outline's positions.
   */
  centerPoint: Position;
  boundaryArea: number;
  /**
   * The workable part of the area; the seeds take 95% of the outline's area. Detail and map
   * replies send this one as `area`.
   */
  tillableArea: number;
  boundaryVersion: number;
  /**
   * Local time of the farm as text, "2026-11-02 08:00:00"; the detail reply turns it into an
   * instant using the organisation's zone.
   */
  updateTime: string;
  imageUrl: string;
  /**
   * This and the next two hold JSON as plain text, or null while the field is not configured. They
   * are stored and returned without being parsed by the handlers.
   */
  irrigateConfig: string | null;
  landSourceConfig: string | null;
  soilConfig: string | null;
  address: string;
  /**
   * Null when the field has no separate parent record; the map reply then gives the field's own id
   * instead.
   */
  parentId: number | null;
  elements: SandboxElement[];
  /** The box and the per-part properties as the last save sent them; seeds work them out. */
  boundingBox?: FieldBox | null;
  /**
   * One entry per polygon of the outline, in the same order. When absent or null, the detail reply
   * computes them from the outline.
   */
  properties?: PartProperties[] | null;
}

/**
 * Degrees. The two longitudes must not be averaged or compared directly, because a box from 179.9
 * to -179.9 is narrow although its minimum is the larger number.
 */
export interface FieldBox {
  minLatitude: number;
  maxLatitude: number;
  minLongitude: number;
  maxLongitude: number;
}

export interface PartProperties {
  area: number;
  /**
   * Four numbers in the order west, south, east, north.
   */
  bbox: number[];
  centerPoint: number[];
  source: string;
}

/**
 * One crop on one field for part of a year. A field can have several plans in a year, told apart
 * by `sequence`.
 */
export interface SandboxPlan {
  planId: number;
  /**
   * A second key beside `planId`: scenes point to a plan by this one, and the plan-based field
   * lookups take it from the path.
   */
  plateCropId: number;
  /**
   * The id of the plan's field. `seededOrganization` keeps it unchanged on the plans of the season
   * ahead, so they stay attached to the same field.
   */
  plateId: number;
  year: number;
  cropId: number;
  name: string;
  subName: string;
  cropType: string;
  startTime: string;
  endTime: string;
  seedingTime: string;
  area: number;
  /**
   * More than one plan of a field may be active; the map reply takes the first in list order, so
   * the order of the plans matters.
   */
  active: boolean;
  locked: boolean;
  sequence: number;
  targetPrice: number;
  targetYield: number;
  unitDosage: string;
  statistics: Record<string, number>;
  materials: (Record<string, unknown> & { materialType: string })[];
  otherCosts: Record<string, unknown>[];
  harvests: Record<string, unknown>[];
}

/**
 * One satellite-style picture of a plan's field, tied to the plan by `plateCropId` and to the
 * outline it was cut from by `boundaryVersion`.
 */
export interface SandboxScene {
  id: number;
  plateCropId: number;
  boundaryVersion: number;
  date: string;
  /**
   * Null means that no cloud figure is known, which differs from 0, a clear sky.
   */
  clouds: number | null;
  /**
   * Address of the image, or empty text while it has not been rendered.
   */
  ndvi: string;
  stats: { max: number; mean: number; middle: number; min: number; stDev: number };
}

export interface SandboxStaff extends Record<string, unknown> {
  id: number;
  name: string;
}

export interface SandboxCluster {
  id: number;
  name: string;
  clusterType: string;
}

/**
 * Patrols and soil samplings share this one list and are told apart by `kind`.
 */
export interface SandboxSurveyTask {
  id: number;
  kind: 'PATROL' | 'SOIL';
  plateId: number;
  /**
   * Set on the seeded patrols, which belong to a plan; null on the seeded soil samplings, which
   * belong to the field only.
   */
  planId: number | null;
  year: number;
  name: string;
  taskTime: string;
  resultNum: number;
  /** "REGISTER" for a quick task registered from a plan's list; a planned task otherwise. */
  taskType?: string;
  /** The list's figures of a task registered with its own sampling plan. */
  figures?: {
    meshSize: number;
    targetNum: number;
    sampleNum: number;
    sampledNum: number;
    depth: { maxDepth: number | null; minDepth: number | null; zoneNum: number | null }[];
  };
}

/**
 * Everything kept for one organisation. The lists refer to each other by id only, so removing a
 * field or plan leaves its scenes and surveys in place unless the caller removes them too.
 */
export interface FieldOrganization {
  surveys: SandboxSurveyTask[];
  fields: SandboxField[];
  plans: SandboxPlan[];
  scenes: SandboxScene[];
  vehicles: Record<string, unknown>[];
  drones: Record<string, unknown>[];
  tools: Record<string, unknown>[];
  staff: SandboxStaff[];
  clusters: SandboxCluster[];
  /** Serial number prefix to drone type. */
  droneTypes: Record<string, string>;
}

/**
 * Starting value for the fields' boundary versions, spaced by 1000 so each seeded field has its
 * own: field 1001 gets the base plus 1000. The seeded other costs also use it as their update
 * time.
 */
const BASE_VERSION = 1_733_011_200_000;

/**
 * Derives a whole field from its running number and its place in the farm's grid. Columns are
 * 0.004 degrees apart for a width of 0.003 and rows 0.003 for a height of 0.002, which leaves a
 * gap of 0.001 between neighbours. Farms start 0.05 apart, more than the 0.019 that five columns
 * cover, so they do not overlap.
 */
function fieldAt(index: number, farmId: number, column: number, row: number): SandboxField {
  const lng = 120.1 + (farmId - 1) * 0.05 + column * 0.004;
  const lat = 30.2 + row * 0.003;
  const w = 0.003;
  const h = 0.002;
  const outer = rectangle(lng, lat, w, h);
  let boundary: Geometry = { type: 'Polygon', coordinates: [outer] };
  let area = rectangleArea(w, h, lat);
  // Numbers 1, 5, 9 and so on get holes. This test comes before the one for two parts, so number
  // 17, which satisfies both, gets holes and stays a single polygon.
  if (index % 4 === 1) {
    // A pond and a barn inside the field.
    boundary = {
      type: 'Polygon',
      coordinates: [
        outer,
        rectangle(lng + 0.0005, lat + 0.0005, 0.0004, 0.0004),
        rectangle(lng + 0.0018, lat + 0.0008, 0.0003, 0.0003),
      ],
    };
    // The holes are taken off the area, so that the figure matches the ground inside the outline.
    area -= rectangleArea(0.0004, 0.0004, lat) + rectangleArea(0.0003, 0.0003, lat);
  } else if (index % 5 === 2) {
    // Two parts on both sides of a lane.
    boundary = {
      type: 'MultiPolygon',
      coordinates: [[rectangle(lng, lat, 0.0014, h)], [rectangle(lng + 0.0016, lat, 0.0014, h)]],
    };
    // Both parts have the same size, and the lane of 0.0002 degrees between them (0.0016 less
    // 0.0014) is not counted.
    area = 2 * rectangleArea(0.0014, h, lat);
  }
  // The running number starts at 1, so the thirty seeded fields have the ids 1001 to 1030.
  const id = 1000 + index;
  // Stays between 01 and 28, a day that exists in any month: number 27 gives 28 and number 28
  // starts again at 01.
  const day = String(1 + (index % 28)).padStart(2, '0');
  return {
    id,
    farmId,
    name: `${farmId === 1 ? 'Paddy' : farmId === 2 ? 'Orchard' : 'River'} ${String(index).padStart(2, '0')}`,
    enable: index % 13 !== 12,
    boundary,
    centerPoint: [lng + w / 2, lat + h / 2],
    boundaryArea: Math.round(area * 100) / 100,
    tillableArea: Math.round(area * 0.95 * 100) / 100,
    boundaryVersion: BASE_VERSION + index * 1000,
    updateTime: `2026-11-${day} 08:00:00`,
    imageUrl: `${SANDBOX_HOSTS.farm}/static/plate/${id}.png`,
    ...configsOf(index),
    address: `Lane ${index}, Green Valley`,
    parentId: null,
    elements: elementsOf(id, lng, lat),
  };
}

/**
 * The configuration texts by field, as the app writes them: soils of the valley's kinds with their
 * figures, irrigation and tenure; every fourth field has not been configured yet.
 */
function configsOf(index: number): Pick<SandboxField, 'irrigateConfig' | 'landSourceConfig' | 'soilConfig'> {
  // The remainder also decides the holes in `fieldAt`, so the fields of case 1 are the very ones
  // with a pond and a barn.
  switch (index % 4) {
    case 1:
      return {
        soilConfig:
          '{"type":3,"protectWater":1,"sand":32.0,"silt":34.0,"clay":34.0,"toc":2.4,"onc":0.18,"snc":1.3,' +
          '"water":22.0,"ph":6.5,"CEC":19.0}',
        irrigateConfig:
          '{"mainMethod":"Furrow","secondaryMethod":"","irrigableArea":5200.0,"inabilityArea":0.0,' +
          '"wellType":"1","pumpPressureh":2.5,"pumpDistance":0.2,"pumpLift":0.03,"waterFlow":60.0,' +
          '"waters":[{"waterInfo":"Valley canal","waterType":1}],"isConfig":true}',
        landSourceConfig: '{"starTime":1735660800000000,"endTime":1798732800000000,"isOwn":true}',
      };
    // The only case with two water sources and a secondary irrigation method, for readers that
    // must handle lists longer than one.
    case 2:
      return {
        soilConfig:
          '{"type":6,"protectWater":2,"sand":20.0,"silt":30.0,"clay":50.0,"toc":2.1,"onc":0.15,"snc":1.2,' +
          '"water":18.5,"ph":7.2,"CEC":12.0}',
        irrigateConfig:
          '{"mainMethod":"Drip","secondaryMethod":"Sprinkler","irrigableArea":12000.0,"inabilityArea":800.0,' +
          '"wellType":"2","pumpPressureh":3.0,"pumpDistance":0.4,"pumpLift":0.05,"waterFlow":120.0,' +
          '"waters":[{"waterInfo":"North canal","waterType":1},{"waterInfo":"Deep well","waterType":2}],' +
          '"isConfig":true}',
        landSourceConfig: '{"starTime":1735660800000000,"endTime":1798732800000000,"isOwn":true}',
      };
    // The only case that is not owned land; its tenure also spans a longer time than that of the
    // other two.
    case 3:
      return {
        soilConfig:
          '{"type":5,"protectWater":1,"sand":40.0,"silt":38.0,"clay":22.0,"toc":1.8,"onc":0.14,"snc":1.4,' +
          '"water":20.0,"ph":6.9,"CEC":14.5}',
        irrigateConfig:
          '{"mainMethod":"Sprinkler","secondaryMethod":"","irrigableArea":4800.0,"inabilityArea":200.0,' +
          '"wellType":"1","pumpPressureh":2.8,"pumpDistance":0.3,"pumpLift":0.04,"waterFlow":80.0,' +
          '"waters":[{"waterInfo":"River pump","waterType":3}],"isConfig":true}',
        landSourceConfig: '{"starTime":1704067200000000,"endTime":1830268800000000,"isOwn":false}',
      };
    // Multiples of four: all three texts are null together, so a seeded field is either fully
    // configured or not at all.
    default:
      return { soilConfig: null, irrigateConfig: null, landSourceConfig: null };
  }
}

/**
 * The offsets lie within the field's 0.003 by 0.002 rectangle and keep both points clear of the
 * pond, the barn and the lane, so they fit each of the three outline forms. The obstacle's area
 * follows from its radius: 3.14 times 5 squared is 78.5.
 */
function elementsOf(fieldId: number, lng: number, lat: number): SandboxElement[] {
  // Leaves ten ids per field, of which three are used: field 1001 has the elements 10011 to 10013,
  // field 1002 starts at 10021.
  const base = fieldId * 10;
  return [
    {
      id: base + 1,
      markerType: 'AB_LINE',
      geoProperty: {
        type: 'LineString',
        coordinates: [
          [lng + 0.0002, lat + 0.0002],
          [lng + 0.0028, lat + 0.0002],
        ],
      },
      properties: { area: null, name: 'AB 1', length: 250.6, radius: null, source: 'WEB', pointType: null },
    },
    {
      id: base + 2,
      markerType: 'MARKER_POINT',
      geoProperty: { type: 'Point', coordinates: [lng + 0.001, lat + 0.001] },
      properties: { area: null, name: 'Pole', length: null, radius: null, source: 'APP', pointType: 'Pole' },
    },
    {
      id: base + 3,
      markerType: 'CIRCULAR_OBSTACLE',
      geoProperty: { type: 'Point', coordinates: [lng + 0.002, lat + 0.0015] },
      properties: { area: 78.5, name: 'Well', length: null, radius: 5, source: 'WEB', pointType: null },
    },
  ];
}

/**
 * Gives the first twelve fields their plans, all on farm 1. Each block of three fields gets 3, 2
 * and 2 plans, so there are 28, numbered 5000 to 5027. The other fields stay without a plan, which
 * exercises the null plan of the map reply.
 */
function plansOf(fields: SandboxField[]): SandboxPlan[] {
  const crops = [
    { cropId: 1, name: 'Rice', subName: 'Japonica', cropType: 'Annual' },
    { cropId: 2, name: 'Wheat', subName: 'Winter', cropType: 'Annual' },
    { cropId: 6, name: 'Apple', subName: 'Fuji', cropType: 'Perennial' },
  ];
  const plans: SandboxPlan[] = [];
  fields.slice(0, 12).forEach((field, index) => {
    // The order counts: the first sequence of 2026 is pushed before the second, so it is the one
    // found as the active plan.
    for (const [sequence, year] of [
      [1, 2026],
      [2, 2026],
      [1, 2025],
    ] as const) {
      // Only every third field has a second crop in the year. Skipping must happen before the ids
      // are taken, since they come from the length of the list.
      if (sequence === 2 && index % 3 !== 0) continue;
      // Last year's first crop equals this year's, as the year plays no part. For the first field,
      // sequence 1 gives entry 1 (wheat) and sequence 2 gives entry 2 (apple).
      const crop = crops[(index + sequence) % crops.length];
      const planId = 5000 + plans.length;
      // The first sequence runs from March to June, the second from July to September, so the two
      // never overlap. Material lines take ids from the plan's hundredfold, 0 to 11 for the first
      // group and 50 to 52 for the second; plan 5000 has 500000 to 500011 and 500050 to 500052. A
      // bag line of 24.5 kg reads 24.5 / 20 = 1.225 pieces.
      plans.push({
        planId,
        plateCropId: 7000 + plans.length,
        plateId: field.id,
        year,
        ...crop,
        startTime: `${year}-0${sequence === 1 ? 3 : 7}-01 00:00:00`,
        endTime: `${year}-0${sequence === 1 ? 6 : 9}-30 00:00:00`,
        seedingTime: `${year}-0${sequence === 1 ? 3 : 7}-05`,
        area: field.tillableArea,
        active: year === 2026,
        locked: year === 2025,
        sequence,
        targetPrice: 3.2,
        targetYield: 0.75,
        unitDosage: 'kg',
        statistics: {
          chemicalTaskAmount: 1_250_000,
          chemicalTaskCount: 2,
          fertilizerTaskAmount: 3_400_000,
          fertilizerTaskCount: 3,
          fieldInspectionTaskCount: 4,
          harvestTaskCount: 1,
          harvestTaskYield: 52_345_000,
          otherTaskAmount: 25_000,
          otherTaskCount: 1,
          seedTaskAmount: 980_000,
          seedTaskCount: 1,
          soilSurveyTaskCount: 1,
        },
        // Every fourth line is counted in 20 kg bags: its dosage is in bags, the same weight as its neighbours'.
        materials: Array.from({ length: 12 }, (_, n) => ({
          area: 1200.5,
          averageDosage: (n % 4 === 0 ? (24.5 + n) / 20 : 24.5 + n) / 1200.5,
          averagePrice: 0.15,
          id: planId * 100 + n,
          taskId: 9000 + n,
          conversionNum: n % 4 === 0 ? 20 : null,
          conversionUnit: n % 4 === 0 ? 'kg' : null,
          recordDate: `${year}-04-${String(n + 1).padStart(2, '0')}`,
          name: ['Urea', 'Glyphosate', 'Seed mix'][n % 3],
          cropName: crop.name,
          totalDosage: n % 4 === 0 ? (24.5 + n) / 20 : 24.5 + n,
          totalPrice: 180 + n * 10,
          unitAdviceDosage: 'kg',
          unitDosage: n % 4 === 0 ? 'piece' : 'kg',
          materialType: ['FERTILIZER', 'CHEMICAL', 'SEED'][n % 3],
        })),
        // Lines of the other unit kinds: seed bags counted in thousands of grains, litres, millilitres.
        ...[
          {
            unitDosage: 'piece',
            conversionUnit: 'THOUSAND_GRAIN',
            unitAdviceDosage: 'GRAIN',
            name: `${crop.name} seed`,
            materialType: 'SEED',
            conversionNum: 50,
          },
          {
            unitDosage: 'L',
            conversionUnit: null,
            unitAdviceDosage: 'L',
            name: 'Herbicide',
            materialType: 'CHEMICAL',
            conversionNum: null,
          },
          {
            unitDosage: 'ml',
            conversionUnit: null,
            unitAdviceDosage: 'ml',
            name: 'Fungicide',
            materialType: 'CHEMICAL',
            conversionNum: null,
          },
        ].map((kind, n) => ({
          area: 10_000,
          averageDosage: null,
          averagePrice: null,
          id: planId * 100 + 50 + n,
          taskId: 9050 + n,
          recordDate: `${year}-05-0${n + 1}`,
          cropName: crop.name,
          totalDosage: 2,
          totalPrice: 90,
          ...kind,
        })),
        otherCosts: [
          // The second plan of the first field carries more other costs than one page holds.
          ...(index === 0 && sequence === 2
            ? Array.from({ length: 12 }, (_, n) => ({
                area: 10_000,
                cost: 100 + n,
                costType: ['LAND', 'FIXED', 'OTHER'][n % 3],
                createTime: `${year}-07-01 09:00:00`,
                averageCost: null,
                id: planId * 10 + 100 + n,
                memo: `Cost ${n + 1}`,
                planId,
                recordTime: `${year}-07-${String(n + 1).padStart(2, '0')}`,
                updateTime: BASE_VERSION,
              }))
            : []),
          {
            area: field.tillableArea,
            cost: 2.5,
            costType: 'LAND',
            createTime: `${year}-03-01 09:00:00`,
            averageCost: 0.0005,
            id: planId * 10 + 1,
            memo: 'Rent',
            planId,
            recordTime: `${year}-03-01`,
            updateTime: BASE_VERSION,
          },
        ],
        harvests: [
          {
            area: field.tillableArea,
            date: `${year}-06-28`,
            id: planId * 10 + 2,
            taskId: 9100 + index,
            price: 3.1,
            targetProduction: 4500,
            targetYield: 0.75,
            totalPrice: 13950,
          },
          {
            area: 20_000,
            date: `${year}-07-02`,
            id: planId * 10 + 3,
            taskId: 9200 + index,
            price: 2.8,
            targetProduction: 2.5,
            targetYield: 0.000125,
            totalPrice: 7,
          },
        ],
      });
    }
  });
  return plans;
}

/**
 * Makes four scenes for each 2026 plan, one a month from April to July: 2026-04-10, 05-11, 06-12
 * and 07-13. With sixteen such plans the ids run from 8000 to 8063.
 */
function scenesOf(fields: SandboxField[], plans: SandboxPlan[]): SandboxScene[] {
  const scenes: SandboxScene[] = [];
  // Tests the written year, so this must run before the years are moved.
  for (const plan of plans.filter((p) => p.year === 2026)) {
    const field = fields.find((f) => f.id === plan.plateId);
    if (!field) continue;
    // The month is built with a fixed leading zero, which holds for n up to 5. Clouds read 0, 5,
    // 10 and then null, so the last scene covers the unknown case.
    for (let n = 0; n < 4; n++) {
      const id = 8000 + scenes.length;
      scenes.push({
        id,
        plateCropId: plan.plateCropId,
        boundaryVersion: field.boundaryVersion,
        date: `2026-0${4 + n}-1${n}`,
        clouds: n === 3 ? null : 5 * n,
        // The older scenes already have their image; the newer ones are rendered on request.
        ndvi: n < 2 ? `${SANDBOX_HOSTS.farm}/static/ndvi/${id}.png` : '',
        stats: { max: 0.82 - n / 100, mean: 0.55, middle: 0.57, min: 0.12, stDev: 0.09 },
      });
    }
  }
  return scenes;
}

/**
 * All tasks belong to field 1001. Its two plans of 2026 give four patrols, 9500 to 9503; the five
 * soil samplings are 9600 to 9604.
 */
function surveysOf(plans: SandboxPlan[]): SandboxSurveyTask[] {
  const first = plans.filter((p) => p.plateId === 1001 && p.year === 2026);
  // `n` counts plans and `k` the two patrols of each, so the second plan's first patrol is 9500 +
  // 2 + 0 = 9502, named Patrol 3.
  const patrols = first.flatMap((plan, n) =>
    [0, 1].map((k): SandboxSurveyTask => ({
      id: 9500 + n * 2 + k,
      kind: 'PATROL',
      plateId: plan.plateId,
      planId: plan.planId,
      year: 2026,
      name: `Patrol ${n * 2 + k + 1}`,
      taskTime: `2026-05-0${k + 1} 09:00:00`,
      resultNum: 0,
      taskType: k === 0 ? 'REGISTER' : 'ADVANCED',
    })),
  );
  // Only the fifth has results. The first two are registered tasks and the rest standard ones, so
  // a filter on the type has both to tell apart.
  const soils = [0, 1, 2, 3, 4].map((k): SandboxSurveyTask => ({
    id: 9600 + k,
    kind: 'SOIL',
    plateId: 1001,
    planId: null,
    year: 2026,
    name: `Soil sampling ${k + 1}`,
    taskTime: `2026-04-0${k + 1} 08:00:00`,
    resultNum: k === 4 ? 12 : 0,
    taskType: k < 2 ? 'REGISTER' : 'STANDARD',
  }));
  return [...patrols, ...soils];
}

/**
 * The position in the list drives all the variation: team, contract, pay, vehicle and sign-in.
 * Reordering the names or adding one therefore changes who has which role. The cluster ids 1 and 2
 * must match the staff clusters in `seedOrganization`.
 */
function staffOf(): SandboxStaff[] {
  const people = ['Li Na', 'Wang Fang', 'Chen Jie', 'Liu Yang', 'Zhao Lei', 'Sun Mei'];
  // Pay rises with the position: the fourth member gets 4200 + 3 * 150.5 = 4651.5 a month, the
  // fifth 22 + 4 * 1.5 = 28 an hour.
  return people.map((name, n) => ({
    id: 20001 + n,
    avatarUrl: null,
    name,
    clusterId: n < 3 ? 1 : 2,
    clusterName: n < 3 ? 'Field team' : 'Machine team',
    mail: `${name.toLowerCase().replace(' ', '.')}@example.test`,
    staffId: `S-${String(n + 2).padStart(3, '0')}`,
    vehicleCode: n % 2 === 0 ? `V00010${n}` : '',
    pilotCode: n === 1 ? 'P-221' : '',
    // A system account signs in with the member's own phone number.
    sysMail: n < 2 ? `13900000${100 + n}` : '',
    mobile: `13900000${100 + n}`,
    staffType: n < 4 ? 'PERMANENT' : 'TEMPORARY',
    // Monthly pay for the permanent staff, an hourly wage for the temporary.
    salary: n < 4 ? 4200 + n * 150.5 : 22 + n * 1.5,
    timeType: n < 4 ? 'MONTH' : 'HOUR',
    vehicle: n % 2 === 0,
    pilot: n === 1,
    menuIds: [10, 11],
    sysAuth: n === 0 ? 'STAFF_MANAGE' : 'STAFF_VIEW',
    loginAuth: 'APP',
    owner: false,
    pilotAuth: n === 1 ? 'BASE' : null,
    // The platform lets the last three go.
    deleted: n >= 3,
  }));
}

function seedOrganization(): FieldOrganization {
  // Pairs of farm and position on that farm: 15 fields, 14 fields and one, thirty in all.
  const layout: [number, number][] = [
    ...Array.from({ length: 15 }, (_, n): [number, number] => [1, n]),
    ...Array.from({ length: 14 }, (_, n): [number, number] => [2, n]),
    [3, 0],
  ];
  // Five fields to a row. The seventeenth pair is [2, 1], which becomes field 1017 in column 1 and
  // row 0 of farm 2, at longitude 120.1 + 0.05 + 0.004 = 120.154.
  const fields = layout.map(([farmId, n], index) => fieldAt(index + 1, farmId, n % 5, Math.floor(n / 5)));
  // Built once and shared by the surveys and scenes below, so that the ids they hold are those of
  // the plans returned.
  const plans = plansOf(fields);
  return {
    surveys: surveysOf(plans),
    fields,
    plans,
    scenes: scenesOf(fields, plans),
    vehicles: [
      {
        id: 31,
        name: 'Tractor 1',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 120,
        enable: true,
        imageUrl: `${SANDBOX_HOSTS.farm}/static/icon/tractor.png`,
        manufacturer: 'Valley Works',
        manufacturerId: 41,
        mcmNumber: 'MCM-0001',
        mcmType: 'AG-300',
        vehicleType: 'vehicle_tt',
      },
      {
        id: 32,
        name: 'Harvester',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 260.5,
        enable: true,
        imageUrl: null,
        manufacturer: 'Field Co',
        manufacturerId: 42,
        mcmNumber: 'MCM-0002',
        mcmType: 'AG-500',
        vehicleType: 'vehicle_cb',
      },
      {
        id: 33,
        name: 'Old sprayer',
        clusterId: null,
        clusterName: null,
        cost: 40,
        enable: false,
        imageUrl: null,
        manufacturer: null,
        manufacturerId: null,
        mcmNumber: null,
        mcmType: null,
        vehicleType: 'vehicle_sp',
      },
    ],
    drones: [
      {
        id: 51,
        name: 'Sprayer drone A',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 80,
        droneType: 'P40',
        enable: true,
        imageUrl: `${SANDBOX_HOSTS.farm}/static/icon/drone.png`,
        productNumber: 'P40-2024-0001',
      },
      {
        id: 52,
        name: 'Spreader drone B',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 95.5,
        droneType: 'V50',
        enable: true,
        imageUrl: null,
        productNumber: 'V50-2025-0007',
      },
    ],
    tools: [
      {
        id: 61,
        name: 'Disc harrow',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 15,
        enable: true,
        imageUrl: null,
        workType: 'LAND_PREPARATION',
      },
      {
        id: 62,
        name: 'Seed drill',
        clusterId: 3,
        clusterName: 'Machines',
        cost: 22.5,
        enable: true,
        imageUrl: null,
        workType: 'SEEDING',
      },
      {
        id: 63,
        name: 'Trailer',
        clusterId: null,
        clusterName: null,
        cost: 5,
        enable: false,
        imageUrl: null,
        workType: 'TRAILER',
      },
    ],
    staff: staffOf(),
    clusters: [
      { id: 1, name: 'Field team', clusterType: 'STAFF' },
      { id: 2, name: 'Machine team', clusterType: 'STAFF' },
      { id: 3, name: 'Machines', clusterType: 'DEVICE' },
      { id: 41, name: 'Valley Works', clusterType: 'DEVICE_VEHICLE_MANUFACTURER' },
      { id: 42, name: 'Field Co', clusterType: 'DEVICE_VEHICLE_MANUFACTURER' },
    ],
    droneTypes: { P40: 'P40', V50: 'V50', T30: 'T30' },
  };
}

/**
 * Makes new lists on each call; a shared constant would let one organisation's additions appear in
 * another.
 */
function emptyOrganization(): FieldOrganization {
  return {
    surveys: [],
    fields: [],
    plans: [],
    scenes: [],
    vehicles: [],
    drones: [],
    tools: [],
    staff: [],
    clusters: [],
    droneTypes: {},
  };
}

/** The organisation's fields, plans and lists as the seed is written, in the seeds' farm year. */
export function writtenOrganization(organizeId: number): FieldOrganization {
  // Built anew on each call, so the caller may change the result without touching a later one.
  if (organizeId === 301) return seedOrganization();
  return organizeId === 401 ? prairieOrganization() : emptyOrganization();
}

/**
 * Survives a reset of the store on purpose: it holds written days, which do not move with the
 * clock.
 */
const seasonEnds = new Map<number, string | null>();

/** The written day the organisation's last plan of the season ends; null without a seeded season. */
function seasonEnd(organizeId: number): string | null {
  // Asks for the key and not the value, because null is itself a stored answer and would otherwise
  // be worked out again each time.
  if (!seasonEnds.has(organizeId)) {
    // Cuts "2026-09-30 00:00:00" to its first ten characters. Days in this form sort correctly as
    // text, so the last entry is the latest.
    const ends = writtenOrganization(organizeId)
      .plans.filter((plan) => plan.year === SEED_YEAR)
      .map((plan) => plan.endTime.slice(0, 10))
      .sort();
    // With no plan in the season the list is empty, `at(-1)` is undefined, and null is stored.
    seasonEnds.set(organizeId, ends.at(-1) ?? null);
  }
  return seasonEnds.get(organizeId) ?? null;
}

/**
 * Whole years the organisation's seeded season moves by: to the current year once its plans have ended
 * there, else to the year before. Its tasks, stock movements and patrols move with it.
 */
export const farmSeasonShift = (organizeId: number, now = seedsPlacedAt()): number =>
  seasonYearShift(organizeId, seasonEnd(organizeId), now);

/**
 * The plans of the season ahead: the season's plans in the current year, with nothing done on them yet.
 * They are the fields' plans of the year; the season's, the year before, are no longer.
 */
function plansAhead(written: readonly SandboxPlan[], years: number): SandboxPlan[] {
  // Takes the written plans, not the moved ones, since it applies its own shift. The overrides
  // follow the spread so that they win; both ids are replaced to keep a plan apart from the one it
  // was copied from. The statistics keep their keys with 0, so readers find the same figures as on
  // other plans.
  return written
    .filter((plan) => plan.year === SEED_YEAR)
    .map((plan) => ({
      ...shiftSeedYears(plan, years),
      planId: seasonAheadId(plan.planId),
      plateCropId: seasonAheadId(plan.plateCropId),
      active: true,
      statistics: Object.fromEntries(Object.keys(plan.statistics).map((key) => [key, 0])),
      materials: [],
      otherCosts: [],
      harvests: [],
    }));
}

/** The organisation's fields, plans and lists as seeded now, untouched by the session. */
export function seededOrganization(organizeId: number, now = seedsPlacedAt()): FieldOrganization {
  // Two shifts are needed: this one for the fields themselves, the next for whatever belongs to
  // the season. They differ while the season is placed in the year before.
  const years = farmYearShift(organizeId, now);
  const season = farmSeasonShift(organizeId, now);
  const written = writtenOrganization(organizeId);
  const zone = farmZone(organizeId);
  // Moves everything by the season's shift first; the steps below then correct what follows
  // another rule.
  const data = shiftSeedYears(written, season);
  // A field is no part of a season: each was last changed in the latest year that has passed it.
  data.fields.forEach((field, n) => {
    // Starts from the written text at the same index, as the copy in `data` has already been moved
    // by the season and would be moved twice. This relies on both lists having the same order.
    field.updateTime = passedYearsText(written.fields[n].updateTime, years, zone, now);
    field.landSourceConfig = shiftTenureYears(written.fields[n].landSourceConfig, years, zone);
  });
  // These update times are numbers, moved here in the farm's zone. The type check is needed
  // because costs are loose records.
  for (const cost of data.plans.flatMap((plan) => plan.otherCosts))
    if (typeof cost.updateTime === 'number')
      cost.updateTime = shiftYearsInstant(cost.updateTime, season, zone);
  // True when the season sits in an earlier year than the fields. With shifts of 0 and 1, for
  // instance, the written plans keep their years and copies one year later are added.
  if (season < years) {
    // Must run before the push, or the new plans would be switched off as well and the fields
    // would have no active plan.
    for (const plan of data.plans) plan.active = false;
    data.plans.push(...plansAhead(written.plans, years));
  }
  return data;
}

/**
 * Holds the session's state for all organisations together with the counter for new ids.
 */
export class FieldStore {
  /**
   * Filled by `seed` for 301 and 401; other organisations are added when first asked for.
   */
  private organizations = new Map<number, FieldOrganization>();
  /**
   * Lies above the ids of 301's fields and their elements, which end at 10303.
   */
  private nextId = 50_000;

  constructor() {
    this.seed();
  }

  /** Back to the seeds, placed afresh. */
  reset(): void {
    // Must come before `seed`, which reads the placing moment through the default argument of
    // `seededOrganization`.
    placeSeedsAfresh();
    this.seed();
  }

  private seed(): void {
    // Replaces the whole map, which also drops organisations added since. A record obtained from
    // `of` before this point is no longer connected to the store, so callers should fetch it per
    // request.
    this.organizations = new Map([301, 401].map((id) => [id, seededOrganization(id)]));
    // Ids start over, so an id handed out before a reset can later name something else.
    this.nextId = 50_000;
  }

  /** The organisation's data; organisations without seeded data start empty. */
  of(organizeId: number): FieldOrganization {
    // An empty record is stored before it is returned; without that, a field created for a new
    // organisation would be lost by the next request.
    let data = this.organizations.get(organizeId);
    if (!data) {
      data = emptyOrganization();
      this.organizations.set(organizeId, data);
    }
    return data;
  }

  /**
   * One counter serves fields and elements of all organisations. The first call gives 50000, the
   * next 50001; a number that was drawn is not given back when the save is refused.
   */
  newId(): number {
    return this.nextId++;
  }
}

/**
 * The one instance the handlers share, seeded when the module is first loaded.
 */
export const fieldStore = new FieldStore();
