/** The field patrol of a task under /app/task/fieldSurvey/, the soil-sampling plan and the two registrations. */
import { HttpResponse, type HttpHandler } from 'msw';
import { FarmPatrolOps, FarmSamplingOps } from '@/farm/data/farm_api/farm_task_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { withPlanCounts } from './soil_tasks';
import { fail, ok, restHandler, type RestContext, type RestResolver } from '../service/rest_handler';
import { patrolStore, SURVEY_KINDS, type PatrolRecord } from './patrol_store';
import {
  bodyOf,
  copy,
  idParam,
  listQuery,
  missingFarmToken,
  notFound,
  nowText,
  organizeOf,
  SEEDED_ORGANIZE,
  type Json,
} from './task_family_support';
import { farmSeasonShift } from './field_store';
import { shiftYearsText } from '../seed_clock';
import { organizationOf, taskStore } from './task_store';
import { written, writtenStored } from '../records';
import { MarkerInfoRequest } from '@/farm/data/farm_api/models/request/task/marker_info_request';
import {
  FieldSurveyBaseAllInfoResponse,
  FieldSurveyInfoResponse,
  FieldSurveyPhotoInfoResponse,
  FieldSurveyPlantInfoResponse,
  FieldSurveyRootInfoResponse,
  FieldSurveySoilInfoResponse,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { FieldSurveyReportInfoResponse } from '@/farm/data/farm_api/models/response/task/field_survey_report_info_response';
import { TaskSuggestMetrialResponse } from '@/farm/data/farm_api/models/response/task/task_suggest_metrial_response';
import { sandboxNow } from '../sandbox_clock';

/**
 * Answers the patrol and soil-sampling requests of a farm task from memory. Patrol routes pass
 * through onTask, which checks the token and the task, fetches the patrol record and hands it to a
 * short resolver that reads or changes it in place. Some routes are wrapped once more, in saving
 * or loading, so that the scenario can make them fail before the record is touched. The report
 * gathers the whole record into one reply. The sampling routes bypass the patrol record and keep
 * their plan in the detail of the task itself.
 */
const host = SANDBOX_HOSTS.farm;

/** Token first, then a task that exists. */
function onTask(resolve: (patrol: PatrolRecord, ctx: RestContext, taskId: number) => unknown): RestResolver {
  // Wraps a resolver so that it runs with a patrol record already at hand. The steps depend on
  // each other: the record may be fetched only once the task is known, because patrolStore.of
  // creates an empty record for an id it does not hold.
  return (ctx) => {
    const refused = missingFarmToken(ctx);
    if (refused) return refused;
    const taskId = idParam(ctx, 'taskId');
    const task = taskId === null ? undefined : taskStore.tasks.get(taskId);
    // A task of another organization gets the same answer as a task that does not exist. The
    // repeated null test also narrows taskId to a number for the lines below.
    if (taskId === null || !task || organizationOf(task) !== organizeOf(ctx)) return notFound('Task');
    const patrol = patrolStore.of(taskId);
    // The resolver has to answer synchronously. A promise has no code of its own, so the test
    // below would miss the success and leave the times unmoved.
    const reply = resolve(patrol, ctx, taskId);
    // Every save the platform takes moves the report's time; reads leave it.
    if (ctx.request.method !== 'GET' && (reply as { code?: unknown } | null)?.code === '200') {
      // One reading of the clock serves both fields, so a first save leaves createdAt and
      // updatedAt equal. Deletes count as saves here, since the test is on any method but GET.
      const now = sandboxNow();
      // Set on the first successful save and kept afterwards; a record seeded with a time keeps
      // that one.
      patrol.createdAt ??= now;
      patrol.updatedAt = now;
    }
    return reply;
  };
}

/**
 * Narrows the path's kind to a key of the record's common lists, or gives null. Callers must test
 * for null before indexing p.common, which has no list for other names. The match is exact, so
 * "Weeds" is refused.
 */
function kindOf(ctx: RestContext): string | null {
  const kind = ctx.params.kind;
  return (SURVEY_KINDS as readonly string[]).includes(kind) ? kind : null;
}

const badKind = () => fail('500', 'Unknown observation kind', 'paramError');
/**
 * One counter serves all prefixes, so ids differ by number as well: a soil entry may become s-n1
 * and the next photo ph-n2. The "n" keeps new ids apart from seeded ones such as s-1.
 */
const newId = (prefix: string) => `${prefix}-n${patrolStore.nextId++}`;

/** A save by POST: an empty or absent id adds a new entry, a known id replaces it. */
function upsert(list: Json[], body: Json, prefix: string): Json {
  // An id that is not a string, a number for instance, is treated as absent and leads to a new
  // entry.
  const id = typeof body.id === 'string' && body.id !== '' ? body.id : null;
  if (id === null) {
    // The id stands after the spread so that an empty id in the body cannot overwrite the new one.
    list.push({ ...body, id: newId(prefix), creator: 90, updater: 90 });
    return ok(null);
  }
  const at = list.findIndex((entry) => entry.id === id);
  // An id the list does not hold is refused instead of being added, so clients cannot choose ids
  // of their own.
  if (at < 0) return notFound('Observation');
  // The merge is shallow: top-level fields missing from the body keep their stored value, while a
  // nested object such as sampleLocation is replaced whole.
  list[at] = { ...list[at], ...body, updater: 90 };
  return ok(null);
}

/**
 * Returns a new array and leaves the given one alone, so callers must assign the result back to
 * the record. Ids without an entry are ignored, which makes a repeated delete succeed. Entry ids
 * are compared as text because the query delivers text.
 */
function removeIds(list: Json[], ids: string[]): Json[] {
  const set = new Set(ids);
  return list.filter((entry) => !set.has(String(entry.id)));
}

/**
 * Builds the report from the record, with the task adding the crew and the organization. A quick
 * patrol may have no task: createStaffs is then an empty string and the weather date is shifted as
 * for the seeded organization. Sections not yet saved stay null or empty.
 */
function report(patrol: PatrolRecord, taskId: number): Json {
  const task = taskStore.tasks.get(taskId);
  // Takes type off a marker by destructuring, which leaves the stored marker untouched. The void
  // expression merely uses the variable, so that it does not count as unused.
  const withoutType = ({ type: _type, ...marker }: Json) => (void _type, marker);
  return written(FieldSurveyReportInfoResponse, {
    // The crew the task was given, as its staff tab lists them.
    createStaffs: (task?.staff ?? []).map((s) => String(s.name)).join(', '),
    createTime: patrol.createdAt,
    cropStage: patrol.basic.cropStage ?? null,
    cropStatus: patrol.basic.cropStatus ?? null,
    diseases: copy(patrol.common.diseases),
    markers: patrol.markers.map(withoutType),
    pests: copy(patrol.common.pests),
    photos: copy(patrol.photos),
    plant: copy(patrol.plant),
    remark: patrol.basic.remark ?? null,
    rootSystem: copy(patrol.root),
    soils: copy(patrol.soils),
    suggestions: patrol.suggestions.map(({ timeZone: _zone, ...rest }) => (void _zone, copy(rest))),
    updateTime: patrol.updatedAt,
    weather: {
      adcode: '330100',
      city: 'Hangzhou',
      humidity: '62',
      province: 'Zhejiang',
      // The weather of the day the seeded patrol was walked.
      reporttime: shiftYearsText(
        '2026-05-07 10:00:00',
        farmSeasonShift(task ? organizationOf(task) : SEEDED_ORGANIZE),
      ),
      temperature: '18',
      weather: 'Cloudy',
      winddirection: 'NE',
      windpower: '≤3',
    },
    weeds: copy(patrol.common.weeds),
    worms: copy(patrol.common.worms),
  } as Partial<FieldSurveyReportInfoResponse>);
}

/** The patrol's saves as the scenario says: taken, refused, or left without a reply. */
function saving(resolve: RestResolver): RestResolver {
  // Sits outside onTask, so a save refused by the scenario changes no record and moves no times.
  return (ctx) => {
    // Read on each request, not when the handlers are built, so a test can change the mode between
    // two saves.
    const mode = scenario().patrolSave;
    if (mode === 'failing') return fail('500', 'The patrol record could not be saved', 'systemError');
    // Makes the client's fetch reject as on a network failure, in contrast to the line above,
    // which delivers an envelope with an error code.
    if (mode === 'silent') return HttpResponse.error();
    return resolve(ctx);
  };
}

/** The patrol's observation reads as the scenario says. */
function loading(resolve: RestResolver): RestResolver {
  // Wraps reads the way saving wraps writes, but knows just the failing mode. The scenario is
  // again looked up per request.
  return (ctx) =>
    scenario().patrolLoad === 'failing'
      ? fail('500', 'The patrol record could not be read', 'systemError')
      : resolve(ctx);
}

/**
 * An unreadable id becomes -1, so the lookup goes through the same "not found" path as an unknown
 * id.
 */
const sampleTask = (ctx: RestContext) => taskStore.tasks.get(idParam(ctx) ?? -1);

/**
 * The order of wrapping matters: saving or loading stands outside, onTask inside. The basic,
 * plant, root and soil saves follow patrolSave, and the plant, root and soil reads follow
 * patrolLoad. Weeds, pests, diseases, worms, photos, markers and suggestions answer normally in
 * those modes. The basic, plant and root saves replace their section whole, unlike upsert, which
 * merges.
 */
export const patrolHandlers: HttpHandler[] = [
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveyBaseAllDetail,
    onTask((p) =>
      ok(
        written(FieldSurveyBaseAllInfoResponse, {
          basicInfo: copy(p.basic),
          uploadStatus: {
            diseaseCount: p.common.diseases.length,
            pestCount: p.common.pests.length,
            plantUploaded: p.plant !== null,
            rootUploaded: p.root !== null,
            soilCount: p.soils.length,
            weedCount: p.common.weeds.length,
            wormsCount: p.common.worms.length,
          },
        } as Partial<FieldSurveyBaseAllInfoResponse>),
      ),
    ),
  ),
  restHandler(
    host,
    FarmPatrolOps.saveFieldSurveyBasicInfo,
    saving(onTask((p, ctx) => ((p.basic = bodyOf(ctx)), ok(null)))),
  ),
  restHandler(host, FarmPatrolOps.getFieldSurveyReport, (ctx) => {
    // A quick patrol of a plan's list has a report of its own without being a task of the task list.
    const taskId = idParam(ctx, 'taskId');
    // Looks in the map directly instead of through patrolStore.of, which would create a record for
    // any unknown id and so turn a missing patrol into an empty report. Patrol 9500 takes this
    // path as long as the task store has no task 9500; once it has one, the usual path below
    // applies.
    const quick =
      taskId !== null && !taskStore.tasks.has(taskId) ? patrolStore.patrols.get(taskId) : undefined;
    // This branch goes round onTask, so it has to check the token itself.
    if (quick) return missingFarmToken(ctx) ?? ok(report(quick, taskId as number));
    return onTask((p, _ctx, id) => ok(report(p, id)))(ctx);
  }),
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveyPlantDetail,
    loading(onTask((p) => ok(writtenStored(FieldSurveyPlantInfoResponse, p.plant)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.saveFieldSurveyPlantDetail,
    saving(onTask((p, ctx) => ((p.plant = { ...bodyOf(ctx), updater: 90 }), ok(null)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveyRootDetail,
    loading(onTask((p) => ok(writtenStored(FieldSurveyRootInfoResponse, p.root)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.saveFieldSurveyRootDetail,
    saving(onTask((p, ctx) => ((p.root = { ...bodyOf(ctx), updater: 90 }), ok(null)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveySoilList,
    loading(onTask((p) => ok(p.soils.map((soil) => writtenStored(FieldSurveySoilInfoResponse, soil))))),
  ),
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveySoilDetail,
    loading(
      onTask((p, ctx) => {
        // Ids are compared as text with the path parameter, which fits the string ids of seeded
        // and new entries alike.
        const soil = p.soils.find((s) => s.id === ctx.params.id);
        return soil ? ok(writtenStored(FieldSurveySoilInfoResponse, soil)) : notFound('Soil observation');
      }),
    ),
  ),
  restHandler(
    host,
    FarmPatrolOps.saveFieldSurveySoil,
    saving(onTask((p, ctx) => upsert(p.soils, bodyOf(ctx), 's'))),
  ),
  restHandler(
    host,
    FarmPatrolOps.deleteFieldSurveySoil,
    onTask((p, ctx) => ((p.soils = removeIds(p.soils, listQuery(ctx, 'soilIds'))), ok(null))),
  ),
  restHandler(
    host,
    FarmPatrolOps.fieldSurveyList,
    onTask((p, ctx) => {
      const kind = kindOf(ctx);
      return kind
        ? ok(p.common[kind].map((entry) => writtenStored(FieldSurveyInfoResponse, entry)))
        : badKind();
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveyCommonDetail,
    onTask((p, ctx) => {
      const kind = kindOf(ctx);
      if (!kind) return badKind();
      const entry = p.common[kind].find((e) => e.id === ctx.params.id);
      return entry ? ok(writtenStored(FieldSurveyInfoResponse, entry)) : notFound('Observation');
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.editFieldSurveyCommon,
    onTask((p, ctx) => {
      const kind = kindOf(ctx);
      // The prefix is the first letter of the kind, so a new pest may get p-n5. Weeds and worms
      // share "w"; the common counter in newId still keeps their ids distinct.
      return kind ? upsert(p.common[kind], bodyOf(ctx), kind.charAt(0)) : badKind();
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.deleteFieldSurveyCommon,
    onTask((p, ctx) => {
      const kind = kindOf(ctx);
      if (!kind) return badKind();
      p.common[kind] = removeIds(p.common[kind], listQuery(ctx, 'ids'));
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.getFieldSurveyPhoto,
    onTask((p) => ok(p.photos.map((photo) => writtenStored(FieldSurveyPhotoInfoResponse, photo)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.upFieldSurveyPhoto,
    onTask((p, ctx) => {
      // One request may carry several addresses separated by commas: "a.jpg,,b.jpg" gives two
      // photos. An absent photoUrl becomes an empty string, which splits into one empty piece that
      // the filter drops.
      const urls = String(bodyOf(ctx).photoUrl ?? '')
        .split(',')
        .filter((u) => u !== '');
      // Tested before the loop, so a refused request adds no photo.
      if (urls.length === 0) return fail('500', 'No photo given', 'lackRequestArg');
      for (const photoUrl of urls)
        p.photos.push({ createTime: nowText(ctx), creator: 90, id: newId('ph'), photoUrl });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.deleteFieldSurveyPhoto,
    onTask((p, ctx) => ((p.photos = removeIds(p.photos, listQuery(ctx, 'photoIds'))), ok(null))),
  ),
  restHandler(
    host,
    FarmPatrolOps.getMarkerInfoList,
    onTask((p) => ok(p.markers.map((marker) => writtenStored(MarkerInfoRequest, marker)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.createMarkerInfo,
    onTask((p, ctx) => {
      const body = bodyOf(ctx);
      if (typeof body.name !== 'string' || body.name === '')
        return fail('500', 'The marker name cannot be empty', 'notNullName');
      // Markers have no id, and the update and delete routes find them by name, so a second marker
      // of the same name could not be addressed.
      if (p.markers.some((m) => m.name === body.name))
        return fail('500', 'A marker of this name exists', 'markerNameExist');
      p.markers.push(body);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.updateMarkerInfo,
    onTask((p, ctx) => {
      const at = p.markers.findIndex((m) => m.name === ctx.params.name);
      if (at < 0) return notFound('Marker');
      // Replaces the marker whole: fields the body leaves out, type included, are gone afterwards.
      p.markers[at] = bodyOf(ctx);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.deleteMarkerInfo,
    onTask((p, ctx) => {
      const marker = p.markers.find((m) => m.name === ctx.params.name);
      if (!marker) return notFound('Marker');
      // Compares by identity, so exactly the marker found above is removed.
      p.markers = p.markers.filter((m) => m !== marker);
      // A soil-sampling marker takes its soil observations with it.
      if (marker.type === 2)
        p.soils = p.soils.filter((s) => (s.sampleLocation as Json | undefined)?.name !== marker.name);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.getSuggestList,
    onTask((p) => ok(p.suggestions.map((entry) => writtenStored(TaskSuggestMetrialResponse, entry)))),
  ),
  restHandler(
    host,
    FarmPatrolOps.getTaskSuggestInfoDetail,
    onTask((p, ctx) => {
      const suggestion = p.suggestions.find((s) => s.id === ctx.params.id);
      return suggestion ? ok(writtenStored(TaskSuggestMetrialResponse, suggestion)) : notFound('Suggestion');
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.createTaskSuggestInfo,
    onTask((p, ctx) => {
      const body = bodyOf(ctx);
      // Checked ahead of upsert, so an edit of an existing suggestion must send workType too,
      // although the merge would have kept the stored one.
      if (typeof body.workType !== 'string' || body.workType === '')
        return fail('500', 'The homework type cannot be empty', 'notNullWorkType');
      return upsert(p.suggestions, body, 'sg');
    }),
  ),
  restHandler(
    host,
    FarmPatrolOps.deleteTaskSuggestInfo,
    onTask(
      (p, ctx) => ((p.suggestions = removeIds(p.suggestions, listQuery(ctx, 'suggestionIds'))), ok(null)),
    ),
  ),

  restHandler(host, FarmSamplingOps.taskSample, (ctx) => {
    const refused = missingFarmToken(ctx);
    if (refused) return refused;
    // Decided before the task is looked up, so in this mode an unknown task also gets the
    // systemError reply.
    if (scenario().samplingPlan === 'failing')
      return fail('500', 'The sampling plan is not available', 'systemError');
    const task = sampleTask(ctx);
    // A task without a plan answers with success and null, as distinct from a task that is not
    // there.
    return task ? ok(copy(task.detail.samplingPointSaveParam ?? null)) : notFound('Task');
  }),
  restHandler(host, FarmSamplingOps.updateTaskSample, (ctx) => {
    const task = sampleTask(ctx);
    if (missingFarmToken(ctx)) return missingFarmToken(ctx);
    if (!task) return notFound('Task');
    // The plan is replaced whole by what withPlanCounts returns; taskSample reads it back from
    // this same field.
    task.detail.samplingPointSaveParam = withPlanCounts(bodyOf(ctx));
    return ok(null);
  }),
  restHandler(host, FarmSamplingOps.saveSamplingExecute, (ctx) => {
    const task = sampleTask(ctx);
    if (missingFarmToken(ctx)) return missingFarmToken(ctx);
    if (!task) return notFound('Task');
    const plan = withPlanCounts(bodyOf(ctx));
    task.detail.samplingPointSaveParam = plan;
    // The comparison is strict: the number 1 completes the task, while true or "1" does not. A
    // later save without it leaves the status as it is.
    if (plan.isComplete === 1) task.detail.taskStatus = 'COMPLETED';
    return ok(null);
  }),
];
