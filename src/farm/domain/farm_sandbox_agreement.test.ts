/*
 * Checks that the sandbox's seeded farm data is consistent, both through the API calls the app
 * makes and by reading the stores directly. `memberOf` issues a token for an organisation and
 * returns helpers that flatten replies into names or pairs, which the tests then compare with one
 * another. The server answers from the same in-process stores the tests import, so a saved task
 * can be seen in the material stock straight away. Those stores are shared by all the tests and
 * are reset before each one.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { TaskSaveRequest } from '@/farm/data/farm_api/models/request/task/task_save_request';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import { FarmPatrolOps, FarmTaskOps, FarmTaskPickerOps } from '@/farm/data/farm_api/farm_task_operations';
import { ApiFarmService } from '@/farm/data/net/api_farm_service';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import { FarmResourceClientFactory } from '@/farm/data/net/farm_resource_client_factory';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { farmStore } from '@sandbox/farm/farm_store';
import { fieldStore } from '@sandbox/farm/field_store';
import { materialStore, resetMaterialStore } from '@sandbox/farm/material_store';
import { resetTaskStore, taskStore } from '@sandbox/farm/task_store';
import { sandboxServer } from '@/testing/sandbox_server';

sandboxServer();

const GREEN_VALLEY = 301;
const PRAIRIE_ACRES = 401;
/**
 * Each row gives the name shown in the test title, the organisation id and the signed-in member
 * expected in the task picker.
 */
const ORGANISATIONS = [
  ['Green Valley Farm', GREEN_VALLEY, 'Zhang Wei'],
  ['Prairie Acres', PRAIRIE_ACRES, 'Alex Miller'],
] as const;

/**
 * Holds no farm token of its own: the calls that need one pass it, so both organisations can share
 * this instance.
 */
const api = new FarmApi(SANDBOX_HOSTS.farm, axios.create());

/** The calls of a member of the organisation, with its farm token. */
function memberOf(organizeId: number) {
  // The token travels two ways: `api` calls pass it with each request, while the resource client
  // asks for it through a function. Both must carry the same one, or the lists compared could
  // belong to different farms.
  const token = farmStore.issueToken(organizeId);
  const resource = new ApiFarmService(
    SANDBOX_HOSTS.farm,
    new FarmResourceClientFactory(() => Promise.resolve(token)).createClient(),
  );
  return {
    resource,
    staff: async () => {
      const reply = await api.call(FarmStaffOps.getStaffList, {
        query: { pageNum: 1, name: '', roleType: '', staffType: '' },
        token,
      });
      // Pairs are [person, group], the same order `pickerPeople` uses, so the two can be compared
      // whole. Only the first page is read.
      return (reply.data?.records ?? []).map((r) => [r?.name, r?.clusterName]);
    },
    pickerPeople: async () => {
      const clusters = await api.call(FarmTaskPickerOps.taskGroupCluster, {
        query: { taskType: 'STANDARD', deviceType: '' },
        token,
      });
      const offered: [string | null | undefined, string | null | undefined][] = [];
      // One request per group, each awaited in turn, so a person offered in two groups appears
      // twice, once with each group's name.
      for (const cluster of clusters.data?.records ?? []) {
        const people = await api.call(FarmTaskPickerOps.taskGroupPeople, {
          query: { clusterId: cluster?.id ?? -1, taskType: 'STANDARD', deviceType: '' },
          token,
        });
        for (const person of people.data ?? []) offered.push([person?.name, cluster?.name]);
      }
      return offered;
    },
    pickerMachines: async () => {
      const offered: (string | null | undefined)[] = [];
      for (const deviceType of ['VEHICLE', 'TOOL', 'DRONE']) {
        const machines = await api.call(FarmTaskPickerOps.taskGroupDevice, {
          query: { deviceType, typeName: '', taskType: 'STANDARD' },
          token,
        });
        offered.push(...(machines.data ?? []).map((m) => m?.name));
      }
      return offered;
    },
    machineLists: async () => {
      const query = { pageNum: 1, pageSize: 100, name: '', enable: true };
      // The picker has one call for three device types, but the machinery lists are three separate
      // calls; their names are merged into one list. Each asks for up to 100 enabled machines.
      const lists = await Promise.all([
        resource.call(FarmDeviceOps.getDeviceVehicleList, { query }),
        resource.call(FarmDeviceOps.getFarmToolList, { query }),
        resource.call(FarmDeviceOps.getFarmDroneList, { query }),
      ]);
      return lists.flatMap((list) => (list.data?.records ?? []).map((r) => r?.name));
    },
    fields: async () => {
      const reply = await api.call(FarmMapOps.getMapFieldList, {
        query: { pageNum: 1, pageSize: 100, enable: true, name: '', timeZone: 'UTC' },
        token,
      });
      return reply.data;
    },
    token,
  };
}

beforeEach(() => {
  // The stock test below saves a task and uses up material, so without these resets its changes
  // would carry over into later tests.
  farmStore.reset();
  fieldStore.reset();
  resetMaterialStore();
  resetTaskStore();
});

describe('Prairie Acres has a whole farm', () => {
  it('its map lists its fields, each with an outline, and the field its tasks work among them', async () => {
    const page = await memberOf(PRAIRIE_ACRES).fields();
    expect(page?.total).toBeGreaterThanOrEqual(3);
    const rows = page?.records ?? [];
    expect(rows.map((r) => r?.name)).toContain('South forty');
    // The name sits on both sides so that a failure shows which field has no outline, or more than
    // one.
    for (const row of rows) expect([row?.name, row?.fieldBeans.length]).toEqual([row?.name, 1]);
    // Read from the store rather than the API, so a task pointing at a field the map does not list
    // is caught.
    const worked = new Set(
      [...taskStore.tasks.values()]
        .filter((t) => t.organizeId === PRAIRIE_ACRES)
        .map((t) => t.detail.plateId),
    );
    for (const plateId of worked) expect(rows.map((r) => r?.palteId)).toContain(plateId);
  });

  it("South forty's outline holds the 40 acres its tasks name", () => {
    const south = fieldStore.of(PRAIRIE_ACRES).fields.find((f) => f.name === 'South forty');
    // 4046.86 square metres make an acre, and a precision of 0 allows a difference under 0.5. The
    // area must therefore lie between about 159,851 and 163,898 square metres. A missing field
    // counts as 0 and fails.
    expect((south?.boundaryArea ?? 0) / 4046.86).toBeCloseTo(40, 0);
  });

  it('its plan, patrol and soil lists have rows for South forty', async () => {
    const { token } = memberOf(PRAIRIE_ACRES);
    const plans = await api.call(FarmMapOps.getFieldPlanList, {
      query: { year: 2026, plateId: 511, lang: 'en', timeZone: 'UTC' },
      token,
    });
    // Exactly one plan is expected, and its id 811 is what the patrol query below asks for; the
    // soil query goes by field 511 instead.
    expect((plans.data ?? []).map((p) => [p?.planId, p?.name])).toEqual([[811, 'Corn']]);
    const patrols = await api.call(FarmMapOps.queryPatrolList, {
      query: { year: 2026, planId: 811, lang: 'en', timeZone: 'UTC' },
      token,
    });
    expect(patrols.data?.records?.length).toBeGreaterThan(0);
    const soils = await api.call(FarmMapOps.querySoilSurvey, {
      query: { year: 2026, pageNum: 1, pageSize: 3, plateId: 511, lang: 'en', timeZone: 'UTC' },
      token,
    });
    expect(soils.data?.records?.length).toBeGreaterThan(0);
  });

  it('the signed-in member has a published patrol and a soil sampling to start', async () => {
    const { token } = memberOf(PRAIRIE_ACRES);
    const mine = await api.call(FarmTaskOps.queryTask, {
      query: { pageNum: 1, taskRelationType: 'ME', year: 2026, taskAppStatus: 'EXECUTABLE' },
      token,
    });
    const ready = (mine.data?.records ?? [])
      .filter((t) => t?.taskStatus === 'PUBLISHED' && t.taskRelationType === 'ME')
      .map((t) => t?.workType);
    // Other work types may be present, in any order; these two must be.
    expect(ready).toEqual(expect.arrayContaining(['FIELD_SURVEY', 'SOIL_SURVEY']));
  });

  it('a drone serial number of its own kind is looked up; an unknown one answers a code the app names', async () => {
    const { resource } = memberOf(PRAIRIE_ACRES);
    const known = await resource.call(FarmDeviceOps.getFarmDroneType, { path: { serial: 'T30-0042' } });
    expect(known.data?.droneType).toBe('T30');
    // An unknown serial number does not reject the call: the reply arrives with its `error` filled
    // in.
    const unknown = await resource.call(FarmDeviceOps.getFarmDroneType, { path: { serial: 'X9-0001' } });
    expect(unknown.error?.errorCode).toBe('notExisrtDevice');
  });

  it('its spreading task holds a fertiliser of its own fertiliser list, booked in that stock', () => {
    const spreading = [...taskStore.tasks.values()].find(
      (t) => t.organizeId === PRAIRIE_ACRES && t.detail.workType === 'SPREADING',
    );
    const fertilisers = materialStore.list('FERTILIZER', '', true, PRAIRIE_ACRES);
    // With no spreading task or no input, `input` is undefined and the next check fails, so the
    // stock comparison never passes on nothing.
    const [input] = spreading?.materials ?? [];
    expect(fertilisers.map((m) => m.id)).toContain(input?.materialId);
    const used = materialStore.recordsOf(Number(input?.materialId)).filter((r) => r.bindingId === input?.id);
    // Exactly one stock record may be bound to this input, with the same total; a second booking
    // would fail too.
    expect(used.map((r) => r.totalDosage)).toEqual([input?.totalDosage]);
  });
});

describe('each farm agrees with itself', () => {
  it.each(ORGANISATIONS)(
    '%s: every person the task picker offers is on the staff list in that group, the signed-in one too',
    async (_name, organizeId, me) => {
      const member = memberOf(organizeId);
      const staff = await member.staff();
      const offered = await member.pickerPeople();
      expect(offered.length).toBeGreaterThan(1);
      // `toContainEqual` compares the pairs by content; `toContain` would look for the same array
      // object and never find it.
      for (const person of offered) expect(staff).toContainEqual(person);
      expect(offered.map(([name]) => name)).toContain(me);
    },
  );

  it.each(ORGANISATIONS)(
    '%s: every machine the task picker offers is on a machinery list',
    async (_name, organizeId) => {
      const member = memberOf(organizeId);
      const listed = await member.machineLists();
      const offered = await member.pickerMachines();
      // Without this an empty picker would pass, as the loop below would check nothing.
      expect(offered.length).toBeGreaterThan(0);
      for (const machine of offered) expect(listed).toContain(machine);
    },
  );

  it.each(ORGANISATIONS)(
    "%s: every seeded task's people and machines are on its lists, and its note names its own field",
    async (_name, organizeId) => {
      const member = memberOf(organizeId);
      const staff = (await member.staff()).map(([name]) => name);
      const machines = await member.machineLists();
      // A task with no organisation counts as Green Valley's, so it is checked there and left out
      // for Prairie Acres.
      const tasks = [...taskStore.tasks.values()].filter(
        (t) => (t.organizeId ?? GREEN_VALLEY) === organizeId,
      );
      expect(tasks.length).toBeGreaterThan(0);
      for (const task of tasks) {
        for (const person of task.staff) expect(staff).toContain(person.name);
        for (const machine of task.devices) expect(machines).toContain(machine.name);
        // Tasks without a text note are skipped; the others must mention their own field's name.
        if (typeof task.detail.memo === 'string')
          expect(task.detail.memo).toContain(String(task.detail.plateName));
      }
    },
  );

  it("an input on a new published task books its use in the input's stock", async () => {
    // Read before saving, so the check depends on the difference of 300 and not on the seeded
    // amount.
    const before = materialStore.stockOf(2002);
    const saved = await api.call(FarmTaskOps.saveTask, {
      body: make(TaskSaveRequest, {
        name: 'Top-dress Paddy 01',
        plateId: 1001,
        planId: 5000,
        post: true,
        workType: 'SPREADING',
        taskType: 'STANDARD',
        year: 2026,
        materialSaveParams: [
          make(MaterialSearchResult, {
            materialId: 2002,
            materialType: 'FERTILIZER',
            name: 'Urea 46',
            totalDosage: 300,
          }),
        ],
      }),
      token: memberOf(GREEN_VALLEY).token,
    });
    expect(saved.code).toBe('200');
    expect(materialStore.stockOf(2002)).toBe(before - 300);
  });

  it('a seeded patrol report names the crew the task was given', async () => {
    const patrol = taskStore.tasks.get(1007);
    const reply = await api.call(FarmPatrolOps.getFieldSurveyReport, {
      path: { taskId: 1007 },
      token: memberOf(GREEN_VALLEY).token,
    });
    // More than one name makes the separator and the order matter below. It also fails if the task
    // is missing, where two undefined values would otherwise match.
    expect(patrol?.staff.length).toBeGreaterThan(1);
    expect(reply.data?.createStaffs).toBe(patrol?.staff.map((s) => s.name).join(', '));
  });

  it.each(ORGANISATIONS)(
    "%s: every configured field's soil figures add up and its pH is a soil's",
    (_name, organizeId) => {
      const configured = fieldStore.of(organizeId).fields.filter((f) => f.soilConfig !== null);
      expect(configured.length).toBeGreaterThan(0);
      for (const field of configured) {
        const soil = JSON.parse(field.soilConfig ?? '{}') as Record<string, number>;
        // The shares must total exactly 100, for example 40 + 40 + 20. A missing share makes the
        // sum NaN, which fails.
        expect([field.name, soil.sand + soil.silt + soil.clay]).toEqual([field.name, 100]);
        expect(soil.ph).toBeGreaterThan(4);
        expect(soil.ph).toBeLessThan(9);
      }
    },
  );

  it.each(ORGANISATIONS)(
    "%s: a plan's input lines apply a believable weight a hectare",
    (_name, organizeId) => {
      for (const plan of fieldStore.of(organizeId).plans)
        for (const line of plan.materials.filter(
          (m) => ['kg', 'lb'].includes(String(m.unitDosage)) || m.conversionUnit === 'kg',
        )) {
          const perUnit = Number(line.conversionNum ?? 1);
          // The dosage is taken as per square metre, and 10,000 of those make a hectare. For
          // example, 0.03 with a conversion of 1 gives 300 and passes; 0.002 in units of 50 gives
          // 1000 and fails, as the limit itself is excluded.
          const perHectare = Number(line.averageDosage) * perUnit * 10_000;
          expect([plan.planId, line.name, perHectare < 1000]).toEqual([plan.planId, line.name, true]);
        }
    },
  );
});
