/*
 * Runs the harvest editor and card against the real task controller in the sandboxed app. The
 * tests open the task page, wait for it, find its controller and load the route arguments before
 * touching any figures. From there they check the editor's working values, what confirming or
 * cancelling does to the record, and the card's texts. The last group checks that the card, which
 * prints the stored total, and the editor, which works it out again, show the same amount.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { HarvestSaveParam } from '@/farm/data/farm_api/models/response/task/harvest_save_param';
import { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { taskStore } from '@sandbox/farm/task_store';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { taskAddPageRoute } from '../../routes';
import { TaskInfoController } from '../task_info_controller';
import { harvestTexts, harvestTotalText } from './harvest_texts';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
});

/** A harvesting task on 2 ha with 7.5 kg per ha at 2.4 a kg, the editor not yet opened. */
async function harvesting(values: Partial<HarvestSaveParam> = {}) {
  // The navigation promise is dropped on purpose; the helper awaited next is what waits for the
  // page, so the controller can be found afterwards.
  void Get.toRoute(taskAddPageRoute, { plateId: 1001 });
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  c.info.chooseWorkType(5);
  // In square metres, so 20,000 is the 2 ha by which the yield is multiplied.
  c.info.workArea.value = 20000;
  // The record is given no production or total here, so the figures checked later must come from
  // opening the editor or confirming an area.
  c.harvestFigures.harvest.value = make(HarvestSaveParam, {
    price: 2.4,
    targetYield: 7.5,
    unitDosage: 'kg',
    ...values,
  });
  return c;
}

const figures = (c: TaskInfoController) => [
  c.harvestFigures.targetProduction.value,
  c.harvestFigures.harvestTotalPrice.value,
];

describe('the harvest editor', () => {
  it('opens on the record: 7.5 per ha on 2 ha at 2.4 gives 15 and 36', async () => {
    const c = await harvesting();
    // Leftover text in the price field shows that opening rewrites the fields from the record.
    c.harvestFigures.priceController.text = 'stale';
    void c.showEditHarvest();
    // The yield field is filled with two decimals, the price with only those it has. Production is
    // 7.5 × 2 = 15 and the total 15 × 2.4 = 36.
    expect([
      c.harvestFigures.yieldController.text,
      c.harvestFigures.priceController.text,
      ...figures(c),
    ]).toEqual(['7.50', '2.4', 15, 36]);
    Get.back();
  });

  // Empty text and a lone point both count as 0. Clearing the price leaves production at 15,
  // whereas clearing the yield brings the total down to 0 as well; a price of 0.1 gives 15 × 0.1 =
  // 1.5.
  it.each<[string, 'yield' | 'price', string, [number, number]]>([
    ['a cleared price', 'price', '', [15, 0]],
    ['a cleared yield', 'yield', '', [0, 0]],
    ['a lone point as yield', 'yield', '.', [0, 0]],
    ['a price of 0.1 on 3 units', 'price', '0.1', [15, 1.5]],
  ])('%s gives production and total %j', async (_name, field, text, expected) => {
    const c = await harvesting();
    void c.showEditHarvest();
    if (field === 'yield') c.harvestFigures.changHarvestYield(text);
    else c.harvestFigures.changHarvestPrice(text);
    expect(figures(c)).toEqual(expected);
    Get.back();
  });

  it('products come out exact: 0.1 per ha on 3 ha is 0.3', async () => {
    const c = await harvesting({ targetYield: 0.1 });
    c.info.workArea.value = 30000;
    void c.showEditHarvest();
    // Plain floating-point 0.1 × 3 gives 0.30000000000000004, so this exact comparison fails if
    // the decimal product is ever replaced by an ordinary one.
    expect(c.harvestFigures.targetProduction.value).toBe(0.3);
    Get.back();
  });

  it('confirming writes the record; cancelling leaves it, and the next opening starts from it', async () => {
    const c = await harvesting();
    void c.showEditHarvest();
    c.harvestFigures.changHarvestYield('10');
    // Goes back without confirming, which is how cancelling works: the working figures have moved
    // to 20 and 48, but the record has not.
    Get.back();
    expect(c.harvestFigures.harvest.value.targetYield).toBe(7.5);
    void c.showEditHarvest();
    // Reopening must discard the 20 and 48 left over from the dropped edit.
    expect(figures(c)).toEqual([15, 36]);
    c.harvestFigures.changHarvestYield('10');
    c.harvestFigures.changHarvestPrice('3');
    c.sureHarvest();
    Get.back();
    // With both values confirmed, production is 10 × 2 = 20 and the total 20 × 3 = 60, stored in
    // the record along with the yield.
    expect([
      c.harvestFigures.harvest.value.targetYield,
      c.harvestFigures.harvest.value.targetProduction,
      c.harvestFigures.harvest.value.totalPrice,
    ]).toEqual([10, 20, 60]);
  });

  it('a confirmed work area of 3 ha rewrites production 22.5 and total 54 without the editor', async () => {
    const c = await harvesting();
    // The area is typed in hectares and takes effect on the confirming call. Then 7.5 × 3 = 22.5
    // and 22.5 × 2.4 = 54 are written straight to the record.
    c.info.changWorkArea('3');
    c.info.sureCurrentWorkArea();
    expect([
      c.harvestFigures.harvest.value.targetProduction,
      c.harvestFigures.harvest.value.totalPrice,
      Get.isDialogOpen,
    ]).toEqual([22.5, 54, false]);
  });
});

describe('the harvest card', () => {
  // Without a unit code the texts drop the whole unit part. An unknown code has an empty label but
  // still counts as a unit, so its slashes remain.
  it.each([
    ['with a unit', 'kg', '7.50kg/ha', '¥2.40/kg'],
    ['without a unit', null, '7.50', '¥2.40'],
    ['with an unknown unit', 'bushel-ish', '7.50/ha', '¥2.40/'],
  ])('%s', (_name, unitDosage, yieldText, price) => {
    const texts = harvestTexts(
      make(HarvestSaveParam, { price: 2.4, targetYield: 7.5, totalPrice: 36, unitDosage }),
      '',
      'North Field',
      20000,
    );
    expect(texts).toEqual({ name: 'North Field', yieldText, area: '2.00ha', price, total: '¥36.00' });
  });

  it('names the plan before the field', () => {
    expect(harvestTexts(make(HarvestSaveParam), 'Wheat 2026', 'North Field', 0).name).toBe('Wheat 2026');
  });
});

describe('the card and the editor agree', () => {
  // Takes the total twice: from the record as the card prints it, then from the working figures
  // after opening the editor has recomputed them. Going back without confirming keeps the record
  // unchanged.
  const shown = (c: TaskInfoController) => {
    const card = harvestTexts(
      c.harvestFigures.harvest.value,
      c.planName.value,
      c.fieldInfo.value.name,
      c.info.workArea.value,
    );
    void c.showEditHarvest();
    const editor = harvestTotalText(c.harvestFigures.harvestTotalPrice.value);
    Get.back();
    return [card.total, editor];
  };

  it('on a new task from a plan whose field is larger than the plan: 2.4 x 0.75 x 61,048.24 m²', async () => {
    // A plan that covers 60,548.24 m² of Paddy 03's 61,048.24 m²; the task works the whole field.
    const planItem = make(TaskPlatePlanItem, {
      id: 5005,
      plateCropId: 7005,
      name: 'Rice',
      year: 2026,
      parentId: 1003,
      targetPrice: 2.4,
      targetYield: 0.75,
      area: 60548.24,
      unitDosage: 'kg',
    });
    void Get.toRoute(taskAddPageRoute, {
      plateId: 1003,
      planItem,
      taskType: 'STANDARD',
      agriType: 'farming',
    });
    await opened();
    const c = Get.find(TaskInfoController);
    await c.setArguments();
    c.info.chooseWorkType(5);
    // The total must use the whole field: 61,048.24 × 0.75 × 2.4 = 109,886.83. With the plan's own
    // 60,548.24 m² it would be 108,986.83.
    expect([c.info.workArea.value, ...shown(c)]).toEqual([61048.24, '¥109,886.83', '¥109,886.83']);
  });

  // This list is built while the tests are being collected, before the beforeEach hook runs, so
  // the harvesting tasks must already be in the store by then.
  it.each(
    [...taskStore.tasks.values()]
      .filter((t) => t.detail.workType === 'HARVESTING')
      .map((t) => [t.detail.name as string, t] as const),
  )('on the seeded task %s', async (_name, task) => {
    void Get.toRoute(taskAddPageRoute, {
      taskId: task.detail.id as number,
      taskStatus: task.detail.taskStatus as string,
      taskRelationType: task.relation,
      taskType: task.detail.taskType as string,
    });
    await opened();
    const c = Get.find(TaskInfoController);
    await c.setArguments();
    const [card, editor] = shown(c);
    expect(card).toBe(editor);
  });
});
