/*
 * Checks what the task page and its device, staff and time pages show for a given controller
 * state, reading rows, tabs and figures by test id, role and text. The rendering cases open the
 * route through controllerFor, set the controller values that the jump does not give, and then
 * render. The route record stays in a module variable, from which the RouteContext is filled. The
 * last group runs once per language, so one duration is compared across all the places that write
 * it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get, RouteContext, type RouteRecord } from '@/platform/get';
import { taskAddPageRoute } from '../routes';
import type { CommonTaskJump } from './common_task_jump';
import { TaskBaseInfoPage, taskTimeSummary } from './task_base_info_page';
import { TaskInfoAddPage } from './task_info_add_page';
import { TaskInfoController } from './task_info_controller';
import { opened } from '@/testing/opened';
import { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { FIGURE_LANGUAGES, shown } from '@/testing/figure_languages';
import { make } from '@/utils/codec';
import { TaskBaseInfoTimePage } from './task_base_info_time_page';
import { TaskDevicePage } from './task_device_page';
import { TaskPerSonPage } from './task_person_page';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  // Set after the app has opened, so that 2026 replaces whatever year the opening left.
  GlobalState._globalYear = 2026;
});
afterEach(() => cleanup());

let route: RouteRecord | null = null;

/**
 * Keeps the record of the opened route for taskPage, and looks for the controller only after
 * opened(). setArguments is awaited here so that a case can then set values such as canEdit
 * without that load still running over them.
 */
async function controllerFor(jump: CommonTaskJump) {
  route = Get.toRoute(taskAddPageRoute, jump).route;
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  return c;
}

/**
 * A function, not a constant: route is null while the module loads and is read at each call, so
 * controllerFor must have run first.
 */
const taskPage = () => (
  <RouteContext.Provider value={route}>
    <TaskInfoAddPage />
  </RouteContext.Provider>
);

const rowTestIds = () => screen.getAllByTestId(/^row-/).map((row) => row.dataset.testid);
/**
 * A row that reacts is a button element. The result may be empty, but a page with no row at all
 * makes getAllByTestId throw.
 */
const tappable = () =>
  screen
    .getAllByTestId(/^row-/)
    .filter((row) => row.tagName === 'BUTTON')
    .map((row) => row.dataset.testid);

describe('the basic-information tab', () => {
  it('a new task shows every editable row and no status block', async () => {
    const c = await controllerFor({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    render(<TaskBaseInfoPage controller={c} />);
    expect(rowTestIds()).toEqual([
      'row-name',
      'row-type',
      'row-work-type',
      'row-time',
      'row-area',
      'row-notes',
    ]);
    // row-type is the one row missing here: it is shown, but is no button even in a new task.
    expect(tappable()).toEqual(['row-name', 'row-work-type', 'row-time', 'row-area', 'row-notes']);
    expect(screen.queryByTestId('status-block')).toBeNull();
    expect(screen.getByTestId('row-area').textContent).toBe(' Task Area5.85ha');
    // A required row's star is seen, and read as the word.
    expect(screen.getByRole('button', { name: /^Task Name required/ }).dataset.testid).toBe('row-name');
    expect(screen.queryByRole('button', { name: /\*/ })).toBeNull();
  });

  it('with both edit flags off nothing reacts and every arrow is transparent', async () => {
    const c = await controllerFor({ plateId: 1001, agriType: 'farming' });
    c.canEdit.value = false;
    c.canExecutorEdit.value = false;
    render(<TaskBaseInfoPage controller={c} />);
    expect(tappable()).toEqual([]);
    // every() would be true for an empty array, but getAllByTestId throws first when there is no
    // row.
    expect(screen.getAllByTestId(/^row-/).every((row) => row.dataset.arrow === 'false')).toBe(true);
  });

  it('a patrol task shows its crop type; its work type never reacts', async () => {
    const c = await controllerFor({ plateId: 1001, agriType: 'FIELD_SURVEY', taskType: 'STANDARD' });
    render(<TaskBaseInfoPage controller={c} />);
    expect(rowTestIds()).toContain('row-crop-type');
    expect(tappable()).not.toContain('row-work-type');
    expect(screen.getByTestId('row-work-type').textContent).toContain('Scouting');
  });

  // The year is dropped and the ~ stays even with both sides blank. A start that is empty or
  // unreadable leaves its side blank, and 0 hours leaves out the bracket; 12.5 hours without a
  // stop still gives '05-01 08:00~,(12.5h)'.
  it.each([
    ['', '', 0, '~'],
    ['2026-05-01 08:00', '2026-05-03 18:00', 12, '05-01 08:00~05-03 18:00,(12h)'],
    ['2026-05-01 08:00', '', 12.5, '05-01 08:00~,(12.5h)'],
    ['not a time', '2026-05-03 18:00', 0, '~05-03 18:00'],
  ])('the time of %j to %j over %s hours reads %j', (start, stop, hours, text) => {
    expect(taskTimeSummary(start, stop, hours)).toBe(text);
  });
});

describe('the task page', () => {
  const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

  it('a new ordinary task shows six tabs with their counts and the menu', async () => {
    const c = await controllerFor({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    // Replaced before the render, so that a call during the mount cannot change the state
    // controllerFor prepared.
    vi.spyOn(c, 'onReady').mockImplementation(() => undefined);
    render(taskPage());
    expect(tabTitles()).toEqual([
      'Essential information',
      'Materials(0)',
      'Equipment(0)',
      'Personnel(0)',
      'Harvest',
      'Logs',
    ]);
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.getByTestId('task-header').textContent).toContain('Paddy 01');
    // Index 4 is Harvest, counted from 0. costKindAt has kinds only for positions 0 to 3 of a
    // farming task, so it gives null here and the cost bar is hidden.
    fireEvent.click(screen.getAllByRole('tab')[4]);
    expect(screen.queryByTestId('cost-bar')).toBeNull();
    expect(screen.getByTestId('harvest-empty').textContent).toContain(':Land preparation');
  });

  it('a sampling task whose plan has no points carries the red dot; a register patrol task the save button', async () => {
    const c = await controllerFor({ plateId: 1002, agriType: 'SOIL_SURVEY', taskType: 'STANDARD' });
    vi.spyOn(c, 'onReady').mockImplementation(() => undefined);
    c.field.samplingNeedsPoints.value = true;
    const view = render(taskPage());
    expect(tabTitles()).toEqual([
      'Essential information',
      'Equipment(0)',
      'Personnel(0)',
      'Sampling',
      'Logs',
    ]);
    expect(screen.getByTestId('sampling-dot')).toBeTruthy();
    // The first page must go before the second render, or its More button could still be found
    // below.
    view.unmount();
    c.agriType.value = 'FIELD_SURVEY';
    c.taskType.value = 'REGISTER';
    render(taskPage());
    expect([
      screen.queryByRole('button', { name: 'More' }),
      !!screen.getByRole('button', { name: 'Save' }),
    ]).toEqual([null, true]);
  });
});

// A new task of 2.5 hours with a tractor and a person on it, in an organisation that counts in dollars.
describe.each(FIGURE_LANGUAGES)('a task’s durations and cost in $locale', (language) => {
  // beforeAll runs ahead of the file's beforeEach, so the app already opens in this language. The
  // locale outlives a case, hence the return to en-US afterwards.
  beforeAll(() => applyPhoneLocale(language.locale));
  afterAll(() => applyPhoneLocale('en-US'));

  it('read the duration the same on the time row, the time page and the crew rows, and the cost as money', async () => {
    const c = await controllerFor({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    GlobalState.unitVo = { moneyType: '$' };
    c.info.startTimeText.value = '2026-05-01 08:00';
    c.info.stopTimeText.value = '2026-05-01 10:30';
    c.info.duration.value = 2.5;
    c.crew.deviceList.value = [make(DeviceSaveParams, { name: 'Tractor', deviceType: 'VEHICLE', cost: 20 })];
    c.crew.staffList.value = [make(StaffSaveParams, { name: 'Sam Carter', cost: 21.5 })];
    const hours = shown(language, '2.5h');
    render(taskPage());
    // 1 May, written day first where the language puts the day first.
    const day = language.locale === 'zh-CN' ? '05-01' : '01-05';
    expect(screen.getByTestId('row-time').textContent).toContain(`${day} 08:00~${day} 10:30,(${hours})`);
    // The rows were put in the lists directly, not through changeTaskList with its costsChanged
    // call; the total is expected at zero despite the costs of 20 and 21.5.
    expect(screen.getByTestId('cost-bar').textContent).toBe(
      `${strings.total_cost}：${shown(language, '$0.00')}`,
    );
    // These pages join the task page in one document, so each test id read below must occur only
    // once across them all.
    render(<TaskDevicePage controller={c} />);
    render(<TaskPerSonPage controller={c} />);
    expect(screen.getByTestId('task-device-row').textContent).toContain(hours);
    expect(screen.getByTestId('task-staff-row').textContent).toContain(hours);
    render(
      <RouteContext.Provider value={route}>
        <TaskBaseInfoTimePage />
      </RouteContext.Provider>,
    );
    expect(screen.getByTestId('row-duration').textContent).toContain(hours);
  });
});
