import axios from 'axios';
import { TZDate } from '@date-fns/tz';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import { FarmTaskOps } from '@/farm/data/farm_api/farm_task_operations';
import { sandboxServer } from '@/testing/sandbox_server';
import { TEST_INSTANTS } from '@/testing/test_instants';
import { SANDBOX_HOSTS } from '../hosts';
import { phoneZone } from '../service/account_time';
import { farmStore } from './farm_store';
import { fieldStore } from './field_store';
import { resetMaterialStore } from './material_store';
import { resetPatrolStore } from './patrol_store';
import { resetTaskStore } from './task_store';

sandboxServer();

const api = new FarmApi(SANDBOX_HOSTS.farm, axios.create());

/**
 * Each README organisation with what its screens open on: the field whose plans, patrols and samplings
 * they list, an input whose stock holds a use, and whether the member has recorded work of their own.
 * Green Valley's phone is in China; the phone abroad is wherever the process runs.
 */
const ORGANISATIONS = [
  { name: 'Green Valley Farm', id: 301, zone: 'Asia/Shanghai', field: 1001, input: 2001, records: true },
  { name: 'Prairie Acres', id: 401, zone: phoneZone(), field: 511, input: 2013, records: false },
] as const;

function seedAt(at: number): void {
  vi.setSystemTime(at);
  farmStore.reset();
  fieldStore.reset();
  resetTaskStore();
  resetMaterialStore();
  resetPatrolStore();
}

const rows = <T>(reply: { data?: { records?: readonly T[] | null } | null }): T[] => [
  ...(reply.data?.records ?? []),
];

/** The member's tasks of the board in the year: the first page and the total the list reports. */
async function tasksOf(token: string, year: number, taskAppStatus: string) {
  const reply = await api.call(FarmTaskOps.queryTask, {
    query: { pageNum: 1, year, taskRelationType: 'ME', taskAppStatus },
    token,
  });
  return { first: rows(reply), total: reply.data?.total ?? 0 };
}

beforeAll(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterAll(() => vi.useRealTimers());

describe.each(TEST_INSTANTS.map((instant) => [instant.name, instant.at]))('seeded at %s', (_, at) => {
  describe.each(ORGANISATIONS)('$name', (organisation) => {
    const year = new TZDate(at, organisation.zone).getFullYear();
    let token = '';
    beforeAll(() => {
      seedAt(at);
      token = farmStore.issueToken(organisation.id);
    });

    it('lists the current year, and the farm home its tasks and records with the totals its tabs count', async () => {
      const years = rows(await api.call(FarmYearOps.queryYears, { token })).map((y) => y?.year);
      expect(years).toContain(year);
      const executable = await tasksOf(token, year, 'EXECUTABLE');
      const recorded = await tasksOf(token, year, 'RECORD');
      expect(executable.total).toBeGreaterThan(0);
      if (organisation.records) expect(recorded.total).toBeGreaterThan(0);
      const shown = [...executable.first, ...recorded.first];
      expect(shown.every((t) => t?.startTime?.startsWith(String(year)))).toBe(true);
      const counts = await api.call(FarmTaskOps.getTaskStatusCount, {
        query: { year, taskRelationType: 'ME' },
        token,
      });
      expect([counts.data?.canDoCount, counts.data?.recordCount]).toEqual([executable.total, recorded.total]);
    });

    it("holds the field's plans of the year with their statistics, patrols and soil samplings", async () => {
      const plans = await api.call(FarmMapOps.getFieldPlanList, {
        query: { year, plateId: organisation.field },
        token,
      });
      expect(plans.data?.length).toBeGreaterThan(0);
      for (const plan of plans.data ?? []) {
        expect(plan?.startTime?.startsWith(String(year))).toBe(true);
        const statistics = await api.call(FarmMapOps.getPlanFieldStatistics, {
          path: { id: plan?.planId ?? -1 },
          token,
        });
        expect(statistics.data).toBeTruthy();
      }
      const planId = plans.data?.[0]?.planId ?? -1;
      const patrols = await api.call(FarmMapOps.queryPatrolList, { query: { year, planId }, token });
      expect(rows(patrols).length).toBeGreaterThan(0);
      const soils = await api.call(FarmMapOps.querySoilSurvey, {
        query: { year, pageNum: 1, pageSize: 100, plateId: organisation.field },
        token,
      });
      expect(rows(soils).length).toBeGreaterThan(0);
    });

    it("lists the input whose stock of the year holds its use, as many as the task's use books", async () => {
      const listed = rows(
        await api.call(FarmMaterialOps.getMaterialInfoList, {
          query: { materialType: '', year, pageNum: 1, enable: true, name: '' },
          token,
        }),
      );
      const row = listed.find((m) => m?.id === organisation.input);
      expect(row?.useDosage).toBeGreaterThan(0);
      const reportTime = `${year}-01-01 00:00:00,${year}-12-31 23:59:59`;
      const stock = async (stockType: string) =>
        rows(
          await api.call(FarmMaterialOps.getMaterialStockID, {
            path: { id: organisation.input },
            query: { pageNum: 1, year, reportTime, stockType },
            token,
          }),
        );
      const uses = await stock('OUT');
      expect(uses).toHaveLength(1);
      expect(-(uses[0]?.totalDosage ?? 0)).toBeCloseTo(row?.useDosage ?? 0, 6);
      expect((await stock('IN')).length).toBeGreaterThan(0);
    });
  });
});
