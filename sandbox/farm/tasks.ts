/** The farm tasks, their bound resources and the task pickers. */
import type { HttpHandler } from 'msw';
import { FarmTaskOps, FarmTaskPickerOps } from '@/farm/data/farm_api/farm_task_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler, type RestContext, type RestResolver } from '../service/rest_handler';
import { farmStore } from './farm_store';
import { materialStore } from './material_store';
import {
  bodyOf,
  idParam,
  intQuery,
  listQuery,
  actorId,
  actorName,
  missingFarmToken,
  notFound,
  nowText,
  organizeOf,
  page,
  type Json,
} from './task_family_support';
import { taskPickersOf } from './task_picker_seed';
import { farmYear } from './farm_seed_years';
import { dateTime, pickedField, pickerFieldsOf, planLabel, planTimeOf } from './task_picker_fields';
import { scenario } from '../scenario';
import { organizationOf, taskStore, type SandboxTask } from './task_store';
import { recordOf, written, writtenWire } from '../records';
import { RecordsData } from '@/farm/data/farm_api/models/records_data';
import { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import {
  TaskDeviceResponse,
  TaskFarmAssetsResponse,
  TaskPeopleResponse,
} from '@/farm/data/farm_api/models/response/task/task_bound_resources';
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import { TaskLogResponse } from '@/farm/data/farm_api/models/response/task/task_log_response';
import {
  TaskDeviceTypeResponse,
  TaskFarmAssetsGroupResponse,
  TaskGroupResponse,
} from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { TaskCountResponse } from '@/farm/data/farm_api/models/response/task/task_count_response';
import { TaskListItemResponse } from '@/farm/data/farm_api/models/response/task/task_list_response';
import {
  TaskFarmItem,
  TaskPlateItem,
  TaskPlatePlanItem,
} from '@/farm/data/farm_api/models/response/task/task_picker_records';

const host = SANDBOX_HOSTS.farm;
const SuggestedMaterials = RecordsData(MaterialInfo);
/**
 * Checked before NEXT_STEPS, so a word that is no step at all answers paramError, while a real
 * step taken out of order answers taskStepOrder.
 */
const STEPS = new Set(['UNSTARTED', 'ONGOING', 'PAUSED', 'END']);
/** The steps a staff member may take from each one; an ended task takes none. */
const NEXT_STEPS: Record<string, string[]> = {
  UNSTARTED: ['ONGOING'],
  ONGOING: ['PAUSED', 'END'],
  PAUSED: ['ONGOING', 'END'],
};

/** Every farm handler first checks the token. */
const guarded =
  (resolve: RestResolver): RestResolver =>
  (ctx) =>
    missingFarmToken(ctx) ?? resolve(ctx);

/**
 * The board a task was filed under wins over its status and step, so code that moves a task must
 * change `board` too. Without one, a task whose step is END goes to RECORD whatever its status, a
 * published or active one to EXECUTABLE, and an unpublished or expired one to WAITING.
 */
function boardOf(task: SandboxTask): string {
  if (task.board) return task.board;
  const status = task.detail.taskStatus;
  if (status === 'COMPLETED' || task.detail.taskStaffStep === 'END') return 'RECORD';
  if (status === 'PUBLISHED' || status === 'ACTIVE') return 'EXECUTABLE';
  return 'WAITING';
}

/** A published task whose crew holds the member is assigned to them, whoever published it. */
function assignedTo(task: SandboxTask, memberId: number | null): boolean {
  // The comparison is strict: a crew entry bound with its staffId as text does not match a numeric
  // member id.
  return task.detail.taskStatus !== 'UNPUBLISHED' && task.staff.some((s) => s.staffId === memberId);
}

/** Whether the task belongs to the relation a list asks for. */
function inRelation(task: SandboxTask, relation: string, memberId: number | null): boolean {
  // ME looks at the crew as well, POST only at the stored relation. A task saved in the app is
  // stored as POST, so once it is published with the member in its crew it appears under both.
  return task.relation === relation || (relation === 'ME' && assignedTo(task, memberId));
}

/**
 * Shared by the task list and the status counts. The counts pass false, so that the board and step
 * picked in the request do not narrow the figures of the other boards and steps. A filter that is
 * absent or empty lets every task through, and the result keeps the map's insertion order, which
 * puts newly saved tasks last.
 */
function matching(ctx: RestContext, withBoardAndStep: boolean): SandboxTask[] {
  const name = ctx.query.get('name') ?? '';
  const relation = ctx.query.get('taskRelationType');
  const year = ctx.query.get('year');
  const board = ctx.query.get('taskAppStatus');
  // The period arrives as "from,to". With no taskTime the split gives one empty text and no second
  // part, so the period test below is skipped; it needs both ends.
  const [from, to] = (ctx.query.get('taskTime') ?? '').split(',');
  // The names on the left take the lists in the order of the keys on the right, so both must be
  // changed together.
  const [steps, types, works, plates] = ['taskStep', 'taskType', 'workType', 'plateIds'].map((k) =>
    listQuery(ctx, k),
  );
  const organizeId = organizeOf(ctx);
  return [...taskStore.tasks.values()].filter((task) => {
    const d = task.detail;
    if (organizationOf(task) !== organizeId) return false;
    if (name && !String(d.name).includes(name)) return false;
    if (relation && !inRelation(task, relation, actorId(ctx))) return false;
    // A task that carries no year passes whatever year is asked for, instead of vanishing from
    // each year's list.
    if (year && d.year != null && String(d.year) !== year) return false;
    if (types.length && !types.includes(String(d.taskType))) return false;
    if (works.length && !works.includes(String(d.workType))) return false;
    if (plates.length && !plates.includes(String(d.plateId))) return false;
    // The period compares the start time as text: both are "yyyy-MM-dd HH:mm:ss".
    if (from && to && !(String(d.startTime) >= from && String(d.startTime) <= to)) return false;
    // Compares the board worked out by boardOf, not the taskAppStatus held in the detail, which
    // can differ from it.
    if (withBoardAndStep && board && boardOf(task) !== board) return false;
    if (withBoardAndStep && steps.length && !steps.includes(String(d.taskStaffStep))) return false;
    return true;
  });
}

/** The picture of the crop of the task's plan; none for a task without a plan. */
function cropPictureOf(task: SandboxTask): string {
  const d = task.detail;
  // The plan is looked up by field and plan id together, so a plan id belonging to another field
  // gives no picture.
  const plan = pickedField(organizationOf(task), d.plateId, d.planId)?.plan;
  return plan ? `${host}/static/crops/${plan.cropId}.png` : '';
}

/**
 * The relation asked for is echoed in the item: a task stored as POST but found through its crew
 * in a ME list is shown as ME. With no relation in the query, the stored one is used.
 */
function listItem(task: SandboxTask, relation: string | null): Json {
  const d = task.detail;
  return written(TaskListItemResponse, {
    cropImageUrl: cropPictureOf(task),
    id: d.id,
    imageUrl: d.imageUrl,
    name: d.name,
    plateArea: d.plateArea,
    planArea: d.planArea,
    plateName: d.plateName,
    startTime: d.startTime,
    statusTag: d.statusTag,
    stopTime: d.stopTime,
    taskStatus: d.taskStatus,
    taskRelationType: relation || task.relation,
    taskTime: d.startTime,
    taskType: d.taskType,
    updateTime: d.updateTime,
    updater: d.updater,
    workArea: d.workArea,
    workType: d.workType,
    planTime: d.planTime,
  } as Partial<TaskListItemResponse>);
}

/** The task of the id, when it belongs to the request's organisation. */
function ownTask(ctx: RestContext, id: number | null): SandboxTask | undefined {
  const task = id === null ? undefined : taskStore.tasks.get(id);
  // A task of another organisation gives undefined just as an unknown id does, so callers answer
  // both with the same "not found".
  return task && organizationOf(task) === organizeOf(ctx) ? task : undefined;
}

/**
 * The routes that address a binding use `id` for the binding and `taskId` for the task, hence the
 * parameter name.
 */
const taskOf = (ctx: RestContext, name = 'id'): SandboxTask | undefined => ownTask(ctx, idParam(ctx, name));

/**
 * One counter serves devices, staff and materials, so no two bindings made here share an id,
 * whichever list they are in. The value is returned before it is raised: the first after a reset
 * is 9001.
 */
const nextBinding = () => taskStore.nextBinding++;

/** Reads a bound item's binding id from the path and removes it from the task's list. */
function unbind(list: 'devices' | 'staff' | 'materials') {
  // The task is resolved first and the binding is then sought in that task's list alone, so a
  // binding id held by another task is not found. The splice changes the stored list itself, and
  // later reads see it without a write back.
  return guarded((ctx) => {
    const task = taskOf(ctx, 'taskId');
    if (!task) return notFound('Task');
    const id = idParam(ctx);
    const at = task[list].findIndex((item) => item.id === id);
    if (at < 0) return notFound('Binding');
    task[list].splice(at, 1);
    // An input's use is booked in the stock under its binding id, so it has to be released along
    // with the binding. Devices and staff have no such booking.
    if (list === 'materials' && id !== null) materialStore.dropUse(id);
    return ok(null);
  });
}

/** The combine is booked elsewhere: binding it to a task is refused. */
const BUSY_DEVICE_ID = 32;

function bind(list: 'devices' | 'staff' | 'materials') {
  return guarded((ctx) => {
    const task = taskOf(ctx);
    if (!task) return notFound('Task');
    // Refused before a binding id is drawn or the list is touched, so the failed attempt leaves
    // the store as it was.
    if (list === 'devices' && bodyOf(ctx).deviceId === BUSY_DEVICE_ID)
      return fail('500', 'The device is busy on another task', 'deviceBusy');
    const id = nextBinding();
    // The new id comes after the spread so that an `id` in the body cannot replace it; unbinding
    // and changing an input both look the entry up by this id.
    task[list].push({ ...bodyOf(ctx), id });
    // The path's id is the task and the drawn id is the binding. The same binding id must reach
    // dropUse later to release the use.
    if (list === 'materials') materialStore.bookUse(idParam(ctx) ?? 0, id, bodyOf(ctx), nowText(ctx));
    return ok(null);
  });
}

/** The platform's limit on task names, refused with a code the app has no text for. */
const NAME_LIMIT = 50;

/**
 * A name of 50 characters passes and one of 51 is refused. A body without a text name gives null,
 * which lets an update leave the name out; saveTask therefore tests for a missing name itself.
 */
function nameRefusal(body: Json): Json | null {
  return typeof body.name === 'string' && body.name.length > NAME_LIMIT
    ? fail('500', 'The task name is too long', 'taskNameTooLong')
    : null;
}

/** What a task body holds of the task's detail; the lists, the publish flag and the zone are no part of it. */
function detailPart(body: Json): Json {
  // Keys are matched against the own keys of the detail model's shape, so a field added to that
  // model is kept from then on with no change here. An inherited name such as toString does not
  // count as a key.
  return Object.fromEntries(
    Object.entries(body).filter(([key]) => Object.hasOwn(TaskDetailResponse.shape, key)),
  );
}

interface SavedField {
  farmName: string | null;
  name: string;
  /**
   * The field's tillable area, which the save stores as plateArea.
   */
  area: number;
  /**
   * Holds just the detail keys that come from the plan, ready to be spread into the saved detail.
   */
  plan: Json | null;
}

/** The field a task is saved on: one of the organisation's own, with its plan when it names one of the field's. */
function fieldOfSave(organizeId: number, body: Json): SavedField | null {
  // Null means that the field is not one of the organisation's. A plan id that is unknown or
  // belongs to another field still gives the field, with a null plan.
  const own = pickedField(organizeId, body.plateId, body.planId);
  if (!own) return null;
  const { field, farmName, plan } = own;
  return {
    farmName,
    name: field.name,
    area: field.tillableArea,
    plan: plan
      ? {
          plateCropId: plan.plateCropId,
          planName: planLabel(plan),
          planTime: planTimeOf(plan),
          seedingTime: dateTime(plan.seedingTime),
        }
      : null,
  };
}

/**
 * All refusals come before the first counter is raised or stock is booked, so a rejected save uses
 * up no id and leaves no booking behind. A name of spaces alone counts as empty.
 */
function saveTask(ctx: RestContext): Json {
  const body = bodyOf(ctx);
  const now = nowText(ctx);
  if (typeof body.name !== 'string' || body.name.trim() === '')
    return fail('500', 'The task name cannot be empty', 'notNullTaskName');
  if (typeof body.workType !== 'string')
    return fail('500', 'The work type cannot be empty', 'notNullWorkType');
  const refusal = nameRefusal(body);
  if (refusal) return refusal;
  // An unknown field does not refuse the save: the task is stored with null for the farm name,
  // field name and field area.
  const where = fieldOfSave(organizeOf(ctx), body);
  const id = taskStore.nextId++;
  // A key that is missing or holds no array counts as an empty list, so a task can be saved with
  // no resources.
  const lists = (key: string): Json[] => (Array.isArray(body[key]) ? (body[key] as Json[]) : []);
  // The inputs get their binding ids ahead of the task literal because the booking below needs
  // them. Devices and then staff draw theirs inside the literal: on a fresh store, two inputs and
  // one device get 9001, 9002 and 9003.
  const materials = lists('materialSaveParams').map((m) => ({ ...m, id: nextBinding() }));
  // Each input the new task holds books its use in the input's stock, as a binding made later does.
  for (const m of materials) materialStore.bookUse(id, m.id, m, now);
  // Order matters in the detail. What follows the body's part overrides it, so the body cannot set
  // its own id, status, step or creator, and the field's plan replaces plan names the body sent.
  // Without a plan the body's values stay. A task published at once gets a single TASK_PUBLISH
  // entry and no TASK_CREATE.
  taskStore.tasks.set(id, {
    organizeId: organizeOf(ctx),
    detail: {
      ...detailPart(body),
      id,
      farmName: where?.farmName ?? null,
      plateName: where?.name ?? null,
      taskStatus: body.post === true ? 'PUBLISHED' : 'UNPUBLISHED',
      taskStaffStep: 'UNSTARTED',
      harvestDetailVo: body.harvestSaveParam ?? null,
      creator: actorName(ctx),
      updater: actorName(ctx),
      poster: body.post === true ? actorName(ctx) : null,
      updateTime: now,
      postTime: body.post === true ? now : null,
      plateArea: where?.area ?? null,
      // The plan of the field, when the task was made for it.
      ...(where?.plan ?? {}),
    },
    relation: 'POST',
    devices: lists('deviceSaveParams').map((d) => ({ ...d, id: nextBinding() })),
    staff: lists('staffSaveParams').map((s) => ({ ...s, id: nextBinding() })),
    materials,
    log: [
      {
        operateType: body.post === true ? 'TASK_PUBLISH' : 'TASK_CREATE',
        createTime: now,
        staffName: actorName(ctx),
      },
    ],
  });
  return ok(null);
}

/**
 * Built anew from the farm and field stores on each call, so a machine or member changed there
 * shows in the next answer.
 */
const pickers = (ctx: RestContext) => taskPickersOf(organizeOf(ctx));

/**
 * The type must be a key of the headings, VEHICLE, TOOL or DRONE; another one gives an empty page.
 */
const typePage = (type: string) => (ctx: RestContext) =>
  ok(writtenWire(TaskDeviceTypeResponse, page(pickers(ctx).deviceTypes[type] ?? [], ctx, 100000)));

/**
 * Handlers that change a task alter the stored object in place, so the list, the counts and the
 * detail of the next request read the change without a further write.
 */
export const taskHandlers: HttpHandler[] = [
  restHandler(
    host,
    FarmTaskOps.getTaskStatusCount,
    guarded((ctx) => {
      // The two groups of figures are counted differently: the member's own tasks by board, the
      // posted ones by execution step. They overlap. A posted, published and unstarted task with
      // the member in its crew adds one to canDoCount and one to notStartCount.
      const tasks = matching(ctx, false);
      const count = (test: (t: SandboxTask) => boolean) => tasks.filter(test).length;
      const mine = (board: string) => (t: SandboxTask) =>
        inRelation(t, 'ME', actorId(ctx)) && boardOf(t) === board;
      const posted = (step: string) => (t: SandboxTask) =>
        t.relation === 'POST' && t.detail.taskStaffStep === step;
      return ok(
        written(TaskCountResponse, {
          canDoCount: count(mine('EXECUTABLE')),
          doingCount: count(posted('ONGOING')),
          endCount: count(posted('END')),
          notStartCount: count(posted('UNSTARTED')),
          recordCount: count(mine('RECORD')),
          waitDoCount: count(mine('WAITING')),
        }),
      );
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.getTaskLog,
    guarded((ctx) => {
      // A request without taskId falls back to -1, which ends in the same "not found" as an
      // unknown task.
      const task = ownTask(ctx, intQuery(ctx, 'taskId', -1));
      return task ? ok(writtenWire(TaskLogResponse, page(task.log, ctx))) : notFound('Task');
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.queryTask,
    guarded((ctx) =>
      farmStore.session(ctx.token)?.organization?.taskPermission === false
        ? fail('413', 'No permission', 'noPermission')
        : ok(
            page(
              matching(ctx, true).map((task) => listItem(task, ctx.query.get('taskRelationType'))),
              ctx,
            ),
          ),
    ),
  ),
  restHandler(host, FarmTaskOps.saveTask, guarded(saveTask)),
  restHandler(
    host,
    FarmTaskOps.taskSyncStep,
    guarded((ctx) => {
      const task = taskOf(ctx);
      if (!task) return notFound('Task');
      const step = ctx.query.get('taskStaffStep') ?? '';
      if (!STEPS.has(step)) return fail('500', 'Unknown execution step', 'paramError');
      // Repeating the current step is refused as well, since no step lists itself. A paused task
      // may end without being resumed, and a current step with no entry in the table allows
      // nothing.
      if (!(NEXT_STEPS[String(task.detail.taskStaffStep)] ?? []).includes(step))
        return fail('500', 'The step does not follow the current one', 'taskStepOrder');
      // Resuming comes through here as ONGOING just like a first start, so a task that was paused
      // once and resumed has two TASK_START entries in its log.
      task.detail.taskStaffStep = step;
      if (step === 'ONGOING') task.detail.taskStatus = 'ACTIVE';
      // A finished task's tag is its completion time, not the progress figure it had while active.
      // A finished task leaves the board it was filed under for the records.
      if (step === 'END') {
        task.detail.taskStatus = 'COMPLETED';
        task.detail.statusTag = nowText(ctx);
        task.detail.taskAppStatus = 'RECORD';
        // boardOf reads this value first. A seeded task filed as EXECUTABLE would otherwise stay
        // among the executable ones after its end, whatever its status says.
        task.board = 'RECORD';
      }
      // The platform logs starts and ends; a pause leaves no entry.
      if (step !== 'PAUSED')
        task.log.push({
          operateType: step === 'END' ? 'TASK_END' : 'TASK_START',
          createTime: nowText(ctx),
          staffName: actorName(ctx),
        });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.taskDevice,
    guarded((ctx) => {
      const task = taskOf(ctx);
      return task ? ok(writtenWire(TaskDeviceResponse, page(task.devices, ctx))) : notFound('Task');
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.taskPeople,
    guarded((ctx) => {
      const task = taskOf(ctx);
      return task ? ok(writtenWire(TaskPeopleResponse, page(task.staff, ctx))) : notFound('Task');
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.taskFarmAssets,
    guarded((ctx) => {
      const task = taskOf(ctx);
      return task ? ok(writtenWire(TaskFarmAssetsResponse, page(task.materials, ctx))) : notFound('Task');
    }),
  ),
  restHandler(host, FarmTaskOps.taskBindDevice, bind('devices')),
  restHandler(host, FarmTaskOps.taskBindStaff, bind('staff')),
  restHandler(host, FarmTaskOps.taskBindFarmAssets, bind('materials')),
  restHandler(host, FarmTaskOps.taskDeleteDevice, unbind('devices')),
  restHandler(host, FarmTaskOps.taskDeleteStaff, unbind('staff')),
  restHandler(host, FarmTaskOps.taskDeleteFarmAssets, unbind('materials')),
  restHandler(
    host,
    FarmTaskOps.taskChangeFarmAssets,
    guarded((ctx) => {
      const task = taskOf(ctx, 'taskId');
      const id = idParam(ctx);
      // A missing task is treated like a missing binding, so both give the same answer below.
      const at = task ? task.materials.findIndex((m) => m.id === id) : -1;
      if (!task || at < 0) return notFound('Binding');
      // The entry is replaced whole, not merged: a value the body leaves out is gone afterwards.
      // The id is put back last, so the binding can still be found under it.
      task.materials[at] = { ...bodyOf(ctx), id };
      // Booked under the binding id it already had, with the amounts of the new body.
      if (id !== null) materialStore.bookUse(idParam(ctx, 'taskId') ?? 0, id, bodyOf(ctx), nowText(ctx));
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.taskDetail,
    guarded((ctx) => {
      const task = taskOf(ctx);
      return task ? ok(writtenWire(TaskDetailResponse, task.detail)) : notFound('Task');
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.taskUpDate,
    guarded((ctx) => {
      const task = taskOf(ctx);
      if (!task) return notFound('Task');
      const body = bodyOf(ctx);
      const refusal = nameRefusal(body);
      if (refusal) return refusal;
      // Keys the body leaves out keep their stored values. Harvest figures arrive as
      // harvestSaveParam but are stored as harvestDetailVo; when the body has none, or null, the
      // stored ones stay.
      Object.assign(task.detail, detailPart(body), {
        harvestDetailVo: body.harvestSaveParam ?? task.detail.harvestDetailVo ?? null,
        updateTime: nowText(ctx),
        updater: actorName(ctx),
      });
      // Only an unpublished task is published here. Saving a task that is already published or
      // under way with `post` set does not put it back to PUBLISHED or replace its first postTime
      // and poster.
      if (body.post === true && task.detail.taskStatus === 'UNPUBLISHED')
        Object.assign(task.detail, {
          taskStatus: 'PUBLISHED',
          postTime: nowText(ctx),
          poster: actorName(ctx),
        });
      // The entry's kind follows the request's `post` flag, not whether the status changed just
      // above.
      task.log.push({
        operateType: body.post === true ? 'TASK_UPDATE_PUBLISH' : 'TASK_UPDATE',
        createTime: nowText(ctx),
        staffName: actorName(ctx),
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmTaskOps.taskDelete,
    guarded((ctx) => {
      const task = taskOf(ctx);
      if (!task) return notFound('Task');
      // The map is keyed by the detail's id, for seeded and saved tasks alike, so the two must
      // stay equal.
      taskStore.tasks.delete(task.detail.id as number);
      return ok(null);
    }),
  ),

  // Pickers
  restHandler(
    host,
    FarmTaskPickerOps.taskFarm,
    guarded((ctx) =>
      ok(
        page(
          pickers(ctx).farms.map((farm) => written(TaskFarmItem, farm)),
          ctx,
          10000,
        ),
      ),
    ),
  ),
  restHandler(
    host,
    FarmTaskPickerOps.taskFarmPlate,
    guarded((ctx) => {
      const farmId = intQuery(ctx, 'farmId', -1);
      // A request without a year means plans of every year, passed on as null. The organisation's
      // farm year is only the fallback for a year that is present but cannot be read as a number.
      const year = ctx.query.has('year') ? intQuery(ctx, 'year', farmYear(organizeOf(ctx))) : null;
      // Lets a scenario play a failed read, so that the app's error state for the field list can
      // be shown.
      if (scenario().taskFields === 'failing')
        return fail('500', 'The fields could not be read', 'systemError');
      // The picker's farms are the enabled ones with a name. A farm outside them gives an empty
      // list and no error, even if it has fields, and so does a request without farmId.
      if (!pickers(ctx).farms.some((f) => f.id === farmId)) return ok([]);
      return ok(
        pickerFieldsOf(organizeOf(ctx), farmId, year).map((field) =>
          written(TaskPlateItem, {
            ...field,
            children: (field.children as Json[]).map((plan) => recordOf(TaskPlatePlanItem, plan)),
          }),
        ),
      );
    }),
  ),
  restHandler(host, FarmTaskPickerOps.taskVehicleType, guarded(typePage('VEHICLE'))),
  restHandler(host, FarmTaskPickerOps.taskToolType, guarded(typePage('TOOL'))),
  restHandler(host, FarmTaskPickerOps.taskDroneType, guarded(typePage('DRONE'))),
  restHandler(
    host,
    FarmTaskPickerOps.taskGroupDevice,
    guarded((ctx) => {
      const type = ctx.query.get('deviceType');
      // An empty type name means every machine of the kind. Drones carry an empty type name
      // themselves, so their one heading selects them all.
      const typeName = ctx.query.get('typeName') ?? '';
      return ok(
        pickers(ctx)
          .devices.filter((d) => d.deviceType === type && (typeName === '' || d.typeName === typeName))
          .map((d) =>
            writtenWire(TaskPlateItem, {
              id: d.id,
              name: d.name,
              cost: d.cost,
              deviceType: d.deviceType,
              productNumber: d.productNumber,
              isCheck: false,
              canCheck: true,
              parentId: null,
            }),
          ),
      );
    }),
  ),
  restHandler(
    host,
    FarmTaskPickerOps.taskGroupCluster,
    guarded((ctx) => ok(writtenWire(TaskGroupResponse, page(pickers(ctx).clusters, ctx, 100000)))),
  ),
  restHandler(
    host,
    FarmTaskPickerOps.taskGroupPeople,
    guarded((ctx) => {
      // The group id is used both to choose the members and as their parentId in the answer.
      // Without clusterId the fallback of -1 is compared with the members' group ids.
      const cluster = intQuery(ctx, 'clusterId', -1);
      return ok(
        pickers(ctx)
          .staff.filter((s) => s.clusterId === cluster)
          .map((s) =>
            writtenWire(TaskPlateItem, {
              id: s.id,
              name: s.name,
              staffType: s.staffType,
              salary: s.salary,
              isCheck: false,
              canCheck: true,
              parentId: cluster,
            }),
          ),
      );
    }),
  ),
  restHandler(
    host,
    FarmTaskPickerOps.taskFarmAssetsGroup,
    guarded((ctx) => {
      // The enabled flag is fixed to true here, while the suggestion list below takes it from the
      // query. Each item's stock is asked of the material store at the time of the request and not
      // copied from the material.
      const items = materialStore
        .list(ctx.query.get('materialType') ?? '', ctx.query.get('name') ?? '', true, organizeOf(ctx))
        .map((m) => ({
          id: m.id,
          materialType: m.materialType,
          name: m.name,
          isCheck: false,
          conversionUnit: m.conversionUnit ?? null,
          stockDosage: materialStore.stockOf(m.id),
          unitDosage: m.unitDosage,
          adviceDosage: m.adviceDosage,
          unitAdviceDosage: m.unitAdviceDosage,
          price: m.price,
          dosage: m.dosage,
          conversionNum: m.conversionNum ?? null,
        }));
      return ok(writtenWire(TaskFarmAssetsGroupResponse, page(items, ctx, 15)));
    }),
  ),
  restHandler(
    host,
    FarmTaskPickerOps.getSuggestMaterialList,
    guarded((ctx) => {
      // Only the exact text "true" sets the flag; a missing `enable` or any other text counts as
      // false.
      const items = materialStore.list(
        ctx.query.get('materialType') ?? '',
        ctx.query.get('name') ?? '',
        ctx.query.get('enable') === 'true',
        organizeOf(ctx),
      );
      return ok(
        writtenWire(
          SuggestedMaterials,
          page(
            items.map((m) => materialStore.row(m)),
            ctx,
            9999,
          ),
        ),
      );
    }),
  ),
];
