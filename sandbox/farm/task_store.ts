/**
 * The sandbox's farm tasks: every status and every work type, with their bound devices, staff and
 * inputs, a log, harvest figures and a sampling plan. `resetTaskStore` brings back the seed, written in
 * the seeds' farm year and moved with each organisation's season; while a season lies ahead, its tasks
 * not begun are the current year's, published for it.
 */
import { noteOf, SEEDED_ORGANIZE, workLabel, type Json } from './task_family_support';
import { soilTasks } from './soil_tasks';
import { GREEN_VALLEY_TASK_FIELDS, PRAIRIE_TASK_FIELD } from './seeded_task_fields';
import { SEEDED_PATROL_TASK } from './patrol_store';
import { farmYearShift, madeBeforeSeason, seasonAheadId, shiftSeedYears } from './farm_seed_years';
import { farmSeasonShift } from './field_store';
import { placeSeedsAfresh, SEED_YEAR } from '../seed_clock';

export interface SandboxTask {
  /** The organisation the task belongs to; Green Valley Farm when absent. */
  organizeId?: number;
  detail: Json;
  relation: 'ME' | 'POST';
  /** The list the platform files the task under, where its status alone does not decide it. */
  board?: 'EXECUTABLE' | 'WAITING' | 'RECORD';
  devices: Json[];
  staff: Json[];
  materials: Json[];
  log: Json[];
}

export const WORK_TYPES = [
  'TILLAGE',
  'PLANTING',
  'SPREADING',
  'SPRAYING',
  'HARVESTING',
  'IRRIGATION',
  'FIELD_SURVEY',
  'SOIL_SURVEY',
  'OTHER',
] as const;
export const TASK_STATUSES = ['UNPUBLISHED', 'PUBLISHED', 'ACTIVE', 'COMPLETED', 'EXPIRED'] as const;
const TASK_TYPES = ['STANDARD', 'ADVANCED', 'REGISTER'] as const;
const STEPS = ['UNSTARTED', 'ONGOING', 'PAUSED', 'END'] as const;

/** Green Valley's fields of the seeded tasks, as its map holds them. */
export const SANDBOX_FIELDS = GREEN_VALLEY_TASK_FIELDS;

/**
 * The seeded sampling plan: cells of 0.001° on a grid of three across and two up laid over a field of
 * 0.003° by 0.002° about its centre [longitude, latitude]; x counts across, y up.
 */
export function samplingPlan(centre: readonly number[]): Json {
  const lng0 = centre[0] - 0.0015;
  const lat0 = centre[1] - 0.001;
  const depth = [
    { maxDepth: 20, minDepth: 0, zoneNum: 1 },
    { maxDepth: 40, minDepth: 20, zoneNum: 2 },
  ];
  const point = (x: number, y: number, n: number, index: number, sampled: boolean) => ({
    beginPoint: index === 0,
    deepRange: depth.map((d) => ({ deepRange: [d.minDepth, d.maxDepth], sampled })),
    inOutField: true,
    sampled,
    index,
    nextBeginPoint: index === 1,
    point: { lat: lat0 + 0.0002 + y * 0.001, lng: lng0 + 0.0001 + x * 0.001 },
    sampleIndex: `${x},${y},${n}`,
  });
  const cell = (x: number, y: number, index: number, sampled: boolean) => ({
    boundry: [
      { lat: lat0 + y * 0.001, lng: lng0 + x * 0.001 },
      { lat: lat0 + 0.001 + y * 0.001, lng: lng0 + x * 0.001 },
      { lat: lat0 + 0.001 + y * 0.001, lng: lng0 + 0.001 + x * 0.001 },
    ],
    centerPoint: { lat: lat0 + 0.0005 + y * 0.001, lng: lng0 + 0.0005 + x * 0.001 },
    inOutField: true,
    centerInField: true,
    allinField: x > 0,
    index: null,
    samplingPointList: [point(x, y, 0, index, sampled)],
    sampled,
    x,
    y,
  });
  return {
    isComplete: 0,
    angle: 0,
    bigRectangle: [
      { lat: lat0, lng: lng0 },
      { lat: lat0 + 0.002, lng: lng0 + 0.003 },
    ],
    depthList: depth,
    meshSize: 10000,
    partitionNum: 2,
    sampleNum: 6,
    sampledNum: 2,
    targetNum: 3,
    pointType: 'ALPHA_NUMBER',
    targetPoint: [[cell(0, 0, 0, true), cell(1, 0, 1, false)], [cell(2, 1, 2, false)]],
  };
}

/** A harvest of 0.75 kg a square metre at 2.4 a kg over the task's whole work area. */
function harvestOn(area: number): Json {
  const targetProduction = 0.75 * area;
  return {
    price: 2.4,
    targetProduction,
    area,
    totalPrice: Math.round(2.4 * targetProduction * 100) / 100,
    targetYield: 0.75,
    unitDosage: 'kg',
  };
}

function seedTask(i: number): SandboxTask {
  const id = 1001 + i;
  const workType = WORK_TYPES[i % WORK_TYPES.length];
  const status = TASK_STATUSES[i % TASK_STATUSES.length];
  const field = SANDBOX_FIELDS[i % SANDBOX_FIELDS.length];
  // No one works a task before it is published; a step under way or paused was started.
  const step =
    status === 'COMPLETED'
      ? 'END'
      : status === 'ACTIVE'
        ? 'ONGOING'
        : status === 'UNPUBLISHED'
          ? 'UNSTARTED'
          : STEPS[i % 3];
  const day = String(1 + i).padStart(2, '0');
  const detail: Json = {
    creator: 'Zhang Wei',
    duration: 2 + (i % 3) * 1.5,
    farmName: field.farmName,
    statusTag: status === 'ACTIVE' ? '45.5' : status === 'COMPLETED' ? `2026-05-${day} 17:30:00` : null,
    seedingTime: field.seedingTime,
    id,
    plateId: field.plateId,
    plateCropId: field.plateCropId,
    imageUrl: i % 2 === 0 ? `https://farm.sandbox.test/static/tasks/${workType.toLowerCase()}.png` : '',
    memo: noteOf(workType, field.name),
    name: `${workLabel(workType)} ${field.name}`,
    planId: field.planId,
    planTime: field.planTime,
    planName: field.planName,
    year: 2026,
    plateName: field.name,
    startTime: `2026-05-${day} 08:00:00`,
    stopTime: `2026-05-${day} 18:00:00`,
    taskNum: `T2026${String(id)}`,
    taskType:
      workType === 'FIELD_SURVEY' || workType === 'SOIL_SURVEY' ? TASK_TYPES[i % 3] : TASK_TYPES[i % 2],
    updateTime: `2026-04-${day} 10:15:00`,
    postTime: status === 'UNPUBLISHED' ? null : `2026-04-${day} 10:20:00`,
    updater: 'Zhang Wei',
    poster: status === 'UNPUBLISHED' ? null : 'Zhang Wei',
    workArea: field.area,
    planArea: field.planArea,
    plateArea: field.area,
    workType,
    // A patrol records the stage group of the plan's crop, whose growth stages its wheel offers.
    cropType: workType === 'FIELD_SURVEY' ? field.stageGroup : null,
    taskStaffStep: step,
    taskStatus: status,
    taskAppStatus: status === 'COMPLETED' ? 'RECORD' : status === 'UNPUBLISHED' ? 'WAITING' : 'EXECUTABLE',
  };
  if (workType === 'HARVESTING') detail.harvestDetailVo = harvestOn(field.area);
  if (workType === 'SOIL_SURVEY') detail.samplingPointSaveParam = samplingPlan(field.centre);
  const duration = detail.duration as number;
  // An input's use: 2 units a hectare over the field, at 120 for 5.
  const used = Math.round(field.area * 0.0002 * 100) / 100;
  return {
    detail,
    relation: i % 2 === 0 ? 'ME' : 'POST',
    devices: [
      {
        name: 'Sprayer drone A',
        cost: 80,
        id: 7000 + i,
        deviceId: 51,
        deviceType: 'DRONE',
        duration,
        totalCost: 80 * duration,
      },
      {
        name: 'Tractor 1',
        cost: 120,
        id: 7100 + i,
        deviceId: 31,
        deviceType: 'VEHICLE',
        duration,
        totalCost: 120 * duration,
      },
    ],
    staff: [
      {
        name: 'Li Na',
        staffType: 'PERMANENT',
        taskStaffStep: step,
        cost: 24.14,
        duration,
        id: 7200 + i,
        staffId: 20001,
        totalCost: Math.round(24.14 * duration * 100) / 100,
      },
    ],
    materials:
      workType === 'SPRAYING' || workType === 'SPREADING' || workType === 'PLANTING'
        ? [
            {
              averagePrice: null,
              targetPrice: null,
              useArea: null,
              tillableArea: null,
              targetProduction: null,
              area: field.area,
              platePlanArea: field.planArea,
              averageDosage: 0.0002,
              dosage: 5,
              enable: true,
              id: 7300 + i,
              materialId: workType === 'SPRAYING' ? 2001 : workType === 'SPREADING' ? 2002 : 2004,
              materialType:
                workType === 'SPRAYING' ? 'CHEMICAL' : workType === 'SPREADING' ? 'FERTILIZER' : 'SEED',
              name:
                workType === 'SPRAYING'
                  ? 'Glyphosate 41%'
                  : workType === 'SPREADING'
                    ? 'Urea 46'
                    : 'Wheat seed JM22',
              price: 120.0,
              totalDosage: used,
              totalPrice: Math.round(used * 24 * 100) / 100,
              unitDosage: workType === 'SPRAYING' ? 'L' : 'kg',
              useConfig: 'drone,,',
              adviceDosage: 0.0002,
              unitAdviceDosage: workType === 'SPRAYING' ? 'L' : 'kg',
              conversionNum: null,
            },
          ]
        : [],
    log: [
      { operateType: 'TASK_CREATE', createTime: `2026-04-${day} 10:15:00`, staffName: 'Zhang Wei' },
      ...(status === 'UNPUBLISHED'
        ? []
        : [{ operateType: 'TASK_PUBLISH', createTime: `2026-04-${day} 10:20:00`, staffName: 'Zhang Wei' }]),
      ...(step !== 'UNSTARTED'
        ? [{ operateType: 'TASK_START', createTime: `2026-05-${day} 08:05:00`, staffName: 'Li Na' }]
        : []),
      ...(step === 'END'
        ? [{ operateType: 'TASK_END', createTime: `2026-05-${day} 17:30:00`, staffName: 'Li Na' }]
        : []),
    ],
  };
}

/** Enough tasks that every status meets every second work type, and every work type appears. */
const SEED_COUNT = 15;
/** Tasks added for the farm home: with the seed's own, 25 executable tasks of every status, standard and advanced. */
export const EXECUTABLE_SEED_COUNT = 22;
const HOME_WORK_TYPES = WORK_TYPES.filter((w) => w !== 'FIELD_SURVEY' && w !== 'SOIL_SURVEY');

/** An executable task of the farm home's list, assigned to the user. */
function seedExecutableTask(i: number): SandboxTask {
  const base = seedTask(i);
  const status = TASK_STATUSES[i % TASK_STATUSES.length];
  const field = SANDBOX_FIELDS[i % SANDBOX_FIELDS.length];
  const workType = HOME_WORK_TYPES[i % HOME_WORK_TYPES.length];
  const day = String(1 + (i % 28)).padStart(2, '0');
  const detail: Json = {
    ...base.detail,
    id: 1101 + i,
    name: `Task ${String(i + 1).padStart(2, '0')} ${field.name}`,
    memo: noteOf(workType, field.name),
    workType,
    // A registration is a survey's: the home's farming work is standard or advanced, and the harvests
    // the member is given are standard, so that they record their own figures.
    taskType: workType === 'HARVESTING' ? 'STANDARD' : TASK_TYPES[i % 2],
    taskStatus: status,
    // The one advanced task under way carries a progress that rounds.
    statusTag: status === 'ACTIVE' ? (i === 7 ? '12.34' : '60') : status === 'COMPLETED' ? '3/3' : null,
    imageUrl: i % 3 === 0 ? '' : `https://farm.sandbox.test/static/tasks/${workType.toLowerCase()}.png`,
    startTime: `2026-06-${day} 08:00:00`,
    stopTime: `2026-06-${day} 18:00:00`,
    planArea: i === 0 ? 10000 : field.planArea,
    taskAppStatus: 'EXECUTABLE',
    // The figures belong to the work the task does, not to the seed task it was built on.
    harvestDetailVo: workType === 'HARVESTING' ? harvestOn(field.area) : null,
    samplingPointSaveParam: null,
  };
  return {
    ...base,
    detail,
    relation: 'ME',
    board: 'EXECUTABLE',
    materials: i === 0 ? threeKindInputs(7400, field.area) : [],
  };
}

/** A chemical, a fertilizer and the water, bound to one task. */
/** An input bound to a task over the area: its price is for `dosage` units, its use `totalDosage`. */
interface BoundInput {
  id: number;
  materialId: number;
  materialType: string;
  name: string;
  unitDosage: string;
  price: number;
  dosage: number;
  totalDosage: number;
}

function boundInput(area: number, input: BoundInput): Json {
  return {
    averagePrice: null,
    targetPrice: null,
    useArea: null,
    tillableArea: null,
    targetProduction: null,
    area,
    platePlanArea: area,
    averageDosage: input.totalDosage / area,
    enable: true,
    ...input,
    totalPrice: (input.totalDosage * input.price) / input.dosage,
    useConfig: null,
    adviceDosage: null,
    unitAdviceDosage: input.unitDosage,
    conversionNum: null,
  };
}

function threeKindInputs(firstId: number, area: number): Json[] {
  const input = (
    offset: number,
    materialId: number,
    materialType: string,
    name: string,
    unitDosage: string,
    price: number,
    dosage: number,
    totalDosage: number,
  ): Json =>
    boundInput(area, {
      id: firstId + offset,
      materialId,
      materialType,
      name,
      unitDosage,
      price,
      dosage,
      totalDosage,
    });
  return [
    input(0, 2001, 'CHEMICAL', 'Glyphosate 41%', 'L', 120, 5, 4),
    input(1, 2002, 'FERTILIZER', 'Urea 46', 'kg', 2600, 1000, 150),
    input(2, 2006, 'WATER', 'Water', 'L', 0, 1, 3000),
  ];
}

/** Tasks of the year before, in both relations, on the fields that year had. */
export const LAST_YEAR_SEED_COUNT = 6;

function seedLastYearTask(i: number): SandboxTask {
  const base = seedTask(i);
  const field = SANDBOX_FIELDS[i % 2];
  const plan = field.lastYear ?? field;
  const day = String(3 + i).padStart(2, '0');
  const detail: Json = {
    ...base.detail,
    id: 1201 + i,
    name: `Season 2025 ${String(i + 1)} ${field.name}`,
    year: 2025,
    plateId: field.plateId,
    plateCropId: plan.plateCropId,
    planId: plan.planId,
    planName: plan.planName,
    plateName: field.name,
    farmName: field.farmName,
    workArea: field.area,
    planArea: field.planArea,
    plateArea: field.area,
    startTime: `2025-07-${day} 08:00:00`,
    stopTime: `2025-07-${day} 18:00:00`,
    planTime: plan.planTime,
    memo: noteOf(String(base.detail.workType), field.name),
  };
  if (detail.workType === 'HARVESTING') detail.harvestDetailVo = harvestOn(field.area);
  return { ...base, detail, relation: i % 2 === 0 ? 'ME' : 'POST' };
}

/** The task whose log runs to 23 entries of every kind: three pages of ten. */
export const LONG_LOG_TASK_ID = 1015;

function longLogOf(): Json[] {
  const kinds = [
    'TASK_CREATE',
    'TASK_UPDATE',
    'TASK_PUBLISH',
    'TASK_UPDATE_PUBLISH',
    'TASK_START',
    'TASK_END',
    'TASK_ARCHIVE',
  ];
  return Array.from({ length: 23 }, (_, n) => ({
    operateType: kinds[n % kinds.length],
    createTime:
      n === 1 ? '2024-05-01T08:30' : n === 2 ? 'soon' : `2026-05-${String(1 + n).padStart(2, '0')} 08:30:00`,
    staffName: n === 3 ? null : n % 2 === 0 ? 'Zhang Wei' : 'Li Na',
  }));
}

export const organizationOf = (task: SandboxTask): number => task.organizeId ?? SEEDED_ORGANIZE;

/** The id of the first task made in the app; the seeded tasks come below it. */
export const FIRST_MADE_TASK_ID = 2001;

export const taskStore = {
  tasks: new Map<number, SandboxTask>(),
  nextId: FIRST_MADE_TASK_ID,
  nextBinding: 9001,
};

/** The staff of Prairie Acres who work its tasks: the signed-in owner and a farm hand of the staff list. */
const PRAIRIE_CREW = {
  me: { name: 'Alex Miller', staffId: 10002, staffType: 'PERMANENT', cost: 17.24 },
  hand: { name: 'Sam Carter', staffId: 40001, staffType: 'PERMANENT', cost: 26.44 },
} as const;

/** Urea 46-0-0 at 150 lb an acre over the forty, in pounds. */
export const PRAIRIE_UREA = { materialId: 2013, bindingId: 7951, totalDosage: 6000 } as const;

/**
 * Prairie Acres' own season on South forty: a planting it published to a farm hand, a spreading under
 * way and a patrol and a soil sampling published to the signed-in member, who can start them.
 */
function seedPrairieTask(i: number, seedIndex: number): SandboxTask {
  const task = seedTask(seedIndex);
  const field = PRAIRIE_TASK_FIELD;
  const workType = String(task.detail.workType);
  const mine = workType !== 'PLANTING';
  const status = workType === 'SPREADING' ? 'ACTIVE' : 'PUBLISHED';
  const step = status === 'ACTIVE' ? 'ONGOING' : 'UNSTARTED';
  const duration = task.detail.duration as number;
  const day = String(4 + i * 6).padStart(2, '0');
  Object.assign(task.detail, {
    id: 1951 + i,
    creator: 'Alex Miller',
    updater: 'Alex Miller',
    poster: 'Alex Miller',
    farmName: field.farmName,
    plateId: field.plateId,
    plateCropId: field.plateCropId,
    planId: field.planId,
    planName: field.planName,
    planTime: field.planTime,
    seedingTime: field.seedingTime,
    plateName: field.name,
    name: `${workLabel(workType)} ${field.name}`,
    memo: noteOf(workType, field.name),
    taskNum: `T2026${1951 + i}`,
    taskStatus: status,
    taskStaffStep: step,
    statusTag: status === 'ACTIVE' ? '40' : null,
    taskType: 'STANDARD',
    taskAppStatus: 'EXECUTABLE',
    startTime: `2026-05-${day} 07:00:00`,
    stopTime: `2026-05-${day} 17:00:00`,
    postTime: `2026-04-2${i} 18:30:00`,
    updateTime: `2026-04-2${i} 18:30:00`,
    // The season's tasks work the whole of the plan, which covers the field's tillable area.
    workArea: field.area,
    planArea: field.area,
    plateArea: field.area,
    cropType: workType === 'FIELD_SURVEY' ? field.stageGroup : null,
    samplingPointSaveParam:
      workType === 'SOIL_SURVEY'
        ? { meshSize: 10000, partitionNum: 1, pointType: 'NUMBER', targetPoint: [] }
        : null,
  });
  task.log = [
    { operateType: 'TASK_PUBLISH', createTime: task.detail.postTime, staffName: 'Alex Miller' },
    ...(step === 'ONGOING'
      ? [{ operateType: 'TASK_START', createTime: `2026-05-${day} 07:05:00`, staffName: 'Alex Miller' }]
      : []),
  ];
  const person = mine ? PRAIRIE_CREW.me : PRAIRIE_CREW.hand;
  task.organizeId = PRAIRIE_ORGANIZE;
  task.relation = mine ? 'ME' : 'POST';
  task.board = 'EXECUTABLE';
  task.staff = [
    {
      ...person,
      taskStaffStep: step,
      duration,
      id: 7950 + i * 10,
      totalCost: Math.round(person.cost * duration * 100) / 100,
    },
  ];
  const machine =
    workType === 'FIELD_SURVEY' || workType === 'SOIL_SURVEY'
      ? null
      : { name: '8R 410', cost: 95, deviceId: 75 };
  task.devices = machine
    ? [{ ...machine, id: 7952 + i * 10, deviceType: 'VEHICLE', duration, totalCost: machine.cost * duration }]
    : [];
  task.materials =
    workType === 'SPREADING'
      ? [
          {
            ...boundInput(field.area - 500, {
              id: PRAIRIE_UREA.bindingId,
              materialId: PRAIRIE_UREA.materialId,
              materialType: 'FERTILIZER',
              name: 'Urea 46-0-0',
              unitDosage: 'lb',
              price: 16,
              dosage: 50,
              totalDosage: PRAIRIE_UREA.totalDosage,
            }),
            area: field.area,
            adviceDosage: 150 / 4046.8564224,
          },
        ]
      : [];
  return task;
}

const PRAIRIE_ORGANIZE = 401;

/** Whether work on the task has begun: a start, an end, an expiry, or a patrol walked for it. */
function begun(task: SandboxTask): boolean {
  const { taskStatus, taskStaffStep, id } = task.detail;
  return (
    (taskStatus !== 'UNPUBLISHED' && taskStatus !== 'PUBLISHED') ||
    taskStaffStep !== 'UNSTARTED' ||
    id === SEEDED_PATROL_TASK
  );
}

/**
 * A task not begun, as the season ahead holds it: on its plan of the current year, made and published
 * in the December before.
 */
function publishedAhead(task: SandboxTask, years: number): SandboxTask {
  const moved = shiftSeedYears(task, years);
  const made = (text: unknown) =>
    typeof text === 'string' ? madeBeforeSeason(text, SEED_YEAR + years) : text;
  const { planId, plateCropId, updateTime, postTime } = task.detail;
  Object.assign(moved.detail, {
    planId: typeof planId === 'number' ? seasonAheadId(planId) : planId,
    plateCropId: typeof plateCropId === 'number' ? seasonAheadId(plateCropId) : plateCropId,
    updateTime: made(updateTime),
    postTime: made(postTime),
  });
  moved.log = task.log.map((entry) => ({ ...entry, createTime: made(entry.createTime) }));
  return moved;
}

function seedTaskStore(): void {
  const written: SandboxTask[] = [
    ...Array.from({ length: SEED_COUNT }, (_, i) => seedTask(i)),
    ...Array.from({ length: EXECUTABLE_SEED_COUNT }, (_, i) => seedExecutableTask(i)),
    ...Array.from({ length: LAST_YEAR_SEED_COUNT }, (_, i) => seedLastYearTask(i)),
    ...soilTasks(seedTask(7)),
    ...[1, 2, 6, 7].map((seedIndex, i) => seedPrairieTask(i, seedIndex)),
  ];
  const byId = new Map(written.map((task) => [task.detail.id as number, task]));
  // The recorded patrol was walked by two of the field team.
  const patrol = byId.get(SEEDED_PATROL_TASK);
  if (patrol)
    patrol.staff.push({
      ...patrol.staff[0],
      name: 'Wang Fang',
      staffType: 'PERMANENT',
      cost: 25.0,
      id: 7250 + 6,
      staffId: 20002,
      totalCost: 25.0 * Number(patrol.detail.duration),
    });
  const longLog = byId.get(LONG_LOG_TASK_ID);
  if (longLog) longLog.log = longLogOf();
  // Written in the seeds' farm year, each organisation's season moves to the last one that has passed.
  const shifts = new Map<number, { years: number; season: number }>();
  const shiftOf = (organizeId: number) => {
    if (!shifts.has(organizeId))
      shifts.set(organizeId, { years: farmYearShift(organizeId), season: farmSeasonShift(organizeId) });
    return shifts.get(organizeId) ?? { years: 0, season: 0 };
  };
  taskStore.tasks.clear();
  for (const [id, task] of byId) {
    const { years, season } = shiftOf(organizationOf(task));
    const ahead = season < years && task.detail.year === SEED_YEAR && !begun(task);
    taskStore.tasks.set(id, ahead ? publishedAhead(task, years) : shiftSeedYears(task, season));
  }
  taskStore.nextId = FIRST_MADE_TASK_ID;
  taskStore.nextBinding = 9001;
}

/** Back to the seeds, placed afresh. */
export function resetTaskStore(): void {
  placeSeedsAfresh();
  seedTaskStore();
}

seedTaskStore();
