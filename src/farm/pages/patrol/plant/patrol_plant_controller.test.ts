/*
 * Checks that the plant observation survives a round trip: stored values are converted for
 * display, then converted back when saved. Most cases put a record into the sandbox store, open
 * the real page through openPlant, read the controller's values and look at the posted body.
 * Further cases cover editing a value and saves that fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { setScenario } from '@sandbox/scenario';
import { journal } from '@sandbox/journal';
import { strings } from '@/gen_l10n/strings';
import { confirming, postedBodies, toastTexts } from '@/testing/patrol_test_support';
import { patrolPlantRoute } from '../routes';
import { PatrolPlantController } from './patrol_plant_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
});
afterEach(() => resetPatrolStore());

/** A task of the task store without any patrol record. */
const EMPTY_TASK = 1001;

/**
 * Opens the page, for null without a task id. The route's promise is returned inside an object on
 * purpose: returned bare from an async function, it would make the caller wait until the page
 * closes.
 */
async function openPlant(taskId: number | null = SEEDED_PATROL_TASK) {
  const closed = Get.toRoute(patrolPlantRoute, taskId === null ? {} : { taskId });
  await opened();
  const c = Get.find(PatrolPlantController);
  // Awaited here so that the record is loaded before a test reads the values.
  await c._getFieldSurveyPlantDetail();
  return { c, closed };
}

const sent = () => postedBodies(/\/fieldSurvey\/plant\//);

describe('the plant observation', () => {
  // Each row gives the unit settings, the stored record and the expected display. Stored lengths
  // are centimetres: 2.54 shows as 1.00 inch and 25.4 as 10.00. A stored yield of 0.82 shows as
  // 8200.00 per hectare, a factor of 10000. Missing numbers show as zero and an unknown yield unit
  // as grams.
  it.each([
    [
      'centimetres and hectares',
      { deepType: 0, areaType: 0 },
      { seedingDepth: 4.5, cropHeight: 42, expectedYield: 0.82, yieldUnit: 'kg' },
      ['4.50', '42.00', '8200.00', 'kg'],
    ],
    [
      'inches',
      { deepType: 1, areaType: 0 },
      { seedingDepth: 2.54, cropHeight: 25.4, expectedYield: 0, yieldUnit: 'g' },
      ['1.00', '10.00', '0.00', 'g'],
    ],
    [
      'an unknown yield unit',
      { deepType: 0, areaType: 0 },
      { seedingDepth: null, cropHeight: null, expectedYield: null, yieldUnit: 'bushel' },
      ['0.00', '0.00', '0.00', 'g'],
    ],
  ])('in %s shows and sends back what is stored', async (_name, units, stored, shown) => {
    // Set before the page opens, so the loaded values are converted with these units.
    GlobalState.unitVo = units;
    patrolStore.of(SEEDED_PATROL_TASK).plant = {
      consistency: 'GOOD',
      fruitDevelopment: 'QUALIFIED',
      ...stored,
    };
    const { c, closed } = await openPlant();
    expect([
      c.currentDeep.value.toFixed(2),
      c.currentHeight.value.toFixed(2),
      c.currentProduction.value.toFixed(2),
      c.currentYieldUnit.value,
    ]).toEqual(shown);
    await confirming(c.showSaveDialog(), true);
    // A successful save closes the page with the text "true", not a boolean.
    await expect(closed).resolves.toBe('true');
    const body = sent()[0] as Record<string, unknown>;
    // Compared with a tolerance, since converting there and back can leave a rounding error. A
    // stored null goes back as 0.
    expect(body.seedingDepth).toBeCloseTo(stored.seedingDepth ?? 0, 9);
    expect(body.cropHeight).toBeCloseTo(stored.cropHeight ?? 0, 9);
    expect(body.expectedYield).toBeCloseTo(stored.expectedYield ?? 0, 9);
    // The unknown unit is not preserved: grams, as displayed, are sent in its place.
    expect(body.yieldUnit).toBe(stored.yieldUnit === 'bushel' ? 'g' : stored.yieldUnit);
  });

  // Covers codes the page cannot name: "EXTREMELY_BAD" shows a blank title, yet saving must not
  // wipe it from the record.
  it.each([
    ['a known code', 'GOOD', strings.fram_create_good, 'GOOD'],
    ['an empty code', '', '', ''],
    ['an unknown code', 'EXTREMELY_BAD', '', 'EXTREMELY_BAD'],
    ['no code', null, '', null],
  ])('consistency with %s shows %j and is sent back unchanged', async (_name, stored, title, back) => {
    patrolStore.of(SEEDED_PATROL_TASK).plant = { consistency: stored, fruitDevelopment: stored };
    const { c } = await openPlant();
    expect([c.selectedConsistency.value?.title ?? '', c.selectedGrowth.value.title]).toEqual([title, title]);
    await confirming(c.showSaveDialog(), true);
    const body = sent()[0] as Record<string, unknown>;
    // The two fields differ for a missing code: consistency stays null, while fruitDevelopment is
    // sent as an empty string.
    expect([body.consistency, body.fruitDevelopment]).toEqual([back, back ?? '']);
  });

  it('a task never observed shows zeros, grams and blanks, and sends them', async () => {
    const { c } = await openPlant(EMPTY_TASK);
    expect([c.currentDeep.value, c.currentProduction.value, c.currentYieldUnit.value]).toEqual([0, 0, 'g']);
    await confirming(c.showSaveDialog(), true);
    // Compares the whole list, so exactly one request with exactly these keys is allowed. The
    // units that were never set go out as null.
    expect(sent()).toEqual([
      {
        consistency: null,
        creator: null,
        cropHeight: 0,
        cropHeightUnit: null,
        depthUnit: null,
        expectedYield: 0,
        fruitDevelopment: '',
        seedingDepth: 0,
        updater: null,
        yieldUnit: 'g',
      },
    ]);
  });

  it('a task without an id is asked for as task -1', async () => {
    await openPlant(null);
    expect(journal.find('GET', /\/fieldSurvey\/plant\/-1$/)).toHaveLength(1);
  });

  // Follows one field through its working and committed values. From a stored 3, typing 7.5 and
  // closing returns to 3. Clearing the text gives 0, which the check commits, so closing after the
  // unreadable "x" restores 0 and not 3.
  it('typing sets the working value at once; close restores and check commits', async () => {
    patrolStore.of(EMPTY_TASK).plant = { seedingDepth: 3 };
    const { c } = await openPlant(EMPTY_TASK);
    c.changDeep(' 7.5 ');
    expect(c.currentDeep.value).toBe(7.5);
    c.closeCurrentDeep();
    expect(c.currentDeep.value).toBe(3);
    c.changDeep('');
    expect(c.currentDeep.value).toBe(0);
    c.sureCurrentDeep();
    c.changDeep('x');
    c.closeCurrentDeep();
    expect([c.currentDeep.value, c.deep]).toEqual([0, 0]);
  });

  // In both modes the dialog is confirmed and the save fails: a refusal shows the server's own
  // message, a missing reply the general network text.
  it.each([
    ['refused', 'failing', 'The patrol record could not be saved'],
    ['left without a reply', 'silent', strings.network_anomaly],
  ] as const)('a save %s keeps the page open with its toast', async (_name, mode, toast) => {
    setScenario({ patrolSave: mode });
    const { c } = await openPlant();
    await confirming(c.showSaveDialog(), true);
    expect(toastTexts()).toContain(toast);
    expect(Get.currentRoute).toBe(patrolPlantRoute.name);
    // Only the missing reply is logged as a warning; taking the entry here also confirms that
    // there was just one.
    if (mode === 'silent') expect(takeLogged('warn')).toHaveLength(1);
  });
});
