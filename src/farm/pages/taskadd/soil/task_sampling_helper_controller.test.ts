/*
 * Tests the sampling helper at two levels. Some tests build a bare helper and fill in its settings
 * by hand, which is enough for the cell limit, the reading of numbers and the depth sections. The
 * others open a soil task in the sandboxed app and follow a plan through its steps, checking the
 * grids, the toasts and the requests recorded in the journal. Sandbox scenario, journal and app
 * are shared, so the hooks prepare them before a test and reset scenario and journal after it.
 */
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { samplingDepthRange } from '@/farm/utils/quantity_ranges';
import { rangeMessage } from '@/utils/number_entry';
import { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { Get } from '@/platform/get';
import { writeRecord } from '@/utils/codec';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { taskStore } from '@sandbox/farm/task_store';
import { UNPLANNED_SOIL_TASK } from '@sandbox/farm/soil_tasks';
import { diagonalStrip, frameOf, squareField } from '@/testing/grid_fixtures';
import { TaskSamplingHelperController } from './task_sampling_helper_controller';
import type { NewMarker } from '@/domain/map_overlay/new_marker';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  // A fixed year keeps the results independent of the day the tests run.
  GlobalState._globalYear = 2026;
  // The map is drawn in WGS-84, so that stored positions come back exactly.
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
  // Comes last so that requests made while opening the app do not count in a test's assertions.
  journal.clear();
});
afterEach(() => {
  resetScenario();
  journal.clear();
});

/**
 * Reads the text from the props of the toast elements without rendering them, in the order of the
 * overlay entries.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * Opens the task page and returns once its plan request has been answered or has failed. The id
 * must exist in the sandbox store, since the lookup is not checked.
 */
async function openSoilTask(taskId: number) {
  const task = taskStore.tasks.get(taskId)!;
  // The route's promise is not awaited; the waits below decide when the page is ready.
  void Get.toRoute(taskAddPageRoute, {
    taskId,
    taskStatus: task.detail.taskStatus as string,
    taskRelationType: task.relation,
    taskType: task.detail.taskType as string,
    agriType: 'SOIL_SURVEY',
  });
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  // Exactly one request is expected, so a page that fetched the plan twice would fail here.
  await vi.waitFor(() => expect(journal.find('GET', `/app/task/${taskId}/sample`)).toHaveLength(1));
  // A request in the journal does not show that its outcome has been handled, so the helper's task
  // id is awaited as well.
  await vi.waitFor(() => expect(c.samplingHelper.taskId).toBe(taskId));
  return { c, helper: c.samplingHelper };
}

/** A helper on its own, with the settings of a field of `areaHa` hectares in the given frame. */
function bareHelper(
  areaHa: number,
  frame = frameOf([squareField(1000).points]),
): TaskSamplingHelperController {
  // Area and frame are set separately and nothing ties them together, so a test that depends on
  // both must pass matching values. The default frame is a square of side 1000, which as metres is
  // the 100 ha used by the limit test.
  const helper = new TaskSamplingHelperController();
  helper.initOnce();
  helper.settings.fieldArea = areaHa;
  helper.settings.initFrame = frame;
  return helper;
}

/**
 * Reads the label from the marker's child element without rendering it, so it suits only markers
 * whose child has a label prop.
 */
const labelOf = (marker: NewMarker) => {
  const child = marker.child as ReactElement<{ children: ReactElement<{ label: string }>[] }>;
  return (child.props as unknown as { label: string }).label;
};

describe('the cell-count limit and the cell area', () => {
  it.each([
    ['100 ha at 0.1 ha needs 1000 cells', 0.1, false],
    ['100 ha at 0.125 ha needs exactly 800 cells', 0.125, true],
  ])('%s: accepted is %s', (_, cellArea, accepted) => {
    // 100 / 0.1 gives 1000 cells and is refused, while 100 / 0.125 gives 800 and passes, so the
    // limit itself is still allowed.
    const helper = bareHelper(100);
    helper.settings.onGridSizeChange(String(cellArea));
    expect(helper.settings.frameNum()).toBe(accepted);
  });

  it('refuses a diagonal strip of 3 km by 40 m whose rectangle is too large, with the same toast', async () => {
    // 3000 m by 40 m is 120,000 m², or 12 ha, and 12 / 0.015 is 800, which the area check alone
    // would accept. The upright rectangle around a diagonal strip is far larger than the strip,
    // and that is what gets the plan refused.
    const strip = diagonalStrip(3000, 40);
    const helper = bareHelper(12, frameOf([strip.points]));
    // By its area the strip needs 800 cells of 150 m².
    helper.settings.onGridSizeChange('0.015');
    const closed = vi.fn();
    await expect(helper.onSamplingSettingSave(closed)).resolves.toBe(false);
    // A refused save must leave no trace: the callback is not called, the step stays 0 and the
    // settings are not marked as saved.
    expect([closed.mock.calls.length, helper.currentStep.value, helper.settings.isSettingSaved]).toEqual([
      0,
      0,
      false,
    ]);
    expect(toastTexts()).toEqual(['Sampling point exceeds the limit, please reset the grid size']);
  });

  // Text that is not a plain number reads as 0, including exponent notation, while surrounding
  // spaces are ignored. The bare helper has no depth yet, so a valid area moves the reported
  // problem on to the depth; this also fixes the order of the checks.
  it.each([
    ['', 0, 'gridSize'],
    ['0', 0, 'gridSize'],
    ['letters', 0, 'gridSize'],
    [' 1000 ', 1000, 'depth'],
    ['1e3', 0, 'gridSize'],
  ])('reads the cell area %j as %s, then the save checks %s first', (text, value, problem) => {
    const helper = bareHelper(1);
    helper.settings.onGridSizeChange(text);
    expect(helper.settings.gridSize.value).toBe(value);
    expect(helper.settings.settingsProblem()).toBe(problem);
  });

  it('confirming 2 and cancelling 3 shows 2 again', () => {
    const helper = bareHelper(1);
    helper.settings.onGridSizeChange('2');
    // Confirming makes 2 the value that a later cancel returns to.
    helper.settings.sureCurrentGridSize();
    helper.settings.onGridSizeChange('3');
    helper.settings.closeCurrentTaskName();
    expect(helper.settings.gridSize.value).toBe(2);
  });
});

describe('the depth sections', () => {
  // Both limits are the same depth: 300 cm / 2.54 is 118.11 in. The second row enters 200 in,
  // which is 508 cm, so it would wrongly pass if the number were compared with 300 without regard
  // to the unit.
  it.each<[string, number, string, string]>([
    ['599999.99 cm', 0, '599999.99', 'Please enter a value between 0.00 and 300.00'],
    ['200 in', 1, '200', 'Please enter a value between 0.00 and 118.11'],
  ])('refuses a depth of %s with the few metres a soil is sampled to', async (_name, deep, text, toast) => {
    GlobalState.unitVo = { commonType: 0, custom: true, deepType: deep };
    const helper = bareHelper(1);
    helper.settings.onDepthText(0, text);
    expect(helper.settings.settingsProblem()).toBe('depthRange');
    await helper.saveSettings();
    expect(toastTexts()).toEqual([toast]);
  });

  describe('as typed, read at the save with the inputs’ two decimals', () => {
    // The locale is global, and later tests compare toasts with English text.
    afterAll(() => applyPhoneLocale('en-US'));

    // These are functions because the table is built before a test applies its locale; the text
    // must be looked up afterwards.
    const unfinished = () => strings.number_entry_unfinished;
    const tooDeep = () => rangeMessage(samplingDepthRange());
    // The same characters mean different things by locale: in German the comma is the decimal sign
    // and the full stop groups thousands, so 1.000 is 1000 and too deep. A trailing separator or
    // space already yields the depth 20, yet the save refuses it as unfinished.
    it.each<[string, string, number, (() => string) | null]>([
      ['de-DE', '2,5', 2.5, null],
      ['de-DE', '20,', 20, unfinished],
      ['de-DE', '1.000', 1000, tooDeep],
      ['en-US', '20.5', 20.5, null],
      ['en-US', '20.', 20, unfinished],
      ['en-US', '20 ', 20, unfinished],
      ['ar-SA', '20٫5', 20.5, null],
      ['ar-SA', '20٫', 20, unfinished],
    ])('%s: %j is the depth %s; the save says %s', async (locale, text, depth, says) => {
      await applyPhoneLocale(locale);
      const helper = bareHelper(1);
      helper.settings.onDepthText(0, text);
      expect(helper.settings.depthSections.value[0].maxValue).toBe(depth);
      // A null message marks an accepted text, so it is enough that no problem is reported.
      if (says === null) {
        expect(helper.settings.settingsProblem()).toBeNull();
        return;
      }
      await helper.saveSettings();
      expect([toastTexts(), helper.settings.isSettingSaved]).toEqual([[says()], false]);
    });

    it('forgets the text of a section taken away, and every text once the page is left', () => {
      const helper = bareHelper(1);
      helper.settings.updateSectionCount(2);
      helper.settings.onDepthText(0, '10.');
      helper.settings.onDepthText(1, '20.');
      // Both texts end in a bare separator. Once the first is corrected and the second section
      // removed, no fault may remain, which shows that the removed section's text went with it.
      expect(helper.settings.settingsProblem()).toBe('depthText');
      helper.settings.onDepthText(0, '10');
      helper.settings.updateSectionCount(1);
      expect(helper.settings.settingsProblem()).toBeNull();
      helper.settings.onDepthText(0, '10.');
      // Leaving without saving drops the unfinished text too; otherwise the page would report a
      // fault nobody can see.
      helper.settings.closeGridSetting(false);
      expect(helper.settings.depthTextFault()).toBeNull();
    });
  });

  it('keeps inches as typed and centimetres beside them; the next top follows', () => {
    GlobalState.unitVo = { commonType: 0, custom: true, deepType: 1 };
    const helper = bareHelper(1);
    helper.settings.updateSectionCount(2);
    helper.settings.onDepthText(0, '10');
    const [first] = helper.settings.depthSections.value;
    // The typed value stays in inches and the depth beside it is in centimetres: 10 x 2.54 is
    // 25.4. The second section starts there and ends at 20 x 2.54, or 50.8.
    expect([first.maxValue, first.maxDepth]).toEqual([10, 25.4]);
    expect(helper.settings.getMinValue(1)).toBe(10);
    helper.settings.onDepthText(1, '20');
    expect(helper.settings.depthSections.value[1]).toMatchObject({
      minValue: 10,
      minDepth: 25.4,
      maxValue: 20,
    });
    expect(helper.settings.settingsProblem()).toBeNull();
    expect(helper.settings.depthList.value.map((d) => [d.minDepth, d.maxDepth, d.zoneNum])).toEqual([
      [0, 25.4, 1],
      [25.4, 50.8, 2],
    ]);
  });

  it('clearing the bottom of section 1 of 3 zeroes it and the next top, and the save is refused', () => {
    const helper = bareHelper(1);
    helper.settings.updateSectionCount(3);
    ['10', '20', '30'].forEach((text, i) => helper.settings.onDepthText(i, text));
    helper.settings.onDepthText(0, '');
    // Section 2 loses its top of 10 along with the bottom of section 1, but keeps its own bottom
    // of 20. Section 3 is not affected.
    expect(helper.settings.depthSections.value.map((s) => [s.minValue, s.maxValue])).toEqual([
      [0, 0],
      [0, 20],
      [20, 30],
    ]);
    expect(helper.settings.settingsProblem()).toBe('depth');
  });

  it('ignores a lone point and gives a fresh section after 2, 1, 2', () => {
    const helper = bareHelper(1);
    helper.settings.updateSectionCount(2);
    helper.settings.onDepthText(0, '10');
    helper.settings.onDepthText(1, '.');
    expect(helper.settings.depthSections.value[1].maxValue).toBe(0);
    helper.settings.updateSectionCount(1);
    helper.settings.updateSectionCount(2);
    // The section added again is blank and does not remember its earlier text. Its stored top is
    // still 0, while getMinValue already gives 10 from the bottom of section 1.
    expect(helper.settings.depthSections.value[1]).toEqual({
      minValue: 0,
      minDepth: 0,
      maxValue: 0,
      maxDepth: 0,
      zoneNum: 2,
    });
    expect(helper.settings.getMinValue(1)).toBe(10);
  });

  it('leaving without saving brings back the saved sections, every time', () => {
    const helper = bareHelper(1);
    helper.settings.updateSectionCount(2);
    helper.settings.onDepthText(0, '10');
    helper.settings.onDepthText(1, '20');
    helper.settings.closeGridSetting(true);
    // Two rounds are needed: if the first restore handed out the saved objects themselves, the
    // second edit would change them and 30 would come back instead of 20.
    for (let round = 0; round < 2; round++) {
      helper.settings.onDepthText(1, '30');
      helper.settings.closeGridSetting(false);
      expect(helper.settings.depthSections.value.map((s) => [s.minValue, s.maxValue])).toEqual([
        [0, 10],
        [10, 20],
      ]);
    }
  });
});

describe('a plan made in five steps on Paddy 01', () => {
  // The steps depend on one another, so the whole path is one test: settings, grid, start point,
  // numbering, storing. Two attempts to go on too early are made on the way, and both must leave
  // the step unchanged.
  it('refuses a step before the settings, then numbers the points and stores the plan with the task', async () => {
    const { helper } = await openSoilTask(UNPLANNED_SOIL_TASK);
    expect([
      helper.currentStep.value,
      helper.settings.gridSizeText.value,
      helper.settings.idType.value,
    ]).toEqual([0, '1.00', 'NUMBER']);
    await helper.onChangeEditNextStep();
    expect([helper.currentStep.value, toastTexts()]).toEqual([
      0,
      ['Please complete the grid settings and save them before proceeding to the next step'],
    ]);

    // 0.25 ha is 2500 m², the mesh size expected in the request further down.
    helper.settings.onGridSizeChange('0.25');
    helper.settings.onDepthText(0, '20');
    expect(helper.settings.settingsProblem()).toBeNull();
    await expect(helper.onSamplingSettingSave(() => {})).resolves.toBe(true);
    const [grid] = helper.soilControllerList;
    expect([helper.currentStep.value, grid.step.value]).toEqual([1, 1]);
    // Counted before numbering, so that the labels and the stored totals can be checked against
    // it.
    const points = grid.pointMarkers.value.length;
    expect(points).toBeGreaterThan(0);

    await helper.onChangeEditNextStep();
    expect(helper.currentStep.value).toBe(2);
    await helper.onChangeEditNextStep();
    expect([helper.currentStep.value, toastTexts().at(-1)]).toEqual([
      2,
      'Please ensure that there is a starting point within each boundary',
    ]);
    // Candidates are flagged on entering step 2, so the lookup would find none earlier. Calling
    // chooseStart does what a tap on the marker does.
    const candidate = grid.inFieldPoints().find((p) => p.beginCandidate === true)!;
    grid.chooseStart(candidate);
    await helper.onChangeEditNextStep();
    expect(helper.currentStep.value).toBe(3);
    // Marker order follows the columns and not the numbers, and sorting as text would put 10
    // before 2, so the labels are compared as numbers. The result must be 1 to the point count
    // with no gap or repeat.
    expect(grid.pointMarkers.value.map(labelOf).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: points }, (_, i) => String(i + 1)),
    );

    await helper.onCompleteEdit();
    expect(helper.currentStep.value).toBe(4);
    const [put] = journal.find('PUT', `/app/task/${UNPLANNED_SOIL_TASK}/sample`);
    const sent = JSON.parse(put.body) as {
      targetPoint: unknown[][];
      partitionNum: number;
      meshSize: number;
      bigRectangle: unknown[];
    };
    expect([sent.targetPoint.length, sent.partitionNum, sent.meshSize, sent.bigRectangle.length]).toEqual([
      1, 1, 2500, 5,
    ]);
    // With a single depth section there is one sample to a point, so both totals equal the point
    // count.
    expect(helper.soilItemInfo.value).toMatchObject({ targetNum: points, sampleNum: points });
    expect(toastTexts().at(-1)).toBe('Update successful');
  });
});

describe('a stored plan of 12 points on two polygons, 3 of them sampled', () => {
  it('is read into the grids and the summary and written back as it was', async () => {
    const { c, helper } = await openSoilTask(1302);
    expect(helper.currentStep.value).toBe(4);
    expect(helper.soilControllerList).toHaveLength(2);
    // 12 points with three samples each make 36; the 3 sampled points leave 9 unsampled, as the
    // marker counts below repeat.
    expect(helper.soilItemInfo.value).toMatchObject({ targetNum: 12, sampleNum: 36, sampledNum: 3 });
    const count = (pick: (g: (typeof helper.soilControllerList)[number]) => readonly unknown[]) =>
      helper.soilControllerList.reduce((sum, g) => sum + pick(g).length, 0);
    expect([
      count((g) => g.pointMarkers.value),
      count((g) => g.unsampledMarkers.value),
      helper.executedMarkers.value.length,
    ]).toEqual([12, 9, 3]);
    expect(helper.soilControllerList.map((g) => g.cellPolygons.value.length)).toEqual([6, 6]);
    const stored = SamplingPointSaveParam.parse(taskStore.tasks.get(1302)!.detail.samplingPointSaveParam);
    // Both plans pass through the same writer, so the comparison is of what would be sent and not
    // of how the objects were built.
    expect(writeRecord(SamplingPointSaveParam, c.draft().samplingPlan!)).toEqual(
      writeRecord(SamplingPointSaveParam, stored),
    );
  });

  it('labels points 1, 2, ... when the plan names no naming, as the editor does', async () => {
    const { helper } = await openSoilTask(1302);
    // A copy with the naming removed, so the helper's own plan is not changed by the test.
    const plan = { ...helper.samplingPointSaveParam!, pointType: null };
    helper.initSamplingSettingInfo(plan, 1302);
    expect(helper.settings.idType.value).toBe('NUMBER');
    expect(helper.soilControllerList[0].pointMarkers.value.map(labelOf)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });
});

describe('a plan that could not be fetched', () => {
  it('shows no finished plan, sends nothing over the stored one, and loads on a retry', async () => {
    // Must be set before the task is opened, because the plan is fetched while opening.
    setScenario({ samplingPlan: 'failing' });
    const { c, helper } = await openSoilTask(1302);
    expect([helper.planLoadFailed.value, helper.currentStep.value, helper.samplingPointSaveParam]).toEqual([
      true,
      0,
      null,
    ]);
    c.info.changTaskName('Renamed sampling');
    // Not awaited yet: the save waits for a dialog, so awaiting it here would block before the
    // dialog could be answered.
    const saving = c.submission.onSave();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(true);
    await saving;
    // Even after the user confirms, no request may go out, since it would replace the stored plan
    // with an empty one.
    expect(journal.find('PUT', '/app/task/1302')).toEqual([]);
    expect(toastTexts().at(-1)).toBe('Failed to load: Sampling');

    // With the scenario reset the same helper must recover: the failure flag clears, the step
    // becomes 4 and the 12 points are back.
    resetScenario();
    await c.reloadSampling();
    expect([helper.planLoadFailed.value, helper.currentStep.value]).toEqual([false, 4]);
    expect(helper.soilItemInfo.value.targetNum).toBe(12);
  });
});
