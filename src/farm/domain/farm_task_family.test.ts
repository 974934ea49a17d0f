/*
 * Checks the task use case at the level of the HTTP request: which method, path, query, body and
 * token each operation sends, and how replies are turned into results. The request tables run one
 * operation per row and compare it with the entry the sandbox journal recorded, as exact text, so
 * key order and encoding count. Between them, other tests follow the effect of a call through
 * later reads, such as a task moving from one board to another. Stores, journal, token store and
 * use case are renewed before each test, as the operations change shared sandbox state. The last
 * group replaces single replies with malformed or empty ones.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import { MarkerInfoRequest } from '@/farm/data/farm_api/models/request/task/marker_info_request';
import { RegiestSoilTaskRequest } from '@/farm/data/farm_api/models/request/task/regiest_soil_task_request';
import { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import {
  TaskSaveRequest,
  TaskUpdateRequest,
} from '@/farm/data/farm_api/models/request/task/task_save_request';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import {
  FieldSurveyBaseInfoResponse,
  FieldSurveyInfoResponse,
  FieldSurveyPhotoInfoResponse,
  FieldSurveyPlantInfoResponse,
  FieldSurveyRootInfoResponse,
  FieldSurveySoilInfoResponse,
} from '@/farm/data/farm_api/models/response/task/field_survey_records';
import {
  TaskSuggestMetrialResponse,
  type SuggestMaterials,
} from '@/farm/data/farm_api/models/response/task/task_suggest_metrial_response';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { farmStore } from '@sandbox/farm/farm_store';
import { resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { resetTaskStore, TASK_STATUSES, WORK_TYPES } from '@sandbox/farm/task_store';
import { FarmTaskCase } from './case/farm_task_case';
import { FarmTaskRepositoryImpl } from './impl/farm_task_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { onlyRequestTo } from '@/testing/journal_queries';
import { sessionOver } from '@/testing/session_over';

/**
 * Kept in a variable because the last group adds its own handlers to it.
 */
const server = sandboxServer();
const host = new URL(SANDBOX_HOSTS.farm).host;
/**
 * Issued once while the module loads and used by every test, both as the stored token and as the
 * expected Authorization value. The resets below must therefore leave issued tokens valid.
 */
const TOKEN = farmStore.issueToken(farmStore.organizations[0].id);
/**
 * The plus sign makes this a useful zone for the query checks: it has to arrive as UTC%2B8, since
 * a bare plus in a query is commonly read as a space.
 */
const ZONE = 'UTC+8';

/**
 * Both are assigned anew before each test. Code that runs while the tables are being built must
 * not read them, as they are still undefined then.
 */
let secure: MemorySecureStore;
let tasks: FarmTaskCase;

beforeEach(async () => {
  resetTaskStore();
  resetPatrolStore();
  // Requests of the previous test must be gone, because the checks look for the one request the
  // current test has made.
  journal.clear();
  secure = new MemorySecureStore();
  await secure.set(SecureKeys.farmToken, TOKEN);
  tasks = new FarmTaskCase(
    new FarmTaskRepositoryImpl(new FarmApi(SANDBOX_HOSTS.farm, axios.create())),
    sessionOver(secure),
    () => ZONE,
  );
});

/**
 * Call it after a single operation and before any further one, as the tests below do; a second
 * request to the farm host would make the answer ambiguous.
 */
const sent = () => onlyRequestTo(host);

/**
 * The sampling plan shared by the update, registration and soil-sampling tests. Fields left out
 * here, such as angle, are written as null in the request body.
 */
const plan = make(SamplingPointSaveParam, {
  isComplete: 1,
  meshSize: 10000,
  depthList: [{ maxDepth: 20, minDepth: 0, zoneNum: 1 }],
});
/**
 * The figures agree with each other: 15 a unit for a duration of 3 gives the total of 45. The
 * binding test expects them in the body unchanged.
 */
const device = make(DeviceSaveParams, {
  name: 'Sprayer D-40',
  cost: 15,
  id: 61,
  deviceId: 61,
  deviceType: 'DRONE',
  duration: 3,
  totalCost: 45,
});
/**
 * Here 20 times 3 gives 60. The id and the step are left unset, so the binding request shows them
 * as null next to the staff id 81.
 */
const staff = make(StaffSaveParams, {
  name: 'Zhang Min',
  staffType: 'PERMANENT',
  staffId: 81,
  cost: 20,
  duration: 3,
  totalCost: 60,
});
/**
 * Only five fields are set, which makes the body of the binding test show that the many others
 * travel as null instead of being dropped.
 */
const input = make(MaterialSearchResult, {
  materialId: 2001,
  materialType: 'CHEMICAL',
  name: 'Glyphosate 41%',
  dosage: 5,
  price: 120,
});

/**
 * Title, call, then the expected method, path, query and body. The call is wrapped in a function
 * because the tables are built when the tests are collected, before the use case exists; calling
 * it there would fail on an undefined variable.
 */
type Case = [string, () => Promise<unknown>, string, string, string, string];

/** A group as the suggestion editor holds it: open, with a ticked input. */
const editedGroup: SuggestMaterials = {
  materialType: 'WATER',
  expanded: true,
  materialItems: [{ adviceDosage: 15, id: 'WATER', name: 'Water', unitDosage: 'L', selected: true }],
};

describe('task operations on the wire', () => {
  // An empty text and null differ on the wire: '' sends the key with no value, as in taskStep=,
  // while null leaves the key out. The first row thus has twelve keys and the second ten, lacking
  // taskTime and taskAppStatus. Commas become %2C, colons %3A and spaces a plus sign. Operations
  // without a query or body are expected to record an empty text.
  it.each<Case>([
    [
      'queryTask: twelve keys in order, empty texts sent',
      () => tasks.queryTask('', 1, '', 'EXECUTABLE', 'ME', '', '', '', '', 2026),
      'GET',
      '/app/task',
      'pageNum=1&pageSize=10&year=2026&taskStep=&taskRelationType=ME&taskTime=&taskAppStatus=EXECUTABLE&name=&taskType=&workType=&plateIds=&timeZone=UTC%2B8',
      '',
    ],
    [
      'queryTask: null status and time leave their keys out',
      () =>
        tasks.queryTask(
          '',
          2,
          '501,502',
          null,
          'POST',
          'UNSTARTED,ONGOING',
          null,
          'STANDARD',
          'SPRAYING',
          2026,
        ),
      'GET',
      '/app/task',
      'pageNum=2&pageSize=10&year=2026&taskStep=UNSTARTED%2CONGOING&taskRelationType=POST&name=&taskType=STANDARD&workType=SPRAYING&plateIds=501%2C502&timeZone=UTC%2B8',
      '',
    ],
    [
      'getTaskStatusCount',
      () =>
        tasks.getTaskStatusCount(
          'North',
          '501',
          'ME',
          '2026-05-01 00:00:00,2026-05-31 23:59:59',
          'STANDARD',
          2026,
        ),
      'GET',
      '/app/task/getTaskStatusCount',
      'taskTime=2026-05-01+00%3A00%3A00%2C2026-05-31+23%3A59%3A59&year=2026&name=North&taskType=STANDARD&plateIds=501&taskRelationType=ME&timeZone=UTC%2B8',
      '',
    ],
    [
      'taskDetail',
      () => tasks.taskDetail(1003, 'en-US', 'UTC+8'),
      'GET',
      '/app/task/1003',
      'timeZone=UTC%2B8&lang=en-US',
      '',
    ],
    [
      'getTaskLog',
      () => tasks.getTaskLog(1, 1003, 'UTC+8'),
      'GET',
      '/app/task/taskLog',
      'taskId=1003&pageNum=1&pageSize=10&timeZone=UTC%2B8',
      '',
    ],
    [
      'taskDevice asks everything at once',
      () => tasks.taskDevice(1003),
      'GET',
      '/app/task/1003/device',
      'pageNum=1&pageSize=10000',
      '',
    ],
    [
      'taskPeople',
      () => tasks.taskPeople(1003),
      'GET',
      '/app/task/1003/staff',
      'pageNum=1&pageSize=10000',
      '',
    ],
    [
      'taskFarmAssets',
      () => tasks.taskFarmAssets(1003),
      'GET',
      '/app/task/1003/material',
      'pageNum=1&pageSize=10000',
      '',
    ],
    ['taskDelete', () => tasks.taskDelete(1003), 'DELETE', '/app/task/1003', '', ''],
    [
      'taskSyncStep carries its step in the query of a bodiless POST',
      () => tasks.taskSyncStep(1003, 'END'),
      'POST',
      '/app/task/syncStep/1003',
      'taskStaffStep=END',
      '',
    ],
    [
      'taskBindDevice',
      () => tasks.taskBindDevice(device, 1003),
      'POST',
      '/app/task/1003/device',
      '',
      '{"name":"Sprayer D-40","cost":15,"id":61,"deviceId":61,"deviceType":"DRONE","duration":3,"totalCost":45}',
    ],
    [
      'taskDeleteDevice: task first, binding second',
      () => tasks.taskDeleteDevice(7002, 1003),
      'DELETE',
      '/app/task/1003/device/7002',
      '',
      '',
    ],
    [
      'taskBindStaff',
      () => tasks.taskBindStaff(staff, 1003),
      'POST',
      '/app/task/1003/staff',
      '',
      '{"name":"Zhang Min","staffType":"PERMANENT","taskStaffStep":null,"cost":20,"duration":3,"id":null,"staffId":81,"totalCost":60}',
    ],
    [
      'taskDeleteStaff',
      () => tasks.taskDeleteStaff(7202, 1003),
      'DELETE',
      '/app/task/1003/staff/7202',
      '',
      '',
    ],
    [
      'taskBindFarmAssets',
      () => tasks.taskBindFarmAssets(input, 1003),
      'POST',
      '/app/task/1003/material',
      '',
      '{"averagePrice":null,"targetPrice":null,"useArea":null,"tillableArea":null,"targetProduction":null,"area":null,"platePlanArea":null,"averageDosage":null,"dosage":5,"enable":null,"id":null,"materialId":2001,"materialType":"CHEMICAL","name":"Glyphosate 41%","price":120,"totalDosage":null,"totalPrice":null,"unitDosage":null,"useConfig":null,"adviceDosage":null,"unitAdviceDosage":null,"conversionNum":null}',
    ],
    [
      'taskDeleteFarmAssets',
      () => tasks.taskDeleteFarmAssets(7302, 1003),
      'DELETE',
      '/app/task/1003/material/7302',
      '',
      '',
    ],
    [
      'taskChangeFarmAssets',
      () => tasks.taskChangeFarmAssets(1003, 7302, { ...input, id: 7302 }),
      'PUT',
      '/app/task/1003/material/7302',
      '',
      JSON.stringify({ ...input, id: 7302 }),
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    // The reply is not looked at; rows that delete or change something only need the request to
    // have been sent. In the last row the expected body is built by spreading the input and
    // overriding its id, which keeps id at its original place in the key order.
    await call();
    expect(sent()).toEqual({ method, path, query, body, authorization: TOKEN });
  });

  it('a save body with empty editor lists holds the empty lists and null harvest and sampling keys', async () => {
    const devices: DeviceSaveParams[] = [];
    const request = make(TaskSaveRequest, {
      deviceSaveParams: devices,
      materialSaveParams: [],
      staffSaveParams: [],
      name: 'Spray North',
      plateId: 501,
      planId: 801,
      post: false,
      timeZone: ZONE,
      taskType: 'STANDARD',
      workType: 'SPRAYING',
      year: 2026,
      duration: 2,
    });
    const reply = await tasks.saveTask(request);
    expect(reply.isSuccess).toBe(true);
    // Compared as text, not as a parsed object, so the order of the keys is part of the check.
    // Lists given as empty stay [], whereas fields never set, such as memo and workArea, are
    // written as null.
    expect(sent().body).toBe(
      '{"deviceSaveParams":[],"duration":2,"materialSaveParams":[],"memo":null,"name":"Spray North","planId":801,"plateId":501,"post":false,' +
        '"staffSaveParams":[],"startTime":null,"stopTime":null,"harvestSaveParam":null,"samplingPointSaveParam":null,"timeZone":"UTC+8",' +
        '"taskType":"STANDARD","workArea":null,"workType":"SPRAYING","cropType":null,"year":2026}',
    );
  });

  it('the save body reflects the editor lists at the moment it is written', async () => {
    // The same array is held by the test and by the request, the way an editor keeps adding to a
    // list it has already handed over.
    const devices: DeviceSaveParams[] = [];
    const request = make(TaskSaveRequest, {
      deviceSaveParams: devices,
      name: 'n',
      workType: 'TILLAGE',
      year: 2026,
    });
    // Added after the request was built and before it is sent. The device reaches the body only if
    // the request keeps the array itself and is serialised at the time of the save; a copy made
    // earlier would still be empty.
    devices.push(device);
    await tasks.saveTask(request);
    // The expected device goes through JSON as well, so that a plain object is compared with a
    // plain object and not with a model instance.
    expect(JSON.parse(sent().body).deviceSaveParams).toEqual([JSON.parse(JSON.stringify(device))]);
  });

  it('an update body carries no list keys, in its own order', async () => {
    await tasks.taskUpdate(
      make(TaskUpdateRequest, { name: 'Renamed', post: true, samplingPointSaveParam: plan }),
      1003,
    );
    const body = JSON.parse(sent().body) as Record<string, unknown>;
    // Parsing keeps the keys in the order of the text, so this checks both which keys exist and
    // how they are ordered. Unlike in the save body, the harvest and sampling keys come after
    // cropType, and the three list keys are absent.
    expect(Object.keys(body)).toEqual([
      'duration',
      'memo',
      'name',
      'planId',
      'plateId',
      'post',
      'startTime',
      'stopTime',
      'timeZone',
      'taskType',
      'workArea',
      'workType',
      'cropType',
      'harvestSaveParam',
      'samplingPointSaveParam',
      'year',
    ]);
    // The harvest part was never set, and it must be sent as null, not left out.
    expect(body.harvestSaveParam).toBeNull();
  });

  it('without a stored farm token the request still goes, with an empty Authorization', async () => {
    // Undoes what the setup stored. The use case was built earlier, so this also needs the token
    // to be looked up at the time of the call.
    await secure.remove(SecureKeys.farmToken);
    const result = await tasks.taskDetail(1003, 'en', ZONE);
    expect(sent().authorization).toBe('');
    expect(result.kind).toBe('failure');
  });

  it('a writing operation returns a refused envelope as it came', async () => {
    const reply = await tasks.taskSyncStep(1003, 'SOMEWHERE');
    // Writing operations hand back the envelope with its code and error, where reading operations
    // give a success or failure state. Callers must check the code, since a refused step like this
    // one does not throw.
    expect([reply.code, reply.error?.errorCode]).toEqual(['500', 'paramError']);
  });
});

describe('the seeded tasks', () => {
  it('cover every status and every work type, and read through the records', async () => {
    // Sets gather what the rows show, however often a status or work type occurs.
    const statuses = new Set<string>();
    const works = new Set<string>();
    for (const relation of ['ME', 'POST']) {
      const result = await tasks.queryTask('', 1, '', null, relation, '', null, '', '', 2026);
      // A failed read counts as a page without rows. It doesn't stop the test here but surfaces in
      // the final comparison as missing values.
      const page = result.kind === 'success' ? result.data : null;
      for (const row of page?.records ?? []) {
        statuses.add(String(row?.taskStatus));
        works.add(String(row?.workType));
      }
    }
    // The list pages by 10: ask the second pages too.
    for (const relation of ['ME', 'POST']) {
      const result = await tasks.queryTask('', 2, '', null, relation, '', null, '', '', 2026);
      for (const row of (result.kind === 'success' ? result.data?.records : null) ?? []) {
        statuses.add(String(row?.taskStatus));
        works.add(String(row?.workType));
      }
    }
    // The comparison works in both directions: a status no task has fails it, and so does one that
    // is not in the list. A row without a status would be collected as the text undefined and fail
    // too. Sorting removes the order in which rows were met.
    expect([...statuses].sort()).toEqual([...TASK_STATUSES].sort());
    expect([...works].sort()).toEqual([...WORK_TYPES].sort());
  });

  it('a harvest task carries its harvest figures and a soil task its plan', async () => {
    const harvest = await tasks.taskDetail(1005, 'en', ZONE);
    const soil = await tasks.taskDetail(1008, 'en', ZONE);
    // The test on kind narrows the type and also guards the result: a failed read yields false,
    // which equals neither the unit nor the count expected.
    expect(harvest.kind === 'success' && harvest.data?.harvestDetailVo?.unitDosage).toBe('kg');
    expect(soil.kind === 'success' && soil.data?.samplingPointSaveParam?.targetPoint?.length).toBe(2);
  });

  it('a task under way that ends leaves the executable board and its count for the records', async () => {
    // Takes one snapshot of both boards and their counts, so that the same four facts can be
    // compared before and after the step.
    const boards = async () => {
      // Only the first page is read, so task 1103 has to be among the first ten rows of its board.
      // A refused read gives null, and the membership then comes out as undefined, which matches
      // neither true nor false.
      const ids = async (board: string) => {
        const result = await tasks.queryTask('', 1, '', board, 'ME', '', null, '', '', 2026);
        return result.kind === 'success' ? (result.data?.records ?? []).map((r) => r?.id) : null;
      };
      const counts = await tasks.getTaskStatusCount('', '', 'ME', '', '', 2026);
      const figures = counts.kind === 'success' ? counts.data : null;
      return {
        executable: (await ids('EXECUTABLE'))?.includes(1103),
        record: (await ids('RECORD'))?.includes(1103),
        canDo: figures?.canDoCount,
        records: figures?.recordCount,
      };
    };
    const before = await boards();
    // Fixes the starting point: if the task were already among the records, the comparison below
    // would say nothing about the step.
    expect([before.executable, before.record]).toEqual([true, false]);
    expect((await tasks.taskSyncStep(1103, 'END')).code).toBe('200');
    const after = await boards();
    // Counts are checked relative to the first snapshot. Exactly one task moves, so one count
    // falls by 1 and the other rises by 1, whatever number of tasks is seeded.
    expect(after).toEqual({
      executable: false,
      record: true,
      canDo: (before.canDo ?? 0) - 1,
      records: (before.records ?? 0) + 1,
    });
  });

  it('a bound device is gone after its unbind', async () => {
    // 7002 is the id of the binding, not of the device; the task comes second in the call but
    // first in the path. The other binding of the task, 7102, must remain.
    await tasks.taskDeleteDevice(7002, 1003);
    const left = await tasks.taskDevice(1003);
    expect(left.kind === 'success' && left.data?.records?.map((d) => d?.id)).toEqual([7102]);
  });
});

describe('picker operations on the wire', () => {
  // Page sizes differ by operation and are part of the contract: the farm list takes the caller's,
  // the type and cluster lists ask for 100000, the input picker pages by 15 and the suggestions
  // ask for 9999. Some paths start with /app and others don't. A null vehicle type drops its key,
  // an empty device type keeps it. The suggestions' year is passed as text and looks the same in
  // the query as a number.
  it.each<Case>([
    [
      "taskFarm keeps the caller's page size",
      () => tasks.taskFarm(1000000),
      'GET',
      '/app/custom/group/farm',
      'pageNum=1&pageSize=1000000',
      '',
    ],
    [
      'taskFarmPlate',
      () => tasks.taskFarmPlate(31, 'en-US', ZONE, 2026),
      'GET',
      '/app/custom/group/plate',
      'farmId=31&year=2026&lang=en-US&timeZone=UTC%2B8',
      '',
    ],
    [
      'taskVehicleType without a type',
      () => tasks.taskVehicleType(null),
      'GET',
      '/custom/group/vehicleType',
      'pageNum=1&pageSize=100000',
      '',
    ],
    [
      'taskToolType',
      () => tasks.taskToolType(),
      'GET',
      '/custom/group/toolType',
      'pageNum=1&pageSize=100000',
      '',
    ],
    [
      'taskDroneType',
      () => tasks.taskDroneType(),
      'GET',
      '/custom/group/droneType',
      'pageNum=1&pageSize=100000',
      '',
    ],
    [
      'taskGroupDevice',
      () => tasks.taskGroupDevice('VEHICLE', 'STANDARD', ''),
      'GET',
      '/custom/group/device',
      'deviceType=VEHICLE&typeName=&taskType=STANDARD',
      '',
    ],
    [
      'taskGroupCluster',
      () => tasks.taskGroupCluster('', 'STANDARD'),
      'GET',
      '/custom/group/staff/cluster',
      'taskType=STANDARD&pageNum=1&pageSize=100000&deviceType=',
      '',
    ],
    [
      'taskGroupPeople',
      () => tasks.taskGroupPeople(11, '', 'STANDARD'),
      'GET',
      '/custom/group/staff',
      'clusterId=11&taskType=STANDARD&deviceType=',
      '',
    ],
    [
      'taskFarmAssetsGroup pages by 15',
      () => tasks.taskFarmAssetsGroup('TANK_MIX', '', 1, 2026),
      'GET',
      '/app/custom/material',
      'materialType=TANK_MIX&year=2026&name=&pageNum=1&pageSize=15',
      '',
    ],
    [
      'getMaterialInfoList sends enable true between pageSize and name',
      () => tasks.getMaterialInfoList('CHEMICAL', '', '2026'),
      'GET',
      '/app/custom/material/common',
      'materialType=CHEMICAL&year=2026&pageNum=1&pageSize=9999&enable=true&name=',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    await call();
    expect(sent()).toEqual({ method, path, query, body, authorization: TOKEN });
  });

  it("a farm's fields come with their plans", async () => {
    const result = await tasks.taskFarmPlate(1, 'en', '', 2026);
    const fields = result.kind === 'success' ? (result.data ?? []) : [];
    // Only the first two fields are compared, so more may follow. Each plan's parentId must be the
    // id of the field it hangs under: both plans of Paddy 01 carry 1001, the one of Paddy 02
    // carries 1002.
    expect(fields.slice(0, 2).map((f) => [f.name, f.children?.map((p) => [p?.name, p?.parentId])])).toEqual([
      [
        'Paddy 01',
        [
          ['Wheat', 1001],
          ['Apple', 1001],
        ],
      ],
      ['Paddy 02', [['Apple', 1002]]],
    ]);
  });
});

describe('patrol operations on the wire', () => {
  // The patrol task whose observations are seeded. It appears in each path of the table below.
  const t = SEEDED_PATROL_TASK;
  const base = `/app/task/fieldSurvey`;
  // The position of the ids varies: a soil record follows the task, whereas a common list ends
  // with its kind. Marker names go into the path encoded, so Weed patch becomes Weed%20patch, and
  // the slashes in ../../1003 become %2F, which keeps the name a single segment. Soil saved
  // without a place omits that key where other unset fields are null. The suggestion body lacks
  // the expanded and selected flags of the edited group.
  it.each<Case>([
    ['basic info', () => tasks.getFieldSurveyBaseAllDetail(t), 'GET', `${base}/basicInfo/${t}`, '', ''],
    [
      'save basic info',
      () => tasks.saveFieldSurveyBasicInfo(make(FieldSurveyBaseInfoResponse, { cropStatus: 'GOOD' }), t),
      'POST',
      `${base}/basicInfo/${t}`,
      '',
      '{"cropStage":null,"cropStatus":"GOOD","latitude":null,"longitude":null,"remark":null}',
    ],
    ['report', () => tasks.getFieldSurveyReport(t), 'GET', `${base}/report/${t}`, '', ''],
    ['plant', () => tasks.getFieldSurveyPlantDetail(t), 'GET', `${base}/plant/${t}`, '', ''],
    [
      'save plant',
      () => tasks.saveFieldSurveyPlantDetail(make(FieldSurveyPlantInfoResponse, { cropHeight: 12 }), t),
      'POST',
      `${base}/plant/${t}`,
      '',
      '{"consistency":null,"creator":null,"cropHeight":12,"cropHeightUnit":null,"depthUnit":null,"expectedYield":null,"fruitDevelopment":null,"seedingDepth":null,"updater":null,"yieldUnit":null}',
    ],
    ['root', () => tasks.getFieldSurveyRootDetail(t), 'GET', `${base}/rootSystem/${t}`, '', ''],
    [
      'save root',
      () => tasks.saveFieldSurveyRootDetail(make(FieldSurveyRootInfoResponse, { rootNodule: 'GOOD' }), t),
      'POST',
      `${base}/rootSystem/${t}`,
      '',
      '{"creator":null,"downwardGrowth":null,"mycorrhiza":null,"rootDevelopment":null,"rootNodule":"GOOD","secretion":null,"updater":null}',
    ],
    ['soil list', () => tasks.getFieldSurveySoilList(t), 'GET', `${base}/soil/list/${t}`, '', ''],
    [
      'soil detail: the id after the task',
      () => tasks.getFieldSurveySoilDetail('s-1', t),
      'GET',
      `${base}/soil/${t}/s-1`,
      '',
      '',
    ],
    [
      'save soil without a place leaves the key out',
      () => tasks.saveFieldSurveySoil(make(FieldSurveySoilInfoResponse, { id: '', soilMoisture: 'MORE' }), t),
      'POST',
      `${base}/soil/${t}`,
      '',
      '{"creator":null,"id":"","directionDescription":null,"soilMoisture":"MORE","soilMoistureDescription":null,"soilTemperature":null,"temperatureUnit":null,"updater":null}',
    ],
    [
      'delete soils in the order selected',
      () => tasks.deleteFieldSurveySoil('s-2,s-1', t),
      'DELETE',
      `${base}/soil/${t}`,
      'soilIds=s-2%2Cs-1',
      '',
    ],
    [
      'common list: the kind last',
      () => tasks.fieldSurveyList(t, 'weeds'),
      'GET',
      `${base}/common/list/${t}/weeds`,
      '',
      '',
    ],
    [
      'common detail',
      () => tasks.getFieldSurveyCommonDetail('p-1', t, 'pests'),
      'GET',
      `${base}/common/${t}/pests/p-1`,
      '',
      '',
    ],
    [
      'save common',
      () =>
        tasks.editFieldSurveyCommon(
          t,
          'worms',
          make(FieldSurveyInfoResponse, { id: '', level: 'HIGH', name: 'Root-knot' }),
        ),
      'POST',
      `${base}/common/${t}/worms`,
      '',
      '{"creator":null,"id":"","level":"HIGH","name":"Root-knot","remark":null,"updater":null}',
    ],
    [
      'delete common',
      () => tasks.deleteFieldSurveyCommon('d-1', t, 'diseases'),
      'DELETE',
      `${base}/common/${t}/diseases`,
      'ids=d-1',
      '',
    ],
    ['photos', () => tasks.getFieldSurveyPhoto(t), 'GET', `${base}/photo/list/${t}`, '', ''],
    [
      'attach photos',
      () =>
        tasks.upFieldSurveyPhoto(
          make(FieldSurveyPhotoInfoResponse, { photoUrl: 'https://x/a.jpg,https://x/b.jpg' }),
          t,
        ),
      'POST',
      `${base}/photo/${t}`,
      '',
      '{"createTime":null,"creator":null,"id":null,"photoUrl":"https://x/a.jpg,https://x/b.jpg"}',
    ],
    [
      'delete photo',
      () => tasks.deleteFieldSurveyPhoto('ph-1', t),
      'DELETE',
      `${base}/photo/batch/${t}`,
      'photoIds=ph-1',
      '',
    ],
    ['markers', () => tasks.getMarkerInfoList(t), 'GET', `${base}/marker/list/${t}`, '', ''],
    [
      'create marker',
      () =>
        tasks.createMarkerInfo(
          make(MarkerInfoRequest, { name: 'Gate', latitude: 45.75, longitude: 126.64, type: 2 }),
          t,
        ),
      'POST',
      `${base}/marker/${t}`,
      '',
      '{"name":"Gate","description":null,"longitude":126.64,"latitude":45.75,"type":2}',
    ],
    [
      'rename marker: the path has the old name',
      () => tasks.updateMarkerInfo(make(MarkerInfoRequest, { name: 'Weeds east', type: 1 }), 'Weed patch', t),
      'PUT',
      `${base}/marker/${t}/Weed%20patch`,
      '',
      '{"name":"Weeds east","description":null,"longitude":null,"latitude":null,"type":1}',
    ],
    [
      'a marker name cannot re-target the request',
      () => tasks.deleteMarkerInfo('../../1003', t),
      'DELETE',
      `${base}/marker/${t}/..%2F..%2F1003`,
      '',
      '',
    ],
    ['suggestions', () => tasks.getSuggestList(t), 'GET', `${base}/suggestion/list/${t}`, '', ''],
    [
      'suggestion detail',
      () => tasks.getTaskSuggestInfoDetail('sg-1', t),
      'GET',
      `${base}/suggestion/${t}/sg-1`,
      '',
      '',
    ],
    [
      'save suggestion with its groups, without editor flags',
      () =>
        tasks.createTaskSuggestInfo(
          make(TaskSuggestMetrialResponse, {
            workType: 'SPRAYING',
            suggestionDate: '2026-05-20',
            timeZone: ZONE,
            materials: [editedGroup],
          }),
          t,
        ),
      'POST',
      `${base}/suggestion/${t}`,
      '',
      '{"creator":null,"id":null,"materials":[{"materialItems":[{"adviceDosage":15,"id":"WATER","name":"Water","unitDosage":"L"}],"materialType":"WATER"}],"remark":null,"suggestionDate":"2026-05-20","updater":null,"workType":"SPRAYING","timeZone":"UTC+8"}',
    ],
    [
      'delete suggestions',
      () => tasks.deleteTaskSuggestInfo('sg-1', t),
      'DELETE',
      `${base}/suggestion/batch/${t}`,
      'suggestionIds=sg-1',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    await call();
    expect(sent()).toEqual({ method, path, query, body, authorization: TOKEN });
  });

  it('the report brings the seeded observations together', async () => {
    const result = await tasks.getFieldSurveyReport(t);
    const report = result.kind === 'success' ? result.data : null;
    // One value is taken from each section, so a section that was not gathered shows up as
    // undefined. The input's id is a text here, although the same number is used as a numeric id
    // elsewhere.
    expect([
      report?.weeds?.length,
      report?.markers?.[0]?.name,
      report?.suggestions?.[0]?.materials?.[0]?.materialItems?.[0]?.id,
      report?.weather?.city,
    ]).toEqual([1, 'Weed patch', '2001', 'Hangzhou']);
  });

  it("the report's time is its last save: a read leaves it, a save moves it to the moment taken", async () => {
    // Tells two cases apart: null means the report was read and has no time, undefined that the
    // read was refused.
    const updated = async (taskId: number) => {
      const result = await tasks.getFieldSurveyReport(taskId);
      return result.kind === 'success' ? result.data?.updateTime : undefined;
    };
    // A patrol never saved has no time of its own; the seeded one keeps its day.
    expect([await updated(1001), await updated(t)]).toEqual([null, 1_778_198_400_000]);
    // The real clock is running, so the exact save time can't be known. It is enclosed instead
    // between a reading taken before the save and one taken after it.
    const before = Date.now();
    await tasks.saveFieldSurveyBasicInfo(make(FieldSurveyBaseInfoResponse, { cropStatus: 'GOOD' }), 1001);
    // A missing time becomes 0, which fails the lower bound below.
    const saved = (await updated(1001)) ?? 0;
    // Both bounds include equality, because the save can fall within the same millisecond as
    // either reading.
    expect(saved).toBeGreaterThanOrEqual(before);
    expect(saved).toBeLessThanOrEqual(Date.now());
    // Reads the report once more: if reading set the time, this value could differ from the one
    // just seen.
    expect(await updated(1001)).toBe(saved);
  });

  it('deleting a soil-sampling marker removes its soil observation', async () => {
    // Only the marker is deleted, by its name. No soil operation is called, so the observation
    // that disappears from the list below must have been removed along with it.
    await tasks.deleteMarkerInfo('Soil S1', t);
    const soils = await tasks.getFieldSurveySoilList(t);
    expect(soils.kind === 'success' && soils.data?.map((s) => s.id)).toEqual(['s-2']);
  });

  it('an envelope operation answered "401" reaches the page as that envelope', async () => {
    // Without a token the sandbox refuses the call. For a reading operation that ends as a failure
    // state, as tested earlier, but this saving operation must pass on the code 401 for the page
    // to act on.
    await secure.remove(SecureKeys.farmToken);
    const reply = await tasks.saveFieldSurveySoil(make(FieldSurveySoilInfoResponse, { id: '' }), t);
    expect(reply.code).toBe('401');
  });
});

describe('soil-sampling operations on the wire', () => {
  // Shared by the two rows that send the plan, one replacing it with PUT and one saving the
  // execution with POST. The keys follow the order of the model, not the order in which the plan
  // above sets them: angle comes second although it was never given.
  const planBody =
    '{"isComplete":1,"angle":null,"depthList":[{"maxDepth":20,"minDepth":0,"zoneNum":1}],"meshSize":10000,"partitionNum":null,"sampleNum":null,"sampledNum":null,"targetNum":null,"pointType":null}';
  // The registration row leaves out the plan and expects its key with null, so that the receiver
  // sees the same set of keys with and without a plan.
  it.each<Case>([
    [
      'register without a plan sends the plan key as null',
      () =>
        tasks.saveSoilSurveyTask(
          make(RegiestSoilTaskRequest, { plateId: 501, timeZone: ZONE, year: 2026, lang: 'en' }),
        ),
      'POST',
      '/app/task/addSoilSurveyTask',
      '',
      '{"plateId":501,"timeZone":"UTC+8","year":2026,"lang":"en","samplingPointSaveParam":null}',
    ],
    ['read the plan', () => tasks.taskSampling(1008), 'GET', '/app/task/1008/sample', '', ''],
    [
      'replace the plan',
      () => tasks.updateTaskSample(plan, 1008),
      'PUT',
      '/app/task/1008/sample',
      '',
      planBody,
    ],
    [
      'save the execution',
      () => tasks.saveSamplingExecute(plan, 1008),
      'POST',
      '/app/task/1008/sample',
      '',
      planBody,
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    await call();
    expect(sent()).toEqual({ method, path, query, body, authorization: TOKEN });
  });

  it('a registration gives the new task id, whose plan then reads back', async () => {
    const result = await tasks.saveSoilSurveyTask(
      make(RegiestSoilTaskRequest, {
        plateId: 1003,
        timeZone: ZONE,
        year: 2026,
        lang: 'en',
        samplingPointSaveParam: plan,
      }),
    );
    const taskId = result.kind === 'success' ? result.data?.taskId : null;
    // The exact number holds because the task store is reset before each test, which makes this
    // the first task created. A second registration placed before it would change the id.
    expect(taskId).toBe(2001);
    // The fallback serves the type only: a null id has already failed the check above.
    const read = await tasks.taskSampling(taskId ?? -1);
    expect(read.kind === 'success' && read.data?.meshSize).toBe(10000);
  });
});

describe('list and record replies', () => {
  // Puts a fixed reply in front of the sandbox's own handler for one GET path, so it has to be
  // called before the operation under test. The path is matched without its query. The cast lets
  // bodies through that do not have the proper shape, which is what these tests need.
  const reply = (path: string, body: unknown) =>
    server.use(http.get(`${SANDBOX_HOSTS.farm}${path}`, () => HttpResponse.json(body as never)));

  // Both bodies count as successful reads but give different data: an object in place of the list
  // is read as an empty list, and a missing data key as null. A page can thus tell nothing sent
  // from nothing found.
  it.each([
    ['an object where the device list is', { code: '200', msg: 'ok', data: { a: 1 } }, []],
    ['no data at all', { code: '200', msg: 'ok' }, null],
  ])('%s', async (_, body, expected) => {
    reply('/custom/group/device', body);
    const result = await tasks.taskGroupDevice('DRONE', '', '');
    // A refused read would yield false here, which equals neither expected value.
    expect(result.kind === 'success' && result.data).toEqual(expected);
  });

  it('an array whose second element is a number fails the read', async () => {
    // The first element is a proper record and the second is not. The bad element is not skipped:
    // the whole read fails, and the good record is lost with it.
    reply('/custom/group/device', { code: '200', data: [{ id: 1 }, 5] });
    const result = await tasks.taskGroupDevice('DRONE', '', '');
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  it('a detail reply without data is a success without a record', async () => {
    reply(`/app/task/fieldSurvey/plant/${SEEDED_PATROL_TASK}`, { code: '200', msg: 'ok', data: null });
    const result = await tasks.getFieldSurveyPlantDetail(SEEDED_PATROL_TASK);
    // The kind is compared along with the data, so the null is known to come from a successful
    // read. For a page this means there is nothing recorded yet, not that the call went wrong.
    expect([result.kind, result.kind === 'success' && result.data]).toEqual(['success', null]);
  });
});
