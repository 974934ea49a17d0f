/*
 * Tests CreateSuggestController through the running farm app with a sandbox server. Each test
 * opens the editor route, drives the controller directly, and then checks its state, the overlay
 * messages or the requests recorded in the journal. The patrol store and the journal are shared
 * between tests, so the store is reset after each one and the journal is cleared once the editor
 * is open.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { journal } from '@sandbox/journal';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { CreateSuggestController } from './create_suggest_controller';
import { farmCreateSuggestRoute } from './routes';
import { adviceAmountText } from './suggest_values';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  // Fixes the farm year, which the expected date range and the year in the material request both
  // depend on.
  GlobalState._globalYear = 2026;
});
// One test adds a suggestion to the store; without the reset, a later test could find it there.
afterEach(() => resetPatrolStore());

const POST = `/app/task/fieldSurvey/suggestion/${SEEDED_PATROL_TASK}`;
/**
 * Parses the recorded bodies on each call, so it gives the posts made up to that moment.
 */
const posted = () => journal.find('POST', POST).map((e) => JSON.parse(e.body) as Record<string, unknown>);

/**
 * Opens the editor, empty or for a stored suggestion, and returns its controller. The route's
 * promise is returned inside an object because an async function that returned it bare would wait
 * for the editor to close.
 */
async function openEditor(suggestId = '') {
  const closed = Get.toRoute(farmCreateSuggestRoute, { taskId: SEEDED_PATROL_TASK, suggestId });
  await opened();
  const c = Get.find(CreateSuggestController);
  // Waits for a load of its own, so a test for a stored suggestion starts when the result, good or
  // failed, is known.
  if (suggestId !== '') await c.getSuggestDetial();
  // Drops the requests made while opening, so the tests count only what they cause themselves.
  journal.clear();
  return { c, closed };
}

/**
 * Amounts are held per square metre: 0.0002 L/m² times 10,000 is 2 L/ha.
 */
const glyphosate = {
  id: 2001,
  name: 'Glyphosate 41%',
  unitAdviceDosage: 'L',
  adviceDosage: 0.0002,
} as MaterialInfo;
/**
 * Has no advised amount, which the tests for typed and missing amounts need.
 */
const mancozeb = {
  id: 2008,
  name: 'Mancozeb 80% WP',
  unitAdviceDosage: 'kg',
  adviceDosage: null,
} as MaterialInfo;
const urea = { id: 2002, name: 'Urea 46', unitAdviceDosage: 'kg', adviceDosage: 0.015 } as MaterialInfo;
/**
 * Reduces the materials to pairs of kind and item names, so one comparison covers grouping, order
 * and repeats.
 */
const groups = (c: CreateSuggestController) =>
  c.suggestion.value.materials.map((g) => [g.materialType, g.materialItems.map((i) => i.name)]);

describe('a new suggestion', () => {
  it('is dated today with no work type and no inputs; saving at once asks for the work type', async () => {
    const { c } = await openEditor();
    expect(c.suggestion.value.suggestionDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(c.workTypeOption.value.title).toBe('');
    expect(groups(c)).toEqual([]);
    // Months count from 0, so these are 1 January and 31 December of the farm year.
    expect(c.dateRange).toEqual({ first: new Date(2026, 0, 1), last: new Date(2026, 11, 31) });
    await c.saveSuggestInfo();
    expect(overlayTexts()).toEqual(['The homework type cannot be empty']);
    expect(posted()).toEqual([]);
    // A refused save must release the flag, or the editor would stay locked as if still saving.
    expect(c.isSaving.value).toBe(false);
  });

  it('the work type sheet starts at tillage, and its tick chooses what it shows', async () => {
    const { c } = await openEditor();
    // The sheet already has a title although no work type is chosen yet; only chooseWorkType
    // writes to the suggestion.
    expect(c.workTypeTitle).toBe('Land preparation');
    c.chooseWorkType(0);
    expect([c.suggestion.value.workType, c.workTypeOption.value.title]).toEqual([
      'TILLAGE',
      'Land preparation',
    ]);
  });

  it('posts once however often save is pressed while it runs, then leaves', async () => {
    const { c, closed } = await openEditor();
    c.chooseWorkType(3);
    c.onAddPressed('CHEMICAL', glyphosate);
    // The second call starts before the first has finished, so this checks the guard against a
    // double tap.
    await Promise.all([c.saveSuggestInfo(), c.saveSuggestInfo()]);
    expect(posted()).toHaveLength(1);
    // The picked material changes shape on the way out: the numeric id 2001 becomes the string
    // '2001', and unitAdviceDosage is sent as unitDosage.
    expect(posted()[0]).toMatchObject({
      id: null,
      workType: 'SPRAYING',
      materials: [
        {
          materialType: 'CHEMICAL',
          materialItems: [{ adviceDosage: 0.0002, id: '2001', name: 'Glyphosate 41%', unitDosage: 'L' }],
        },
      ],
    });
    expect(typeof posted()[0].timeZone).toBe('string');
    // Settles only once the editor's route has closed, so the route names are read after leaving.
    await closed;
    expect(routeNames()).not.toContain('/farm_create_suggest');
  });
});

describe('inputs', () => {
  it('groups picked inputs by kind in the order the kinds came; a repeat is listed twice', async () => {
    const { c } = await openEditor();
    c.onAddPressed('CHEMICAL', glyphosate);
    c.onAddPressed('FERTILIZER', urea);
    c.onAddPressed('CHEMICAL', mancozeb);
    c.onAddPressed('CHEMICAL', glyphosate);
    // A null pick is ignored and must not leave an empty SEED group behind.
    c.onAddPressed('SEED', null);
    expect(groups(c)).toEqual([
      ['CHEMICAL', ['Glyphosate 41%', 'Mancozeb 80% WP', 'Glyphosate 41%']],
      ['FERTILIZER', ['Urea 46']],
    ]);
    expect(c.suggestion.value.materials.map((g) => g.expanded === true)).toEqual([false, false]);
  });

  // Typed amounts are divided by the square metres in the area unit: 2 per hectare is 2 / 10,000 =
  // 0.0002, 2 per mu is 2 / 666.67 = 0.003, and 1.5 per acre is 1.5 / 4046.86 = 0.00037066.
  it.each([
    ['hectares', 0, '2', 0.0002, '2.00L/ha'],
    ['mu', 3, '2', 0.003, '2.00L/Mu'],
    ['acres', 1, '1.5', 0.0003706581, '1.50L/ac'],
  ])(
    'an amount typed per %s is held per m² and shown again as typed',
    async (_u, areaType, typed, held, shown) => {
      // Set before the editor opens, so every amount in the test uses this area unit.
      GlobalState.unitVo = { areaType };
      const { c } = await openEditor();
      c.onAddPressed('CHEMICAL', mancozeb);
      c.setSelected(0, 0);
      expect(c.onPesticideTap(0, 0)).toBe('0.00');
      c.changeAmount(typed);
      expect(c.commitAmount()).toBe(true);
      const item = c.suggestion.value.materials[0].materialItems[0];
      // Ten decimals are needed because the held values are tiny; the default of two would accept
      // even 0.
      expect(item.adviceDosage).toBeCloseTo(held, 10);
      // The item was ticked before the edit, and committing the amount clears that tick.
      expect(item.selected).toBe(false);
      expect(adviceAmountText(item.adviceDosage, 'L')).toBe(shown);
    },
  );

  it('an input without an amount keeps none until a number is typed', async () => {
    const { c } = await openEditor();
    c.onAddPressed('CHEMICAL', mancozeb);
    c.onPesticideTap(0, 0);
    // Nothing was typed, so the 0.00 offered by the dialog must not be stored as a real amount.
    expect(c.commitAmount()).toBe(false);
    expect(c.suggestion.value.materials[0].materialItems[0].adviceDosage).toBeNull();
    expect(adviceAmountText(null, 'kg')).toBe('0.00kg/ha');
  });

  it('refuses water of 0 and puts further water into the one water group', async () => {
    const { c } = await openEditor();
    c.addWater();
    // Fails because no amount has been typed since addWater; a typed 0 is refused in the same way
    // below.
    expect(c.commitWater()).toBe(false);
    c.changeAmount('0');
    expect(c.commitWater()).toBe(false);
    c.changeAmount('150');
    expect(c.commitWater()).toBe(true);
    c.addWater();
    c.changeAmount('30');
    expect(c.commitWater()).toBe(true);
    // Both entries stay separate in a single group; the amounts 150 and 30 are not added together.
    expect(groups(c)).toEqual([['WATER', ['Water', 'Water']]]);
    expect(c.suggestion.value.materials[0].materialItems.map((i) => [i.id, i.unitDosage])).toEqual([
      ['WATER', 'L'],
      ['WATER', 'L'],
    ]);
  });

  it('removing every ticked input removes the groups left empty', async () => {
    const { c } = await openEditor();
    c.onAddPressed('CHEMICAL', glyphosate);
    c.onAddPressed('FERTILIZER', urea);
    c.onAddPressed('FERTILIZER', urea);
    // Ticks the only chemical and the second of two fertilizers. Deleting empties group 0, which
    // goes, while group 1 keeps its first item. Removing an item or group must not shift the
    // positions of ticks still to be handled.
    c.setSelected(0, 0);
    c.setSelected(1, 1);
    c.onDeletePressed();
    expect(groups(c)).toEqual([['FERTILIZER', ['Urea 46']]]);
  });
});

describe('a stored suggestion', () => {
  it('shows its work type and inputs and posts them back under its id', async () => {
    const { c } = await openEditor('sg-1');
    expect(c.workTypeOption.value.title).toBe('Sprayer');
    expect(c.workTypeTitle).toBe('Sprayer');
    expect(groups(c)).toEqual([
      ['CHEMICAL', ['Glyphosate 41%']],
      ['WATER', ['Water']],
    ]);
    // The spaces around the remark are deliberate: it must be posted exactly as typed.
    c.setRemark('  after rain ');
    await c.saveSuggestInfo();
    expect(posted()[0]).toMatchObject({ id: 'sg-1', remark: '  after rain ', workType: 'SPRAYING' });
  });

  it('whose load failed cannot be saved (no second copy) until a retry has loaded it', async () => {
    const { c } = await openEditor('sg-missing');
    expect(c.load.value).toBe('failed');
    expect(overlayTexts()).toHaveLength(1);
    // Choosing a work type rules out the empty work type as the reason for the refusal, so only
    // the failed load can be blocking the save.
    c.chooseWorkType(1);
    await c.saveSuggestInfo();
    expect(posted()).toEqual([]);
    // Puts the suggestion into the store, so the same id that failed before can now be loaded.
    patrolStore
      .of(SEEDED_PATROL_TASK)
      .suggestions.push({ id: 'sg-missing', workType: 'OTHER', suggestionDate: '2026-06-01' });
    await c.getSuggestDetial();
    expect([c.canSave, c.workTypeOption.value.title]).toEqual([true, 'Other']);
  });
});

describe('the input picker', () => {
  // Turns each recorded query into a plain object, so the whole parameter set is compared and an
  // extra parameter would fail the test.
  const requests = () =>
    journal
      .find('GET', '/app/custom/material/common')
      .map((e) => Object.fromEntries(new URLSearchParams(e.query)));

  it('asks for every enabled input of the kind in the farm year, the search trimmed', async () => {
    const { c } = await openEditor();
    c.searchText.value = 'Glyph';
    await c.getMeterialInfoList('CHEMICAL');
    expect(requests()).toEqual([
      {
        materialType: 'CHEMICAL',
        year: '2026',
        pageNum: '1',
        pageSize: '9999',
        enable: 'true',
        name: 'Glyph',
      },
    ]);
    expect(c.materialOptions.value.map((m) => m.name)).toEqual(['Glyphosate 41%']);
    // Clearing also asks the server again, this time with an empty name, and the full list comes
    // back.
    await c.onClearSearch();
    expect(requests().at(-1)?.name).toBe('');
    expect(c.materialOptions.value.map((m) => m.name)).toEqual(['Glyphosate 41%', 'Mancozeb 80% WP']);
  });

  it('one picking adds the tapped input and closes the kind sheet; going back adds nothing', async () => {
    const { c } = await openEditor();
    const closedSheets: string[] = [];
    // The second argument stands in for the picker page and resolves to the chosen input; the
    // third closes the kind sheet.
    await c.toMaterialInfoList(
      'CHEMICAL',
      async () => glyphosate,
      () => closedSheets.push('sheet'),
    );
    await c.toMaterialInfoList(
      'LIME',
      async () => undefined,
      () => closedSheets.push('sheet'),
    );
    // The sheet closes after both calls, with or without a pick; only the first one adds an input.
    expect(closedSheets).toEqual(['sheet', 'sheet']);
    expect(groups(c)).toEqual([['CHEMICAL', ['Glyphosate 41%']]]);
    // The kind is remembered even when nothing was picked.
    expect(c.materialType).toBe('LIME');
  });
});
