/*
 * Drives the farm use cases for inputs, tasks, maps and fields through the real repositories and
 * API client against the sandbox farm, and checks what a signed-in organisation gets back. A
 * member is built from a token issued for one organisation, so two members in one test stand for
 * two tenants on the same data. The sandbox stores live in the same process: some tests save
 * through a use case and then read the store directly. Because that state outlives a test, the
 * stores and the global year are put back before each one. Later groups freeze the date to check
 * time stamps and fetch the picture addresses the sandbox hands out.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { make } from '@/utils/codec';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import {
  TaskSaveRequest,
  TaskUpdateRequest,
} from '@/farm/data/farm_api/models/request/task/task_save_request';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { CreateFertilizerModel } from '@/farm/pages/material/models/create_fertilizer_model';
import { convertWorkerType, getDetviceTypeName } from '@/farm/utils/common_utils';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import type { DataState } from '@/data/result/data_state';
import { keyedUnitTexts, provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { phoneZone, zonedText } from '@sandbox/service/account_time';
import { CROP_DICTIONARY, farmStore } from '@sandbox/farm/farm_store';
import { fieldStore } from '@sandbox/farm/field_store';
import { resetMaterialStore } from '@sandbox/farm/material_store';
import { resetTaskStore, taskStore } from '@sandbox/farm/task_store';
import { FarmMaterialCase } from './case/farm_material_case';
import { FarmTaskCase } from './case/farm_task_case';
import { FarmMapCase } from './case/farm_map_case';
import { FarmFieldCase } from './case/farm_field_case';
import { FarmFieldRepositoryImpl } from './impl/farm_field_repository_impl';
import {
  copyEditFieldInfoWith,
  emptyEditFieldInfoRequest,
} from '@/farm/data/farm_api/models/field/edit_field_info_request';
import { FarmMapRepositoryImpl } from './impl/farm_map_repository_impl';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { FarmMaterialRepositoryImpl } from './impl/farm_material_repository_impl';
import { FarmTaskRepositoryImpl } from './impl/farm_task_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

sandboxServer();

/**
 * Organisation ids. The other ids in the tests belong to one of them: plate 1001 with plan 5000 to
 * the first, plates 511 and 512 with plans 811 and 812 to the second.
 */
const GREEN_VALLEY = 301;
const PRAIRIE_ACRES = 401;

/** The input and task operations as a member of one organisation calls them. */
async function memberOf(organizeId: number) {
  // Each member gets its own store, so two members can be used side by side without one token
  // replacing the other.
  const secure = new MemorySecureStore();
  await secure.set(SecureKeys.farmToken, farmStore.issueToken(organizeId));
  const api = new FarmApi(SANDBOX_HOSTS.farm, axios.create());
  return {
    materials: new FarmMaterialCase(new FarmMaterialRepositoryImpl(api, () => 'UTC-6'), sessionOver(secure)),
    tasks: new FarmTaskCase(new FarmTaskRepositoryImpl(api), sessionOver(secure), () => 'UTC-6'),
    map: new FarmMapCase(new FarmMapRepositoryImpl(api), sessionOver(secure)),
    fields: new FarmFieldCase(new FarmFieldRepositoryImpl(api), sessionOver(secure)),
  };
}

type Member = Awaited<ReturnType<typeof memberOf>>;

/**
 * Throws on a refused call, so a failure can't pass for an empty list. A success may still hold
 * null, which is why callers go on with optional chaining.
 */
const dataOf = <T>(state: DataState<T>): T | null => {
  if (state.kind !== 'success') throw new Error(`refused: ${state.errorMessage}`);
  return state.data;
};
/**
 * A null list becomes an empty one, while a null row stays in place as undefined, so the number of
 * names still equals the number of rows.
 */
const names = (rows: readonly ({ name?: string | null } | null | undefined)[] | null | undefined) =>
  (rows ?? []).map((r) => r?.name);

/** The names every list a user meets an input in shows: the input list, the task's picker, the suggestions. */
async function inputNames(member: Member): Promise<Record<string, (string | null | undefined)[]>> {
  // The keys matter to the isolation test: it looks up one member's lists by the keys of the
  // other's, so both results must have the same shape.
  return {
    list: names(dataOf(await member.materials.getMaterialInfoList(null, 'FERTILIZER', '', 1, 2026))?.records),
    picker: names(dataOf(await member.tasks.taskFarmAssetsGroup('FERTILIZER', '', 1, 2026))?.records),
    suggestions: names(dataOf(await member.tasks.getMaterialInfoList('FERTILIZER', '', 2026))?.records),
  };
}

// The stores are module state, so a task or input saved by one test would otherwise turn up in the
// next. The year is set after the reset, which could undo it if the two were swapped, and it
// matches the 2026 that the calls pass.
beforeEach(() => {
  resetGlobalStateForTests();
  GlobalState._globalYear = 2026;
  resetMaterialStore();
  resetTaskStore();
});

describe('each organisation sees its own records only', () => {
  it('an input created in one organisation is listed there, in every list, and nowhere else', async () => {
    const prairie = await memberOf(PRAIRIE_ACRES);
    const green = await memberOf(GREEN_VALLEY);
    // Taken before the input is created. It serves twice: as the names Prairie Acres must not see,
    // and as the exact lists Green Valley must still have afterwards.
    const before = await inputNames(green);
    const model = new CreateFertilizerModel();
    model.name = 'Prairie urea 46%';
    expect((await prairie.materials.createMaterialFertilizer(model.toBeReqBean())).kind).toBe('success');

    const seen = await inputNames(prairie);
    for (const list of Object.values(seen)) expect(list).toContain('Prairie urea 46%');
    // Green Valley's own inputs are not offered to Prairie Acres, nor the new one to Green Valley.
    for (const [list, shown] of Object.entries(seen))
      for (const name of before[list]) expect(shown).not.toContain(name);
    expect(await inputNames(green)).toEqual(before);
  });

  it('an input of another organisation cannot be opened or stocked', async () => {
    const prairie = await memberOf(PRAIRIE_ACRES);
    expect((await prairie.materials.getMaterialFertilizerID(2002)).kind).toBe('failure');
    expect((await prairie.materials.getMaterialStockReportID(2002, '')).kind).toBe('failure');
  });

  it("a task saved in one organisation is in that one's list only; the other's tasks stay out of reach", async () => {
    const prairie = await memberOf(PRAIRIE_ACRES);
    const green = await memberOf(GREEN_VALLEY);
    // Reads one page, which holds ten rows. The exact comparison below therefore needs Prairie
    // Acres to start with at most nine tasks; with ten, the new task would push another off the
    // page.
    const listed = async (member: Member) =>
      names(dataOf(await member.tasks.queryTask('', 1, '', null, 'POST', '', null, '', '', 2026))?.records);
    const greenBefore = await listed(green);
    const prairieBefore = await listed(prairie);
    const saved = await prairie.tasks.saveTask(
      make(TaskSaveRequest, {
        name: 'Side-dress corn',
        plateId: 511,
        planId: 811,
        workType: 'SPREADING',
        taskType: 'STANDARD',
        year: 2026,
        deviceSaveParams: [],
        staffSaveParams: [],
        materialSaveParams: [],
      }),
    );
    expect(saved.isSuccess).toBe(true);
    // Both sides are sorted because the place of the new task in the list is not what is tested.
    // Green Valley's list below is compared unsorted, so its order must not change either.
    expect((await listed(prairie)).sort()).toEqual([...prairieBefore, 'Side-dress corn'].sort());
    expect(greenBefore).not.toContain('Side-dress corn');
    expect(await listed(green)).toEqual(greenBefore);
    expect((await prairie.tasks.taskDetail(1003, 'en', 'UTC-6')).kind).toBe('failure');
  });

  // The last two values are the expected growth: in the number of tasks and listed lines, and in
  // the amount spent. Publishing adds 1 and 120, a draft adds nothing.
  it.each([
    ['a published task counts in', true, 1, 120],
    ['a draft stays out of', false, 0, 0],
  ])('%s its plan’s input tile and list', async (_, post, tasks, spent) => {
    const prairie = await memberOf(PRAIRIE_ACRES);
    // Reads the tile's figures and the list behind it together, so that they can't drift apart
    // unnoticed. The statistics give the amount in ten-thousandths: a price of 120 raises the raw
    // figure by 1,200,000, and the division brings it back to 120.
    const tile = async () => {
      const stats = dataOf(await prairie.map.getPlanFieldStatistics(812));
      const lines = dataOf(await prairie.map.getMapPlateTaskMaterial('en', 'FERTILIZER', 1, 812, 'UTC-6'));
      return [stats?.fertilizerTaskCount, (stats?.fertilizerTaskAmount ?? 0) / 10_000, lines?.total];
    };
    // Measured before the save, so the check is on the difference and doesn't depend on the inputs
    // the plan already has.
    const [count, amount, listed] = await tile();
    const saved = await prairie.tasks.saveTask(
      make(TaskSaveRequest, {
        name: 'Side-dress soybeans',
        plateId: 512,
        planId: 812,
        workType: 'SPREADING',
        taskType: 'STANDARD',
        year: 2026,
        post,
        deviceSaveParams: [],
        staffSaveParams: [],
        materialSaveParams: [
          make(MaterialSearchResult, {
            materialType: 'FERTILIZER',
            name: 'Urea 46',
            totalDosage: 50,
            totalPrice: 120,
          }),
        ],
      }),
    );
    expect(saved.isSuccess).toBe(true);
    expect(await tile()).toEqual([Number(count) + tasks, Number(amount) + spent, Number(listed) + tasks]);
  });

  // The last value lists the expected farm name, field name, plan name and crop id. The request
  // sends only the ids 512 and 812 or null, so the names must be filled in by the sandbox; without
  // a plan the last two stay empty.
  it.each([
    ['a plan of the field', 812, ['Home quarter', 'North eighty', 'Soybean', 912]],
    ['no plan', null, ['Home quarter', 'North eighty', null, null]],
  ])('a task saved on a field of the map with %s takes its names from the map', async (_, planId, read) => {
    const prairie = await memberOf(PRAIRIE_ACRES);
    const saved = await prairie.tasks.saveTask(
      make(TaskSaveRequest, {
        name: 'Harvest soybeans',
        plateId: 512,
        planId,
        workType: 'HARVESTING',
        taskType: 'STANDARD',
        year: 2026,
        deviceSaveParams: [],
        staffSaveParams: [],
        materialSaveParams: [],
      }),
    );
    expect(saved.isSuccess).toBe(true);
    // Reads the stored record instead of a list reply. The search by name finds the right task
    // because the store is reset before each row, so the first row's task can't answer for the
    // second.
    const task = [...taskStore.tasks.values()].find((t) => t.detail.name === 'Harvest soybeans');
    const d = task?.detail;
    expect([d?.farmName, d?.plateName, d?.planName ?? null, d?.plateCropId ?? null]).toEqual(read);
  });

  it.each([
    [GREEN_VALLEY, ['North paddy', 'East orchard']],
    [PRAIRIE_ACRES, ['Home quarter']],
  ])('the task farm picker of %i offers the farms of its map', async (organizeId, farms) => {
    const member = await memberOf(organizeId);
    // The argument is the page size, large enough here to get the farms in one page.
    expect(names(dataOf(await member.tasks.taskFarm(10000))?.records)).toEqual(farms);
  });

  it("Prairie Acres' field picker offers every field of its map, each with its own plan", async () => {
    const member = await memberOf(PRAIRIE_ACRES);
    const fields = dataOf(await member.tasks.taskFarmPlate(21, 'en', 'UTC-6', 2026)) ?? [];
    // A field without a plan must still be offered, with an empty child list: Creek pasture is
    // expected as a row with [], not left out.
    expect(
      fields.map((f) => [
        f.name,
        f.children?.map((p) => [p?.name, p?.unitDosage, p?.targetYield, p?.targetPrice]),
      ]),
    ).toEqual([
      ['South forty', [['Corn', 'lb', 2.77, 0.08]]],
      ['North eighty', [['Soybean', 'lb', 0.86, 0.18]]],
      ['Creek pasture', []],
    ]);
  });
});

describe('machinery type headings of the task pickers', () => {
  it.each([GREEN_VALLEY, PRAIRIE_ACRES])(
    'carry codes the app names, in organisation %i',
    async (organizeId) => {
      // The texts must be in place before the headings are looked up, as the check compares a
      // heading with one of them.
      provideKeyedUnitTexts();
      const member = await memberOf(organizeId);
      const vehicles = dataOf(await member.tasks.taskVehicleType('STANDARD'))?.records ?? [];
      const tools = dataOf(await member.tasks.taskToolType())?.records ?? [];
      // Without these two checks an empty reply would skip both loops and the test would pass
      // having compared nothing.
      expect(vehicles.length).toBeGreaterThan(0);
      expect(tools.length).toBeGreaterThan(0);
      for (const heading of vehicles)
        expect(getDetviceTypeName(heading?.typeName)).not.toBe(keyedUnitTexts().fram_create_please_select);
      for (const heading of tools) {
        const code = heading?.typeName ?? '';
        // Getting the code back unchanged is taken as the sign that the app has no name for it.
        expect(convertWorkerType(code)).not.toBe(code);
      }
    },
  );
});

describe('what a user does is stamped with the time it is done', () => {
  // 01:30 UTC is the evening before in Chicago and the morning in Shanghai.
  const NOW = new Date('2026-12-28T01:30:00Z');
  beforeEach(() => {
    // Only Date is replaced. Timers stay real, so the requests awaited in these tests can still
    // finish while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // A Map iterates in insertion order, so the last value is the task added last. Call it right
  // after the save.
  const newest = () => [...taskStore.tasks.values()].at(-1)?.detail ?? {};

  // The account abroad is a user trying the app where the phone is: its farm writes the phone's time.
  it.each([
    [PRAIRIE_ACRES, 511, 811, zonedText(NOW.getTime(), phoneZone())],
    [GREEN_VALLEY, 1001, 5000, '2026-12-28 09:30:00'],
  ])('a task published in %i reads the local time %s', async (organizeId, plateId, planId, local) => {
    const member = await memberOf(organizeId);
    const saved = await member.tasks.saveTask(
      make(TaskSaveRequest, { name: 'Spray', plateId, planId, post: true, workType: 'SPRAYING', year: 2026 }),
    );
    expect(saved.isSuccess).toBe(true);
    const { id, updateTime, postTime } = newest();
    // The stamps are local wall-clock texts. For Green Valley 01:30 UTC plus eight hours gives
    // 09:30 on the same day.
    expect([updateTime, postTime]).toEqual([local, local]);
    // The log is asked for in UTC, yet its one entry is expected in the same local text, so the
    // zone argument does not shift the time.
    const log = dataOf(await member.tasks.getTaskLog(1, Number(id), 'UTC'))?.records ?? [];
    expect(log.map((entry) => entry?.createTime)).toEqual([local]);
  });

  it.each([
    [PRAIRIE_ACRES, zonedText(NOW.getTime(), phoneZone()), 511, 21],
    [GREEN_VALLEY, '2026-12-28 09:30:00', 1001, 1],
  ])(
    'a field renamed in %i reads the local time %s on the map, and its record the instant',
    async (organizeId, local, plateId, farmId) => {
      const member = await memberOf(organizeId);
      // The field store is not among those reset before each test, so the rename is undone here,
      // even when an assertion throws.
      try {
        const renamed = copyEditFieldInfoWith(emptyEditFieldInfoRequest(), farmId, 'Renamed', null);
        expect((await member.fields.updateFieldBaseInfo(renamed, plateId)).kind).toBe('success');
        const mapped = dataOf(await member.map.getMapFieldList('UTC-6', { ids: String(plateId) }))?.records;
        expect(mapped?.map((f) => [f?.name, f?.updateTime])).toEqual([['Renamed', local]]);
        // The same moment in two forms: the map gives a local text, the field record a number of
        // milliseconds since the epoch.
        expect(dataOf(await member.fields.getFieldInfo(plateId))?.updateTime).toBe(NOW.getTime());
      } finally {
        fieldStore.reset();
      }
    },
  );

  it('a change that publishes a task carries the time of the change', async () => {
    const member = await memberOf(GREEN_VALLEY);
    // The entry is kept by reference and read again after the update, so the checks below rely on
    // the store changing this entry in place.
    const task = [...taskStore.tasks.values()].find((t) => t.detail.taskStatus === 'UNPUBLISHED');
    const id = Number(task?.detail.id);
    await member.tasks.taskUpdate(make(TaskUpdateRequest, { name: 'Renamed', post: true }), id);
    expect([task?.detail.updateTime, task?.detail.postTime]).toEqual([
      '2026-12-28 09:30:00',
      '2026-12-28 09:30:00',
    ]);
    expect(task?.log.at(-1)?.createTime).toBe('2026-12-28 09:30:00');
  });
});

describe('pictures the farm sandbox names', () => {
  const loads = async (url: string) => {
    // The app shows a picture address as it comes, so it must name its host.
    const reply = await fetch(new URL(url));
    // Reduces a type such as image/png to image, so the picture format is left open.
    return [reply.status, reply.headers.get('content-type')?.split('/')[0]];
  };

  it("every task row's task and crop pictures load as pictures", async () => {
    const member = await memberOf(GREEN_VALLEY);
    // A set, because many rows share a picture and each address needs fetching once.
    const urls = new Set<string>();
    for (const relation of ['ME', 'POST'])
      for (const pageNum of [1, 2, 3]) {
        const rows =
          dataOf(await member.tasks.queryTask('', pageNum, '', null, relation, '', null, '', '', 2026))
            ?.records ?? [];
        for (const row of rows) for (const url of [row?.imageUrl, row?.cropImageUrl]) if (url) urls.add(url);
      }
    expect(urls.size).toBeGreaterThan(1);
    // The address stands on both sides so that a failed comparison shows which picture did not
    // load.
    for (const url of urls) expect([url, ...(await loads(url))]).toEqual([url, 200, 'image']);
  });

  it.each(CROP_DICTIONARY.map((c) => [c.name, c.imageUrl]))('the crop %s shows %s', async (_, url) => {
    expect(await loads(url)).toEqual([200, 'image']);
  });

  it("a task row's crop is the crop of its plan", async () => {
    const member = await memberOf(GREEN_VALLEY);
    const rows =
      dataOf(await member.tasks.queryTask('', 1, '', null, 'POST', '', null, '', '', 2026))?.records ?? [];
    const crops = rows.map((r) => [r?.plateName, r?.cropImageUrl?.split('/').at(-1)]);
    // Paddy 01's plan of the year is wheat (crop 2), Paddy 03's rice (crop 1).
    expect(crops).toContainEqual(['Paddy 01', '2.png']);
    expect(crops).toContainEqual(['Paddy 03', '1.png']);
    // The checks above are met by a single matching row. This one rejects further rows of Paddy 01
    // that show another crop.
    expect(crops.filter(([field, crop]) => field === 'Paddy 01' && crop !== '2.png')).toEqual([]);
  });
});
