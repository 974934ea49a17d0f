/*
 * Drives the field configuration controller through the real page route against a sandbox backend,
 * then judges it by the requests in the journal, the toasts on the overlay and the page stack.
 * Dialogs are answered from a shared table that each test fills just before the call that needs
 * it. A typical test prepares a sandbox field, opens its page, edits through the controller, saves
 * and reads the body of the PUT. The table, the journal, the store and the time zone are shared
 * state, so the hooks around each test set them up and put them back.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore, type SandboxField } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapFieldConfigRoute } from '../../routes';
import {
  dayText,
  FieldConfigInfoController,
  fieldConfigDialogs,
  type FieldConfigDialogs,
} from './field_config_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

/** The dialogs' answers, as the user gives them. */
let answers: Partial<FieldConfigDialogs>;
const zone = process.env.TZ;

beforeEach(async () => {
  answers = {};
  // The proxy looks an answer up at each access, so a test can set or change it after the page has
  // opened. A dialog without an answer falls through to the real one.
  FieldConfigInfoController.dialogs = new Proxy(fieldConfigDialogs, {
    get: (target, key: keyof FieldConfigDialogs) => answers[key] ?? target[key],
  });
  await openFarmMain();
  // Opening the main page may send requests of its own; clearing here lets the tests count from
  // zero.
  journal.clear();
});
afterEach(() => {
  // The dialogs are a static member and would otherwise carry one test's answers into the next.
  FieldConfigInfoController.dialogs = fieldConfigDialogs;
  process.env.TZ = zone;
  fieldStore.reset();
  journal.clear();
});

/**
 * Reads the text prop off each overlay entry's element without rendering it, so it expects every
 * entry to be a toast.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);
const fields = () => fieldStore.of(301).fields;
/** Texts an older platform or another client left: some members only, with a stray water code; not JSON. */
const ODD_TEXTS: Record<1 | 3, Pick<SandboxField, 'soilConfig' | 'irrigateConfig' | 'landSourceConfig'>> = {
  1: {
    soilConfig: '{"type":3,"ph":6.5,"sand":"42.5"}',
    irrigateConfig: '{"isConfig":true,"mainMethod":"Furrow","pumpPressureh":2.5,"waters":[{"waterType":9}]}',
    landSourceConfig: '{"isOwn":true,"endTime":1798732800000000}',
  },
  3: { soilConfig: 'loam, pH 6', irrigateConfig: '[1,2]', landSourceConfig: '{"isOwn":' },
};

/** A field whose configuration texts are of the given kind (none, partial, complete, not JSON). */
function fieldOf(kind: 0 | 1 | 2 | 3): SandboxField {
  // Kinds follow from the id modulo 4: for kind 1 the ids 1005, 1009 and so on qualify. Ids up to
  // 1003 are passed over, and the sandbox must hold at least one match.
  const field = fields().find((f) => f.id > 1003 && (f.id - 1000) % 4 === kind)!;
  if (kind === 1 || kind === 3) Object.assign(field, ODD_TEXTS[kind]);
  return field;
}
/**
 * Anchored at both ends, so that requests to longer paths below a field are not counted.
 */
const puts = () => journal.find('PUT', /^\/app\/map\/home\/farm\/plate\/\d+$/);
const sentBody = () => JSON.parse(puts()[0].body) as Record<string, unknown>;

/**
 * Opens the page and returns once loading has ended either way: a record has arrived or a toast
 * reports the failure. Waiting for the record alone would hang the failed-load test.
 */
async function openConfig(id: number): Promise<FieldConfigInfoController> {
  void Get.toRoute(farmMapFieldConfigRoute, id);
  await opened();
  const controller = Get.find(FieldConfigInfoController);
  await vi.waitFor(() => expect(journal.find('GET', `/app/map/home/farm/plate/${id}`)).toHaveLength(1));
  await vi.waitFor(() => expect(controller.fieldInfo.value !== null || toastTexts().length > 0).toBe(true));
  return controller;
}

const onTop = () => Get.navigator.topPage?.name;
/**
 * Takes the month from 1, where Date counts from 0: day(2026, 5, 1) is 1 May.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('loading a field', () => {
  it('a field without configuration shows the defaults once its record is there, and saves them as three texts', async () => {
    const field = fieldOf(0);
    void Get.toRoute(farmMapFieldConfigRoute, field.id);
    await opened();
    // Fetched without openConfig, which would wait for the record and miss the state before it.
    const controller = Get.find(FieldConfigInfoController);
    // Before the record arrives the two choices show nothing.
    expect([controller.soilTypeName, controller.drainageName, controller.canSave]).toEqual(['', '', false]);
    await vi.waitFor(() => expect(controller.fieldInfo.value).not.toBeNull());
    expect([controller.soilTypeName, controller.drainageName, controller.wellTypeName]).toEqual([
      'Silt Loam',
      'Good',
      'Single',
    ]);
    expect([controller.irrigationBean.value.isConfig, controller.sourceInfo.value.isOwn]).toEqual([
      false,
      false,
    ]);

    await controller.editMapFieldInfo();
    const body = sentBody();
    // Compared as text, so the key order, the nulls for measurements not taken and the upper-case
    // CEC key are all pinned.
    expect(body.soilConfig).toBe(
      '{"type":1,"protectWater":1,"sand":null,"silt":null,"clay":null,"toc":null,"onc":null,"snc":null,' +
        '"water":null,"ph":null,"CEC":null}',
    );
    expect(body.landSourceConfig).toBe('{"starTime":0,"endTime":0,"isOwn":false}');
    // The rest of the record goes back as it came.
    expect(body.name).toBe(field.name);
    expect(body.boundary).toMatchObject({ type: field.boundary.type });
    // The sandbox updates the very object found above, so this shows that the save reached the
    // store.
    expect(field.soilConfig).toBe(body.soilConfig);
    expect(onTop()).not.toBe(farmMapFieldConfigRoute.name);
    expect(toastTexts()).toEqual([]);
  });

  // In the partial case soil code 3 is the fourth name, the sand given as text "42.5" reads as a
  // number, and the absent drainage code keeps its default 1, "Good". In the last case "[1,2]"
  // does parse, but an array is no configuration object and is passed over like the broken texts.
  it.each<[string, 1 | 2 | 3, Record<string, unknown>]>([
    [
      'partial texts fill what they hold',
      1,
      {
        soil: 'Clay Loam',
        ph: 6.5,
        sand: 42.5,
        drainage: 'Good',
        method: 'Furrow',
        isConfig: true,
        own: true,
      },
    ],
    [
      'complete texts fill everything',
      2,
      { soil: 'Clay', ph: 7.2, sand: 20, drainage: 'Bad', method: 'Drip', isConfig: true, own: true },
    ],
    [
      'texts that are not JSON leave the defaults',
      3,
      { soil: 'Silt Loam', ph: null, sand: null, drainage: 'Good', method: '', isConfig: false, own: false },
    ],
  ])('%s', async (_, kind, expected) => {
    const c = await openConfig(fieldOf(kind).id);
    expect({
      soil: c.soilTypeName,
      ph: c.qualityBean.value.ph,
      sand: c.qualityBean.value.sand,
      drainage: c.drainageName,
      method: c.irrigationBean.value.mainMethod,
      isConfig: c.irrigationBean.value.isConfig,
      own: c.sourceInfo.value.isOwn,
    }).toEqual(expected);
    expect(toastTexts()).toEqual([]);
  });

  // Texts are compared rather than decoded objects, since a real such as 3.0 turning into 3 or a
  // moved key would vanish in decoding.
  it('a complete configuration saved without edits is written as it was stored', async () => {
    const field = fieldOf(2);
    const stored = [field.soilConfig, field.irrigateConfig, field.landSourceConfig];
    const c = await openConfig(field.id);
    await c.editMapFieldInfo();
    const body = sentBody();
    expect([body.soilConfig, body.irrigateConfig, body.landSourceConfig]).toEqual(stored);
  });

  it('a failed load toasts and leaves the save unavailable: nothing is sent', async () => {
    // No field has this id, so the load fails and fieldInfo stays null; that alone makes
    // editMapFieldInfo return before it sends.
    const c = await openConfig(999_999);
    expect(toastTexts()).toHaveLength(1);
    expect(c.canSave).toBe(false);
    await c.editMapFieldInfo();
    expect(puts()).toEqual([]);
    expect(c.soilTypeName).toBe('');
  });

  // Covers both ends of the range 1 to 8 and the codes just outside it, 0 and 9, which must give
  // an empty name instead of a neighbour's.
  it.each<[number, string]>([
    [1, 'Canal'],
    [8, 'Drip Nozzle'],
    [0, ''],
    [9, ''],
    [-1, ''],
  ])('the water code %s is named %j', async (code, name) => {
    const c = await openConfig(fieldOf(0).id);
    expect(c.getWaterType(code)).toBe(name);
  });

  // The reader accepts any integer, so the 9 stays in the record and merely goes unnamed.
  it('a stored water source of code 9 shows an empty name', async () => {
    const c = await openConfig(fieldOf(1).id);
    const [water] = c.irrigationBean.value.waters;
    expect(c.getWaterType(water.waterType)).toBe('');
  });
});

describe('editing', () => {
  it('1.5 ha entered as irrigated area is held as 15000 m² and shown 1.50', async () => {
    // Area type 0 makes hectares the unit in force, so 1.5 becomes 1.5 × 10000 = 15000 square
    // metres.
    GlobalState.unitVo = { areaType: 0 };
    const c = await openConfig(fieldOf(0).id);
    answers.measurement = async () => 1.5;
    await c.editArea('irrigableArea');
    expect(c.irrigationBean.value.irrigableArea?.value).toBe(15000);
    expect(c.areaShown('irrigableArea')?.toFixed(2)).toBe('1.50');
    await c.editMapFieldInfo();
    // The decimal point shows that the figure was kept as a real, although its value is whole.
    expect(sentBody().irrigateConfig).toContain('"irrigableArea":15000.0,');
  });

  it('water sources are added, replaced and deleted only on confirm', async () => {
    const c = await openConfig(fieldOf(0).id);
    const waters = () => c.irrigationBean.value.waters;
    answers.water = async () => ({ waterInfo: '', waterType: 1 });
    await c.addWater();
    answers.water = async () => ({ waterInfo: 'Lake side', waterType: 7 });
    await c.addWater();
    // Undefined stands for a dismissed dialog: the first source must survive this edit unchanged.
    answers.water = async () => undefined;
    await c.editWater(0);
    answers.water = async () => ({ waterInfo: 'Ditch', waterType: 3 });
    await c.editWater(0);
    answers.confirmDelete = async () => false;
    await c.deleteWater(1);
    expect(waters()).toEqual([
      { waterInfo: 'Ditch', waterType: 3 },
      { waterInfo: 'Lake side', waterType: 7 },
    ]);
    answers.confirmDelete = async () => true;
    // Index 0 twice empties the list, because the second source moves up once the first is gone.
    await c.deleteWater(0);
    await c.deleteWater(0);
    await c.editMapFieldInfo();
    expect(sentBody().irrigateConfig).toContain('"waters":[],');
  });

  // Local midnight on 1 May comes 12 hours later in New York (UTC-4 in May) than in Shanghai
  // (UTC+8), which is 43,200,000,000 microseconds.
  it('the same day picked in two time zones is stored as different numbers and shown as that day', async () => {
    const c = await openConfig(fieldOf(0).id);
    const stored: number[] = [];
    for (const tz of ['Asia/Shanghai', 'America/New_York']) {
      process.env.TZ = tz;
      answers.pickDay = async () => day(2026, 5, 1);
      await c.pickTime('starTime');
      stored.push(c.sourceInfo.value.starTime);
      // Checked inside the loop, as the number reads as the picked day only in the zone it was
      // picked in.
      expect(dayText(c.sourceInfo.value.starTime)).toBe('2026-05-01');
    }
    expect(stored[1] - stored[0]).toBe(12 * 3600 * 1_000_000);
  });

  it('the calendar opens within 2001 to 2099 on the stored day’s year; a dismissed one keeps the time', async () => {
    const c = await openConfig(fieldOf(2).id);
    const before = c.sourceInfo.value.endTime;
    const configs: { firstDate: Date; lastDate: Date; currentDate: Date; mode: string }[] = [];
    // Records the range it is given and answers null, the calendar's way of saying it was
    // dismissed.
    answers.pickDay = async (config) => {
      configs.push(config);
      return null;
    };
    await c.pickTime('endTime');
    expect(c.sourceInfo.value.endTime).toBe(before);
    expect(configs[0]).toMatchObject({
      mode: 'single',
      firstDate: day(2001, 1, 1),
      lastDate: day(2099, 12, 31),
    });
    // Stored times are microseconds and Date takes milliseconds, hence the division by 1000.
    expect(configs[0].currentDate.getFullYear()).toBe(new Date(before / 1000).getFullYear());
  });
});

describe('saving', () => {
  // A date not picked is 0 and takes part in the comparison as such. An end alone passes because 0
  // is not after it, while a start alone fails because it is later than 0. Equal days pass, so the
  // check is a strict "greater than".
  it.each<[string, [number, number, number] | null, [number, number, number] | null, boolean]>([
    ['neither date', null, null, true],
    ['the same day for both', [2026, 5, 1], [2026, 5, 1], true],
    ['an end alone', null, [2026, 5, 1], true],
    ['a start without an end', [2026, 5, 1], null, false],
    ['a start after the end', [2026, 5, 2], [2026, 5, 1], false],
  ])('%s', async (_, start, end, accepted) => {
    const c = await openConfig(fieldOf(0).id);
    c.setIsOwn(true);
    for (const [member, date] of [
      ['starTime', start],
      ['endTime', end],
    ] as const) {
      if (!date) continue;
      // The answer is replaced before each pick, so the start and the end can get different days
      // from one dialog function.
      answers.pickDay = async () => day(...date);
      await c.pickTime(member);
    }
    await c.editMapFieldInfo();
    expect(puts()).toHaveLength(accepted ? 1 : 0);
    expect(toastTexts()).toEqual(accepted ? [] : ['The start time cannot be later than the end time']);
  });

  // Switching isOwn off clears neither date; both still go into the text beside "isOwn":false.
  it('the dates are checked and saved also while the switch hides them', async () => {
    const c = await openConfig(fieldOf(0).id);
    c.setIsOwn(true);
    answers.pickDay = async () => day(2026, 5, 1);
    await c.pickTime('starTime');
    await c.pickTime('endTime');
    c.setIsOwn(false);
    await c.editMapFieldInfo();
    const micros = day(2026, 5, 1).getTime() * 1000;
    expect(sentBody().landSourceConfig).toBe(`{"starTime":${micros},"endTime":${micros},"isOwn":false}`);
  });

  it('a second tap while a save is on its way sends nothing more', async () => {
    const c = await openConfig(fieldOf(0).id);
    // Both calls start before either is answered. The first sets isSaving before it gives up
    // control, so the second finds it set and returns.
    await Promise.all([c.editMapFieldInfo(), c.editMapFieldInfo()]);
    expect(puts()).toHaveLength(1);
  });

  it('a refused save keeps the page and its edits', async () => {
    const c = await openConfig(fieldOf(0).id);
    c.setIsConfig(true);
    // The overlong source text makes the sandbox refuse the PUT, so the request is sent and fails,
    // unlike the date check, which stops before sending.
    answers.water = async () => ({ waterInfo: 'x'.repeat(2500), waterType: 2 });
    await c.addWater();
    await c.editMapFieldInfo();
    expect(puts()).toHaveLength(1);
    expect(toastTexts()).toHaveLength(1);
    expect(onTop()).toBe(farmMapFieldConfigRoute.name);
    expect(c.irrigationBean.value.waters).toHaveLength(1);
    // True again only if isSaving was put back after the failure; otherwise the user could not
    // retry.
    expect(c.canSave).toBe(true);
  });
});

describe('leaving the configuration', () => {
  // Counts the dialogs on the navigator's stack, where the leave question appears as an entry of
  // its own.
  const dialogsOpen = () => Get.navigator.stack.filter((r) => r.kind === 'dialog').length;

  it('asks only once a value changed; cancel keeps it, a save leaves without asking', async () => {
    const c = await openConfig(fieldOf(0).id);
    expect(c.isDirty).toBe(false);
    // Flips the stored value, so the state differs from the loaded one whatever that was.
    c.setIsConfig(!c.irrigationBean.value.isConfig);
    Get.handleBackRequest();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    // Closes the question with the answer false, which keeps the page open.
    Get.back(false);
    await vi.waitFor(() => expect(dialogsOpen()).toBe(0));
    expect(onTop()).toBe(farmMapFieldConfigRoute.name);
    // Saving takes a new snapshot before it leaves, so the guard sees no changes and no second
    // question opens.
    await c.editMapFieldInfo();
    await vi.waitFor(() => expect(onTop()).not.toBe(farmMapFieldConfigRoute.name));
    expect(dialogsOpen()).toBe(0);
  });
});
