/*
 * Seeds the farm stores at each test instant, for each of two organisations, and checks what a
 * member would then find. Undated questions go through the API with a member's token, as the
 * screens ask them, while the dates of single records are mostly read straight from the stores.
 * Two years run through the tests: the organisation's current year, and the season in which its
 * done work lies, which is the same year or the one before. The tables of dated kinds feed the two
 * shared checks at the end: nothing done after now, and days that stay put.
 */
import axios from 'axios';
import { TZDate } from '@date-fns/tz';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import { FarmPatrolOps, FarmTaskOps } from '@/farm/data/farm_api/farm_task_operations';
import { dated, expectNothingAfter, type DatedKind } from '@/testing/dated_records';
import { sandboxServer } from '@/testing/sandbox_server';
import { expectSeedsKeepTheirDays, type SeededHalf } from '@/testing/seeds_keep_their_days';
import { TEST_INSTANTS } from '@/testing/test_instants';
import { SANDBOX_HOSTS } from '../hosts';
import { phoneZone, zonedInstant } from '../service/account_time';
import { farmStore } from './farm_store';
import { fieldStore } from './field_store';
import { materialStore, resetMaterialStore } from './material_store';
import { patrolStore, resetPatrolStore } from './patrol_store';
import { organizationOf, resetTaskStore, taskStore, type SandboxTask } from './task_store';

sandboxServer();

const api = new FarmApi(SANDBOX_HOSTS.farm, axios.create());

/**
 * Each README organisation with what its screens open on: the field whose plans, patrols and samplings
 * they list, an input whose stock holds a use, and whether the member has recorded work of their own.
 * Green Valley's phone is in China; the phone abroad is wherever the process runs, and its midnight is
 * tried on a phone in Chicago, west of UTC.
 */
const ORGANISATIONS = [
  {
    name: 'Green Valley Farm',
    id: 301,
    zone: 'Asia/Shanghai',
    field: 1001,
    input: 2001,
    records: true,
    phone: 'Asia/Shanghai',
  },
  {
    name: 'Prairie Acres',
    id: 401,
    zone: phoneZone(),
    field: 511,
    input: 2013,
    records: false,
    phone: 'America/Chicago',
  },
] as const;

/**
 * The clock moves first, because the seeds take their years from it; stores reset before that
 * would be placed by the previous instant.
 */
function seedAt(at: number): void {
  vi.setSystemTime(at);
  farmStore.reset();
  fieldStore.reset();
  resetTaskStore();
  resetMaterialStore();
  resetPatrolStore();
}

/**
 * A reply without data or records gives an empty list, so a refused call shows up as a failed
 * expectation about rows and not as a type error.
 */
const rows = <T>(reply: { data?: { records?: readonly T[] | null } | null }): T[] => [
  ...(reply.data?.records ?? []),
];

/** The member's tasks of the board in the year: the first page and the total the list reports. */
async function tasksOf(token: string, year: number, taskAppStatus: string) {
  // Only the first page is fetched. The total comes from the reply, so it can be larger than the
  // rows returned with it.
  const reply = await api.call(FarmTaskOps.queryTask, {
    query: { pageNum: 1, year, taskRelationType: 'ME', taskAppStatus },
    token,
  });
  return { first: rows(reply), total: reply.data?.total ?? 0 };
}

/** What a kind of dated record is read from: the organisation, and a member's token for its replies. */
interface Seeded {
  id: number;
  token: string;
}

/**
 * Tasks of all organisations share one map, so the owner is worked out for each task.
 */
const storedTasksOf = (organizeId: number) =>
  [...taskStore.tasks.values()].filter((task) => organizationOf(task) === organizeId);
const movementsOf = (organizeId: number) => {
  // A movement names only its input, so it belongs to the organisation that lists that input.
  const inputs = new Set(materialStore.list('', '', false, organizeId).map((m) => m.id));
  return materialStore.records.filter((record) => inputs.has(record.materialId));
};
const patrolsOf = (organizeId: number) =>
  [...patrolStore.patrols.keys()].filter((id) => {
    // A patrol's id can be that of a stored task or of a survey row. The task decides the owner
    // where there is one; otherwise the organisation's surveys are searched.
    const task = taskStore.tasks.get(id);
    return task
      ? organizationOf(task) === organizeId
      : fieldStore.of(organizeId).surveys.some((s) => s.id === id);
  });

/**
 * Every kind of record that says something happened on the farm, read from the stores so that each
 * record counts, not only those a list shows; what a reply makes of a record is read from the reply.
 */
const FARM_DATED_KINDS: readonly DatedKind<Seeded>[] = [
  {
    name: 'task made, changed or published',
    records: ({ id }) =>
      storedTasksOf(id).flatMap(({ detail }) => [
        dated(`task ${String(detail.id)} changed`, detail.updateTime),
        dated(`task ${String(detail.id)} published`, detail.postTime),
      ]),
  },
  {
    name: 'task logged',
    records: ({ id }) =>
      storedTasksOf(id).flatMap(({ detail, log }) =>
        log.map((entry) => dated(`task ${String(detail.id)} ${String(entry.operateType)}`, entry.createTime)),
      ),
  },
  {
    name: 'task finished or expired',
    // The finishing time is read from statusTag, while an expired task counts from its planned
    // stop. Tasks in other states give no entry, since their stop may still lie ahead.
    records: ({ id }) =>
      storedTasksOf(id).flatMap(({ detail }) =>
        detail.taskStatus === 'COMPLETED'
          ? [dated(`task ${String(detail.id)} finished`, detail.statusTag)]
          : detail.taskStatus === 'EXPIRED'
            ? [dated(`task ${String(detail.id)} expired`, detail.stopTime)]
            : [],
      ),
  },
  {
    name: 'input bought or used',
    records: ({ id }) => movementsOf(id).map((r) => dated(`${r.type} ${r.id}`, r.recordTime)),
  },
  {
    name: 'stock movement booked',
    records: async ({ id, token }) => {
      const booked = [];
      for (const record of movementsOf(id)) {
        // The booking time is taken from the reply, where the entry above reads recordTime from
        // the store. The calls run one after another.
        const reply = await api.call(FarmMaterialOps.getMaterialInOutList, {
          path: { id: record.id },
          query: {},
          token,
        });
        booked.push(dated(`movement ${record.id}`, reply.data?.createTime));
      }
      return booked;
    },
  },
  {
    name: "plan's input, cost or harvest",
    // An input and a harvest carry one date each, a cost three. A plan with two inputs, one cost
    // and one harvest therefore gives 2 + 3 + 1 = 6 entries.
    records: ({ id }) =>
      fieldStore
        .of(id)
        .plans.flatMap((plan) => [
          ...plan.materials.map((m) => dated(`plan ${plan.planId} input ${String(m.id)}`, m.recordDate)),
          ...plan.otherCosts.flatMap((cost) =>
            [cost.recordTime, cost.createTime, cost.updateTime].map((at) =>
              dated(`plan ${plan.planId} cost ${String(cost.id)}`, at),
            ),
          ),
          ...plan.harvests.map((h) => dated(`plan ${plan.planId} harvest ${String(h.id)}`, h.date)),
        ]),
  },
  {
    name: 'satellite scene',
    records: ({ id }) => fieldStore.of(id).scenes.map((scene) => dated(`scene ${scene.id}`, scene.date)),
  },
  {
    name: 'patrol or sampling of a plan',
    records: ({ id }) => fieldStore.of(id).surveys.map((row) => dated(`${row.kind} ${row.id}`, row.taskTime)),
  },
  {
    name: 'patrol walked',
    records: async ({ id, token }) => {
      const walked = [];
      for (const taskId of patrolsOf(id)) {
        // The report holds dates of its own besides the patrol's: the weather reading and each
        // photo. Any of them could lie after now while the patrol itself does not.
        const report = (await api.call(FarmPatrolOps.getFieldSurveyReport, { path: { taskId }, token })).data;
        walked.push(
          dated(`patrol ${taskId} made`, report?.createTime),
          dated(`patrol ${taskId} changed`, report?.updateTime),
          dated(`patrol ${taskId} weather`, report?.weather?.reporttime),
          ...(report?.photos ?? []).map((photo) => dated(`patrol ${taskId} photo`, photo?.createTime)),
        );
      }
      return walked;
    },
  },
  {
    name: 'field changed',
    records: ({ id }) => fieldStore.of(id).fields.map((field) => dated(field.name, field.updateTime)),
  },
  {
    name: 'farm made or notification sent',
    records: ({ id }) => {
      const organization = farmStore.organization(id);
      return [
        ...(organization?.farms ?? []).map((farm) => dated(`farm ${farm.id}`, farm.createTime)),
        ...(organization?.messages ?? []).map((m) => dated(`notification ${m.id}`, m.createTime)),
      ];
    },
  },
];

/** Whether work on the task has begun: it is under way, done or past, or its log holds a start or an end. */
const begun = (task: SandboxTask): boolean =>
  !['UNPUBLISHED', 'PUBLISHED'].includes(String(task.detail.taskStatus)) ||
  task.detail.taskStaffStep !== 'UNSTARTED' ||
  task.log.some((entry) => entry.operateType === 'TASK_START' || entry.operateType === 'TASK_END');

/** The member's tasks under way, in any year. */
async function underWay(token: string) {
  // No year is sent, because a task under way may belong to last year's season.
  const reply = await api.call(FarmTaskOps.queryTask, {
    query: { pageNum: 1, taskRelationType: 'ME', taskStep: 'ONGOING' },
    token,
  });
  return rows(reply);
}

/** The days the farm's plans and tasks are planned for, which may lie ahead: a season keeps them too. */
const FARM_PLANNED_KINDS: readonly DatedKind<Seeded>[] = [
  {
    name: 'plan period',
    records: ({ id }) =>
      fieldStore
        .of(id)
        .plans.flatMap((plan) => [
          dated(`plan ${plan.planId} starts`, plan.startTime),
          dated(`plan ${plan.planId} ends`, plan.endTime),
          dated(`plan ${plan.planId} sown`, plan.seedingTime),
        ]),
  },
  {
    name: 'task period',
    // planTime holds both ends in one text, joined by "~". "2026-03-01 00:00:00~2026-06-30
    // 00:00:00" becomes one entry for the start and one for the end, beside the separate startTime
    // and stopTime.
    records: ({ id }) =>
      storedTasksOf(id).flatMap(({ detail }) => [
        dated(`task ${String(detail.id)} starts`, detail.startTime),
        dated(`task ${String(detail.id)} stops`, detail.stopTime),
        ...String(detail.planTime ?? '')
          .split('~')
          .map((end, n) => dated(`task ${String(detail.id)} plan ${n === 0 ? 'starts' : 'ends'}`, end)),
      ]),
  },
];

/** Each organisation's farm as its member reads it: every kind of dated record. */
const HALVES = new Map(
  ORGANISATIONS.map(({ id }): [number, SeededHalf<Seeded>] => [
    id,
    {
      kinds: [...FARM_DATED_KINDS, ...FARM_PLANNED_KINDS],
      // A function, so that the token comes from the farm store as it stands when the source is
      // read, not when this table is built.
      source: () => ({ id, token: farmStore.issueToken(id) }),
      // Organisation 301 counts its days in China whatever phone is used; the other follows the
      // phone.
      zone: (phone) => (id === 301 ? 'Asia/Shanghai' : phone),
    },
  ]),
);

// Only Date is faked. Faked timers would stand still and could leave the requests below waiting.
beforeAll(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterAll(() => vi.useRealTimers());

describe.each(TEST_INSTANTS.map((instant) => [instant.name, instant.at]))('seeded at %s', (_, at) => {
  describe.each(ORGANISATIONS)('$name', (organisation) => {
    // The year is taken in the organisation's zone: 16:05 UTC on 31 December is already the next
    // year in China. It needs only the instant, so it can be worked out before anything is seeded.
    const year = new TZDate(at, organisation.zone).getFullYear();
    let token = '';
    // The year the organisation's done work lies in: the season the input was used in.
    let season = 0;
    beforeAll(async () => {
      // Runs once for each pair of instant and organisation, and the tests below share the result.
      // The test that finishes a task changes the stores, so it stands after those that count
      // tasks and look for work begun.
      seedAt(at);
      token = farmStore.issueToken(organisation.id);
      const uses = rows(
        await api.call(FarmMaterialOps.getMaterialStockID, {
          path: { id: organisation.input },
          query: { pageNum: 1, stockType: 'OUT' },
          token,
        }),
      );
      // The first four characters of the use's date are its year. Without a use this becomes NaN,
      // which the first test refuses. As it is set here, season can be read inside the tests but
      // not in their titles.
      season = Number(uses[0]?.recordTime?.slice(0, 4));
    });

    it('holds its done work in the current year or, while that season lies ahead, the year before', () => {
      expect([year - 1, year]).toContain(season);
    });

    it("lists the current year, and the farm home its tasks and its season's records with the totals its tabs count", async () => {
      const years = rows(await api.call(FarmYearOps.queryYears, { token })).map((y) => y?.year);
      // Other years may be listed too. When the season is the current year, both expected values
      // are the same.
      expect(years).toEqual(expect.arrayContaining([year, season]));
      const executable = await tasksOf(token, year, 'EXECUTABLE');
      const recorded = await tasksOf(token, year, 'RECORD');
      expect(executable.total).toBeGreaterThan(0);
      // Recorded work is looked for in the season, since the current year may hold none yet. Only
      // the organisation marked with records must have some.
      if (organisation.records) expect((await tasksOf(token, season, 'RECORD')).total).toBeGreaterThan(0);
      const shown = [...executable.first, ...recorded.first];
      expect(shown.every((t) => t?.startTime?.startsWith(String(year)))).toBe(true);
      const counts = await api.call(FarmTaskOps.getTaskStatusCount, {
        query: { year, taskRelationType: 'ME' },
        token,
      });
      // The count query and the two lists must agree on the same year and member, or a tab would
      // show a number its list does not hold.
      expect([counts.data?.canDoCount, counts.data?.recordCount]).toEqual([executable.total, recorded.total]);
    });

    it("holds the field's plans of the year with their statistics, and its season's patrols and soil samplings", async () => {
      const plansOf = (of: number) =>
        api.call(FarmMapOps.getFieldPlanList, { query: { year: of, plateId: organisation.field }, token });
      const plans = await plansOf(year);
      // Plans must exist even while the season lies ahead: the current year then holds the plans
      // for it.
      expect(plans.data?.length).toBeGreaterThan(0);
      for (const plan of plans.data ?? []) {
        expect(plan?.startTime?.startsWith(String(year))).toBe(true);
        const statistics = await api.call(FarmMapOps.getPlanFieldStatistics, {
          path: { id: plan?.planId ?? -1 },
          token,
        });
        expect(statistics.data).toBeTruthy();
      }
      // The plan is taken from the season and not from the list above, because a season ahead has
      // no patrols. A missing plan becomes id -1, and the expectation on the rows then fails.
      const planId = (await plansOf(season)).data?.[0]?.planId ?? -1;
      const patrols = await api.call(FarmMapOps.queryPatrolList, { query: { year: season, planId }, token });
      expect(rows(patrols).length).toBeGreaterThan(0);
      const soils = await api.call(FarmMapOps.querySoilSurvey, {
        query: { year: season, pageNum: 1, pageSize: 100, plateId: organisation.field },
        token,
      });
      expect(rows(soils).length).toBeGreaterThan(0);
    });

    it("lists the input whose stock of its season holds its use, as many as the task's use books", async () => {
      const listed = rows(
        await api.call(FarmMaterialOps.getMaterialInfoList, {
          query: { materialType: '', year, pageNum: 1, enable: true, name: '' },
          token,
        }),
      );
      // The list is asked for the current year, yet its use must be above zero even when the stock
      // was used in the season before.
      const row = listed.find((m) => m?.id === organisation.input);
      expect(row?.useDosage).toBeGreaterThan(0);
      // The year is sent both as a number and as a span from its first to its last second. An
      // empty stockType is used further down to ask for movements without naming a direction.
      const stock = async (of: number, stockType: string) =>
        rows(
          await api.call(FarmMaterialOps.getMaterialStockID, {
            path: { id: organisation.input },
            query: {
              pageNum: 1,
              year: of,
              reportTime: `${of}-01-01 00:00:00,${of}-12-31 23:59:59`,
              stockType,
            },
            token,
          }),
        );
      const uses = await stock(season, 'OUT');
      expect(uses).toHaveLength(1);
      // A use is booked as a negative amount, so the sign is turned: a booking of -12.5 matches a
      // use of 12.5. The comparison allows for rounding in the sixth decimal.
      expect(-(uses[0]?.totalDosage ?? 0)).toBeCloseTo(row?.useDosage ?? 0, 6);
      expect((await stock(season, 'IN')).length).toBeGreaterThan(0);
      // A season ahead has bought and used nothing yet.
      expect((await stock(year, '')).length > 0).toBe(season === year);
    });

    it('holds work begun, and plans with lines, only once its season has passed', () => {
      const tasks = storedTasksOf(organisation.id).filter((task) => task.detail.year === year);
      expect(tasks.length).toBeGreaterThan(0);
      // One task begun is enough to fail a season ahead, and at least one is required in a season
      // that has passed.
      expect(tasks.some(begun)).toBe(season === year);
      const plans = fieldStore.of(organisation.id).plans.filter((plan) => plan.year === year);
      const lines = plans.flatMap((plan) => [...plan.materials, ...plan.otherCosts, ...plan.harvests]);
      // Inputs, costs and harvests are pooled, so a single line of any kind counts.
      expect(lines.length > 0).toBe(season === year);
    });

    it('holds nothing done, used, bought, finished, logged or updated after now', async () => {
      // Only the kinds that say something happened are passed. Plan and task periods are left out,
      // as they may rightly lie ahead of now.
      await expectNothingAfter(FARM_DATED_KINDS, { id: organisation.id, token }, at, organisation.zone);
    });

    it('logs the start of a task under way before its end when the member finishes it now', async () => {
      // The first task under way serves, whatever its year. Without one the id becomes -1, and no
      // log with a start and an end can follow.
      const [task] = await underWay(token);
      const id = task?.id ?? -1;
      // The clock stands at the test instant, so the end is logged at that very moment. A seeded
      // start placed later than now would come after it.
      await api.call(FarmTaskOps.taskSyncStep, { path: { id }, query: { taskStaffStep: 'END' }, token });
      const log = rows(await api.call(FarmTaskOps.getTaskLog, { query: { taskId: id, pageNum: 1 }, token }));
      const when = (kind: string) =>
        zonedInstant(log.find((entry) => entry?.operateType === kind)?.createTime ?? '', organisation.zone);
      expect(when('TASK_START')).toBeLessThanOrEqual(when('TASK_END'));
      // The log writes times to the second, so the instant is cut to whole seconds before
      // comparing: 12,345 milliseconds become 12,000.
      expect(when('TASK_END')).toBe(Math.floor(at / 1000) * 1000);
    });

    it('keeps its days past midnight and in every zone, placed once', async () => {
      // The lookup cannot miss, since HALVES is built from the same list of organisations. The
      // phone zone is the one whose midnight is tried, which for the second organisation differs
      // from the zone used elsewhere here.
      await expectSeedsKeepTheirDays(HALVES.get(organisation.id)!, at, organisation.phone);
    });
  });
});
