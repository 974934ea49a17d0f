/** Crop plans of the fake farm platform: plans of a field, statistics, input, other-cost and harvest lines. */
import type { HttpHandler } from 'msw';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from '../service/rest_handler';
import { bodyOf, page, queryNumber } from './farm_session';
import { findField, idList, notFound, pathId, withFields, type FieldContext } from './field_session';
import { withPlanCounts } from './soil_tasks';
import { nowText, type Json } from './task_family_support';
import { FarmSamplingOps } from '@/farm/data/farm_api/farm_task_operations';
import { fieldStore, type SandboxPlan, type SandboxSurveyTask } from './field_store';
import { FIRST_MADE_TASK_ID, samplingPlan, taskStore } from './task_store';
import { written, writtenStored } from '../records';
import type { RecordSchema } from '@/utils/codec';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { MapPlanStatisticResponse } from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import {
  MapTaskHarvestListItem,
  MapTaskMaterialListItem,
  MapTaskOtherCostListItem,
} from '@/farm/data/farm_api/models/plan/map_task_lists';
import { PatrolItemInfo } from '@/farm/data/farm_api/models/response/map/patrol/patrol_list_response';
import { SoilItemInfo } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import { SoilRegisterResponse } from '@/farm/data/farm_api/models/response/task/soil_register_response';
import { sandboxNow } from '../sandbox_clock';

/**
 * Answers the requests about crop plans and the surveys listed with them, working on the field
 * data that withFields supplies. Statistics and input lists are computed on each request from the
 * plan's stored lines and the tasks in the task store, so they agree with each other. Patrol and
 * soil rows live among the surveys, and listing or registering them also enters them into the task
 * store under the same id, which lets the task pages open them. Other costs are stored on the plan
 * and can change only while it is unlocked.
 */
const host = SANDBOX_HOSTS.farm;

/**
 * Turns a stored plan into the record that is sent. The names differ in places: year goes out as
 * currentYear, and both image addresses are built from cropId, so crop 12 gives
 * /static/crops/12.png and 12-icon.png. num and waterContent are the same for each plan.
 */
function planJson(plan: SandboxPlan) {
  return written(MapFieldPlanInfo, {
    active: plan.active,
    area: plan.area,
    cropId: plan.cropId,
    cropPlateImg: `${host}/static/crops/${plan.cropId}.png`,
    cropType: plan.cropType,
    currentYear: plan.year,
    endTime: plan.endTime,
    imageUrl: `${host}/static/crops/${plan.cropId}-icon.png`,
    locked: plan.locked,
    name: plan.name,
    num: 1,
    planId: plan.planId,
    plateCropId: plan.plateCropId,
    sequence: plan.sequence,
    startTime: plan.startTime,
    subName: plan.subName,
    targetPrice: plan.targetPrice,
    targetYield: plan.targetYield,
    unitDosage: plan.unitDosage,
    seedingTime: plan.seedingTime,
    waterContent: 14.5,
  });
}

/**
 * The key names the path parameter holding the plan's id. It is "id" on most plan routes and
 * "planId" where the path also carries the id of a cost line.
 */
const planOf = (c: FieldContext, key = 'id') =>
  c.data.plans.find((p) => p.planId === pathId(c.ctx, key)) ?? null;

/** A page of stored lines, each written as the line's record. */
const linesPage = (c: FieldContext, line: RecordSchema, rows: readonly Record<string, unknown>[]) =>
  ok(
    page(
      rows.map((row) => writtenStored(line, row)),
      queryNumber(c.ctx, 'pageNum', 1),
      queryNumber(c.ctx, 'pageSize', 10),
    ),
  );

/** The platform's money figures of the statistics are sent times ten thousand. */
const MONEY_SCALE = 10_000;

/**
 * Lets finite numbers through, zero included, and turns the rest into null; a numeric string such
 * as "3" becomes null as well. Task materials are loosely typed, so each number taken from them
 * passes through here.
 */
const figure = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A plan's input lines: its seeded ones, then those of the tasks made in the app for the plan once they are
 * out of draft (the seeded lines stand for the seeded tasks).
 */
function planInputLines(plan: SandboxPlan): SandboxPlan['materials'] {
  // The lower bound on the id leaves out the seeded tasks, whose input is already in
  // plan.materials and would otherwise count twice. A task belongs to the plan by plateCropId, not
  // by planId.
  const made = [...taskStore.tasks.entries()].filter(
    ([id, task]) =>
      id >= FIRST_MADE_TASK_ID &&
      task.detail.plateCropId === plan.plateCropId &&
      task.detail.taskStatus !== 'UNPUBLISHED',
  );
  // One line per material, so a task without materials adds none. A missing area falls back to the
  // task's plateArea and a missing averagePrice to price; a 0 is kept, because ?? replaces just
  // null and undefined. The record date is the first ten characters of the start time: "2026-05-07
  // 10:00:00" gives "2026-05-07".
  const lines = made.flatMap(([taskId, task]) =>
    task.materials.map((m) => ({
      area: figure(m.area) ?? figure(task.detail.plateArea),
      averageDosage: figure(m.averageDosage),
      averagePrice: figure(m.averagePrice) ?? figure(m.price),
      id: figure(m.id),
      taskId,
      conversionNum: figure(m.conversionNum),
      conversionUnit: typeof m.conversionUnit === 'string' ? m.conversionUnit : null,
      recordDate: typeof task.detail.startTime === 'string' ? task.detail.startTime.slice(0, 10) : null,
      name: typeof m.name === 'string' ? m.name : null,
      cropName: plan.name,
      totalDosage: figure(m.totalDosage),
      totalPrice: figure(m.totalPrice),
      unitAdviceDosage: typeof m.unitAdviceDosage === 'string' ? m.unitAdviceDosage : null,
      unitDosage: typeof m.unitDosage === 'string' ? m.unitDosage : null,
      materialType: String(m.materialType ?? ''),
    })),
  );
  // Makes a new array, so the stored materials do not grow with each request.
  return [...plan.materials, ...lines];
}

/** The input tiles of a plan agree with its input lists: the tasks that used each kind and what it cost. */
function inputTiles(plan: SandboxPlan): Record<string, number> {
  const all = planInputLines(plan);
  const tile = (type: string) => {
    const lines = all.filter((m) => m.materialType === type);
    // The count is of distinct tasks, not lines: two seed lines of one task count once. Their
    // prices are summed first, then scaled and rounded, so 0.5 and 0.25 give 7500. A line without
    // a price adds 0.
    return {
      count: new Set(lines.map((m) => m.taskId)).size,
      amount: Math.round(lines.reduce((sum, m) => sum + Number(m.totalPrice ?? 0), 0) * MONEY_SCALE),
    };
  };
  // The names on the left take the tiles by position, so both lists must keep the same order.
  // Lines of other material types appear in none of the tiles.
  const [seed, fertilizer, chemical] = ['SEED', 'FERTILIZER', 'CHEMICAL'].map(tile);
  return {
    seedTaskCount: seed.count,
    seedTaskAmount: seed.amount,
    fertilizerTaskCount: fertilizer.count,
    fertilizerTaskAmount: fertilizer.amount,
    chemicalTaskCount: chemical.count,
    chemicalTaskAmount: chemical.amount,
  };
}

const COST_TYPES = ['LAND', 'FIXED', 'OTHER'];

/** The other-cost line of a body, or a failure envelope. */
function costOf(body: Record<string, unknown>): Record<string, unknown> {
  // Zero and negative costs pass; what is refused is a missing cost, text or a number that is not
  // finite.
  if (typeof body.cost !== 'number' || !Number.isFinite(body.cost))
    return fail('500', 'The cost is required', 'notNullCost');
  if (typeof body.costType !== 'string' || !COST_TYPES.includes(body.costType))
    return fail('500', 'Wrong cost type', 'notNullCostType');
  // Copies named fields only, so a body cannot set the line's id, planId or createTime. Optional
  // fields that are absent or of the wrong type become null, which on an update also clears their
  // earlier value.
  return {
    area: typeof body.area === 'number' ? body.area : null,
    cost: body.cost,
    costType: body.costType,
    memo: typeof body.memo === 'string' ? body.memo : null,
    recordTime: typeof body.recordTime === 'string' ? body.recordTime : null,
    averageCost: typeof body.averageCost === 'number' ? body.averageCost : null,
  };
}

/**
 * Tells the two results of costOf apart. This works because a cost line has no code field; adding
 * one with a text value would make good lines look like failures.
 */
const isFailure = (value: Record<string, unknown>) => typeof value.code === 'string' && value.code !== '200';

const patrolJson = (task: SandboxSurveyTask) =>
  written(PatrolItemInfo, {
    cropPhase: 'GENERAL_GERMINATION',
    cropStatus: 'GOOD',
    id: task.id,
    name: task.name,
    plateId: task.plateId,
    taskTime: task.taskTime,
    taskType: task.taskType ?? 'ADVANCED',
    workType: 'FIELD_SURVEY',
    cropType: 'GENERAL',
  });

/**
 * The fixed numbers describe a seeded survey: 12 points, of which 12 are sampled once there are
 * results and 4 before that. The figures come last in the record so that a registration sent with
 * a plan shows its own numbers, for instance 0 sampled. Without figures the spread adds nothing.
 */
const soilJson = (task: SandboxSurveyTask) =>
  written(SoilItemInfo, {
    id: task.id,
    laboratory: 'Valley lab',
    meshSize: 10_000,
    name: task.name,
    plateId: task.plateId,
    resultNum: task.resultNum,
    sampleNum: 12,
    sampledNum: task.resultNum > 0 ? 12 : 4,
    staffName: 'Li Na',
    taskType: task.taskType ?? 'STANDARD',
    targetNum: 12,
    depth: [
      { minDepth: 0, maxDepth: 20, zoneNum: 1 },
      { minDepth: 20, maxDepth: 40, zoneNum: 2 },
    ],
    taskTime: task.taskTime,
    workType: 'SOIL_SURVEY',
    ...task.figures,
  });

/**
 * A patrol or soil row of a plan's lists is a task of the platform too: the task, patrol and sampling
 * pages load it by its id. A soil task gets the seeded sampling plan, laid onto its field.
 */
function ensureSurveyTask(c: FieldContext, survey: SandboxSurveyTask): void {
  // A task already there is left alone. Lists call this on each read, and building the task anew
  // would discard what has been saved on it since.
  if (taskStore.tasks.has(survey.id)) return;
  const field = c.data.fields.find((f) => f.id === survey.plateId);
  // A soil survey registered here has planId null, so no plan is normally found and the plan
  // fields of the task become null.
  const plan = c.data.plans.find((p) => p.planId === survey.planId);
  const soil = survey.kind === 'SOIL';
  // The task gets the survey's own id, which is how the other pages find it. The sampling plan is
  // laid round the field's centre for soil surveys, and stays null for patrols or when the field
  // is not found. The empty lists let readers go through staff and materials without a check.
  taskStore.tasks.set(survey.id, {
    organizeId: c.organization.id,
    detail: {
      id: survey.id,
      name: survey.name,
      plateId: survey.plateId,
      plateName: field?.name ?? null,
      planId: plan?.planId ?? null,
      plateCropId: plan?.plateCropId ?? null,
      planName: plan?.name ?? null,
      year: survey.year,
      workType: soil ? 'SOIL_SURVEY' : 'FIELD_SURVEY',
      taskType: survey.taskType ?? (soil ? 'STANDARD' : 'ADVANCED'),
      taskStatus: 'ACTIVE',
      taskStaffStep: 'ONGOING',
      samplingPointSaveParam: soil && field ? samplingPlan(field.centerPoint) : null,
      workArea: field?.tillableArea ?? null,
      plateArea: field?.tillableArea ?? null,
    },
    relation: 'POST',
    devices: [],
    staff: [],
    materials: [],
    log: [],
  });
}

export const planHandlers: HttpHandler[] = [
  restHandler(
    host,
    FarmMapOps.queryPatrolList,
    withFields((c) => {
      // A missing parameter turns into 0 and unreadable text into NaN, which equals no id, so such
      // a request gets an empty page and not an error.
      const planId = Number(c.ctx.query.get('planId'));
      const year = Number(c.ctx.query.get('year'));
      const rows = c.data.surveys.filter(
        (t) => t.kind === 'PATROL' && t.planId === planId && t.year === year,
      );
      // A listed patrol opens as a task: its detail is there to read.
      for (const row of rows) ensureSurveyTask(c, row);
      // Paging comes after the loop above, so rows on later pages have their tasks too.
      return ok({
        ...page(rows.map(patrolJson), queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10)),
        version: 1,
      });
    }),
  ),
  restHandler(
    host,
    FarmMapOps.saveRegisterPatrolTask,
    withFields((c) => {
      const body = bodyOf(c.ctx);
      // The patrol list sends the plan's field-in-plan id as "plateId".
      const plan = c.data.plans.find(
        (p) => p.planId === body.planId && (p.plateId === body.plateId || p.plateCropId === body.plateId),
      );
      if (!plan) return fail('500', 'The plan does not exist', 'dataNotExist');
      if (typeof body.year !== 'number' || typeof body.timeZone !== 'string')
        return fail('500', 'Year and time zone are required', 'paramError');
      // The id comes from the task store's counter, since the survey and its task share it.
      const id = taskStore.nextId++;
      // plateId is taken from the plan, not from the body, which may hold the plateCropId instead.
      // Storing the body's value would keep ensureSurveyTask from finding the field.
      c.data.surveys.push({
        id,
        kind: 'PATROL',
        plateId: plan.plateId,
        planId: plan.planId,
        year: body.year,
        name: `Patrol ${id}`,
        taskTime: nowText(c.ctx),
        resultNum: 0,
        taskType: 'REGISTER',
      });
      // Passes on the entry just pushed, so a registered patrol can be opened at once, without a
      // listing first.
      ensureSurveyTask(c, c.data.surveys[c.data.surveys.length - 1]);
      return ok(written(SoilRegisterResponse, { taskId: id }));
    }),
  ),
  restHandler(
    host,
    FarmMapOps.querySoilSurvey,
    withFields((c) => {
      const plateId = Number(c.ctx.query.get('plateId'));
      const year = Number(c.ctx.query.get('year'));
      // Just the text "true" turns the filter on; it then keeps surveys whose resultNum is 0.
      const noResult = c.ctx.query.get('isNoResult') === 'true';
      const rows = c.data.surveys.filter(
        (t) =>
          t.kind === 'SOIL' && t.plateId === plateId && t.year === year && (!noResult || t.resultNum === 0),
      );
      for (const row of rows) ensureSurveyTask(c, row);
      return ok(
        page(rows.map(soilJson), queryNumber(c.ctx, 'pageNum', 1), queryNumber(c.ctx, 'pageSize', 10)),
      );
    }),
  ),
  restHandler(
    host,
    FarmSamplingOps.saveSoilSurveyTask,
    withFields((c) => {
      const body = bodyOf(c.ctx);
      const field = findField(c, Number(body.plateId));
      if (!field) return fail('500', 'The field does not exist', 'plateNotExist');
      if (typeof body.year !== 'number') return fail('500', 'The year is missing', 'lackRequestArg');
      // The sampling plan is optional. Without one, figures stays undefined and the soil list
      // shows its fixed numbers.
      const plan = body.samplingPointSaveParam ? withPlanCounts(body.samplingPointSaveParam as Json) : null;
      const id = taskStore.nextId++;
      const survey: SandboxSurveyTask = {
        id,
        kind: 'SOIL',
        plateId: field.id,
        planId: null,
        year: body.year,
        name: `Soil sampling ${field.name}`,
        taskTime: nowText(c.ctx),
        resultNum: 0,
        taskType: 'REGISTER',
        figures: plan
          ? {
              meshSize: Number(plan.meshSize ?? 0),
              targetNum: Number(plan.targetNum ?? 0),
              sampleNum: Number(plan.sampleNum ?? 0),
              sampledNum: 0,
              depth: (plan.depthList ?? []) as NonNullable<SandboxSurveyTask['figures']>['depth'],
            }
          : undefined,
      };
      c.data.surveys.push(survey);
      ensureSurveyTask(c, survey);
      const task = taskStore.tasks.get(id);
      // Has to follow ensureSurveyTask, which gives a soil task the default sampling plan. The
      // plan that was sent replaces it, or null if none was, so the task does not show points
      // nobody registered.
      if (task) task.detail.samplingPointSaveParam = plan;
      return ok(written(SoilRegisterResponse, { taskId: id }));
    }),
  ),
  restHandler(
    host,
    FarmMapOps.removeSoilTasks,
    withFields((c) => {
      const ids = idList(c.ctx.query.get('ids'));
      if (!ids) return fail('500', 'No task chosen', 'notNullId');
      // One unknown id refuses the whole request before anything is removed, so a list is deleted
      // completely or not at all.
      if (!ids.every((id) => c.data.surveys.some((t) => t.id === id))) return notFound();
      c.data.surveys = c.data.surveys.filter((t) => !ids.includes(t.id));
      // The task goes together with its survey; otherwise its pages would still open by id after
      // the row has left the list.
      for (const id of ids) taskStore.tasks.delete(id);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getFieldPlanList,
    withFields((c) => {
      const year = Number(c.ctx.query.get('year'));
      const plateId = Number(c.ctx.query.get('plateId'));
      // filter returns a new array, so sorting it does not reorder the stored plans.
      const plans = c.data.plans
        .filter((p) => p.year === year && p.plateId === plateId)
        .sort((a, b) => a.sequence - b.sequence);
      // A field without plans in the year: the platform leaves "data" out.
      if (plans.length === 0) return { code: '200', msg: 'success' };
      return ok(plans.map(planJson));
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getPlanFieldStatistics,
    withFields((c) => {
      const plan = planOf(c);
      // The order of the spreads decides: the computed tiles and the other-cost figures replace
      // fields of the same name in the seeded statistics. Other costs are counted by line, and a
      // single cost of 0.3 is sent as 3000.
      return plan
        ? ok(
            written(MapPlanStatisticResponse, {
              ...plan.statistics,
              ...inputTiles(plan),
              otherTaskAmount: plan.otherCosts.reduce(
                (sum, line) => sum + Number(line.cost) * MONEY_SCALE,
                0,
              ),
              otherTaskCount: plan.otherCosts.length,
            }),
          )
        : notFound();
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getMapPlateTaskMaterial,
    withFields((c) => {
      const plan = planOf(c);
      if (!plan) return notFound();
      const type = c.ctx.query.get('materialType');
      // materialType serves to choose the lines and is then taken off. The filter runs before the
      // paging, so page numbers refer to the lines of the chosen type.
      return linesPage(
        c,
        MapTaskMaterialListItem,
        planInputLines(plan)
          .filter((m) => m.materialType === type)
          .map(({ materialType: _, ...line }) => line),
      );
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getTaskMaterialOther,
    withFields((c) => {
      const plan = planOf(c);
      return plan ? linesPage(c, MapTaskOtherCostListItem, plan.otherCosts) : notFound();
    }),
  ),
  restHandler(
    host,
    FarmMapOps.getMapPlateHarvest,
    withFields((c) => {
      const plan = planOf(c);
      return plan ? linesPage(c, MapTaskHarvestListItem, plan.harvests) : notFound();
    }),
  ),
  restHandler(
    host,
    FarmMapOps.createOtherCost,
    withFields((c) => {
      const plan = planOf(c);
      if (!plan) return notFound();
      // The lock is tested before the body is read, so a locked plan answers planLocked even when
      // the cost is invalid too.
      if (plan.locked) return fail('500', 'The plan is locked', 'planLocked');
      const cost = costOf(bodyOf(c.ctx));
      if (isFailure(cost)) return cost;
      // The id and times follow the spread and are set here, not by the client. The pushed line
      // shows in the cost list and in the statistics on the next read.
      plan.otherCosts.push({
        ...cost,
        id: fieldStore.newId(),
        planId: plan.planId,
        createTime: nowText(c.ctx),
        updateTime: sandboxNow(),
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMapOps.updateOtherCost,
    withFields((c) => {
      const plan = planOf(c, 'planId');
      // The line is searched within the named plan, so a cost id belonging to another plan counts
      // as not found.
      const line = plan?.otherCosts.find((l) => l.id === pathId(c.ctx, 'costId'));
      if (!plan || !line) return notFound();
      if (plan.locked) return fail('500', 'The plan is locked', 'planLocked');
      const cost = costOf(bodyOf(c.ctx));
      if (isFailure(cost)) return cost;
      // Changes the stored line in place: id, planId and createTime survive because costOf does
      // not return them. Nothing is written until the whole body has passed.
      Object.assign(line, cost, { updateTime: sandboxNow() });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmMapOps.deleteOtherCost,
    withFields((c) => {
      const plan = planOf(c, 'planId');
      const ids = idList(c.ctx.params.ids ?? null);
      if (!plan || !ids) return notFound();
      if (plan.locked) return fail('500', 'The plan is locked', 'planLocked');
      // Ids without a line are ignored here, unlike the removal of soil tasks, which refuses them.
      // Stored ids are turned into numbers to match the parsed list.
      plan.otherCosts = plan.otherCosts.filter((l) => !ids.includes(Number(l.id)));
      return ok(null);
    }),
  ),
];
