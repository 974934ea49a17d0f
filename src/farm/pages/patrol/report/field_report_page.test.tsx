/*
 * Drives the patrol report through the real route, controller and page against the sandbox stores,
 * and checks what is shown, requested and left on the route stack. `openReport` is the common
 * entry: it clears the journal, opens the route, renders the app and waits for the first report
 * request, so later request counts start from a known point. Some tests change the patrol store
 * before or after opening to shape the next reply. The stores are shared by the tests, so the
 * patrol store is reset after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { Get, GetRoot } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import {
  patrolStore,
  resetPatrolStore,
  SEEDED_PATROL_TASK,
  SPARSE_QUICK_PATROL,
} from '@sandbox/farm/patrol_store';
import { journal } from '@sandbox/journal';
import { GREEN_VALLEY_TASK_FIELDS } from '@sandbox/farm/seeded_task_fields';
import { taskStore } from '@sandbox/farm/task_store';
import { FieldReportController, reportMenuEntries } from './field_report_controller';
import { loadScreensAhead } from '@/testing/screens_ahead';
import { farmFieldReportRoute } from './routes';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
loadScreensAhead(farmFieldReportRoute);
beforeEach(async () => {
  // Pictures stay loading: the sandbox's image host is not reachable from the tests.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => new Promise(() => {})),
  );
  // Runs after the stub is in place, so that picture requests made while the app opens also stay
  // pending.
  await openFarmMain();
  // Pins the farm year to 2026, the year of the recorded dates expected below, so the result does
  // not follow the clock.
  GlobalState._globalYear = 2026;
});
afterEach(() => {
  // Unmounts first, while `fetch` is still stubbed, so that no mounted picture can reach the real
  // one. The store reset then drops the `basic` records that tests have replaced.
  cleanup();
  vi.unstubAllGlobals();
  resetPatrolStore();
});

// The field the seeded patrol walks, as its task names it.
const PATROLLED = GREEN_VALLEY_TASK_FIELDS.find((f) => f.plateId === patrolledPlateId())!;
const PATROLLED_FIELD = {
  name: PATROLLED.name,
  farmName: PATROLLED.farmName,
  area: PATROLLED.area,
  imageUrl: '',
} as CommonTaskJump['fieldInfo'];

/**
 * A function declaration is hoisted, which lets `PATROLLED` call it above this point while the
 * module loads; a `const` arrow function would not be initialised yet.
 */
function patrolledPlateId(): number {
  return taskStore.tasks.get(SEEDED_PATROL_TASK)?.detail.plateId as number;
}

const reportRequests = (taskId: number) => journal.find('GET', `/app/task/fieldSurvey/report/${taskId}`);

async function openReport(jump: CommonTaskJump) {
  // Drops the requests made while the app started, so that the count of one below covers this
  // opening alone.
  journal.clear();
  // Not awaited, because the promise of an opened route settles when that page closes, which would
  // block the test here.
  void Get.toRoute(farmFieldReportRoute, jump);
  await opened();
  const controller = Get.find(FieldReportController);
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  await screen.findByTestId('field-report-page');
  // A jump without a task id is requested as -1, the same fallback the controller's `taskId` uses.
  await waitFor(() => expect(reportRequests(jump.taskId ?? -1)).toHaveLength(1));
  // The request is journalled before its reply has been applied; the empty `act` lets the pending
  // updates reach the page.
  await act(async () => {});
  return controller;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The sections' test ids in document order, so comparing the list checks order as well as
 * presence.
 */
const sections = () =>
  [...screen.getByTestId('field-report-page').querySelectorAll('section')].map((s) => s.dataset.testid);
const markedSteps = () => screen.getAllByTestId('status-step').map((step) => step.dataset.marked === 'true');

describe('the report of a patrol with everything recorded', () => {
  it('shows the header, every section in order and the recorded values', async () => {
    await openReport({
      taskId: SEEDED_PATROL_TASK,
      cropType: PATROLLED.stageGroup,
      planName: PATROLLED.planName,
      planTime: PATROLLED.planTime,
      seedingTime: PATROLLED.seedingTime,
      fieldInfo: PATROLLED_FIELD,
    });
    expect(text('report-executor')).toBe('Executor：Li Na, Wang Fang');
    // Either day is accepted, so the check holds where the update time falls on the 7th as well as
    // on the 8th.
    expect(text('report-date')).toMatch(/^Date：2026-05-0[78]$/);
    // `report-worms` is absent because a kind with an empty list gets no section.
    expect(sections()).toEqual([
      'report-field',
      'report-base',
      'report-plant',
      'report-root',
      'report-soil',
      'report-weeds',
      'report-pests',
      'report-diseases',
      'report-markers',
      'report-photos',
      'report-suggestions',
    ]);
    expect(text('report-field')).toContain('Paddy 01Tillable area: 5.85ha');
    expect(text('report-crop')).toContain('Wheat');
    expect(text('report-status')).toBe('Good');
    // 'Good' sits at position 3 counted from 0, so the fourth of the five steps is marked.
    expect(markedSteps()).toEqual([false, false, false, true, false]);
    expect(text('report-remark')).toBe('Even stand, some weeds at the east edge');
    const plant = within(screen.getByTestId('report-plant'));
    expect(plant.getByText('4.50cm')).toBeTruthy();
    expect(plant.getByText('8200.00kg/ha')).toBeTruthy();
    expect(screen.getAllByTestId('report-observation').map((row) => row.textContent)).toEqual([
      'Barnyard grass,Mediumeast edge',
      'Wheat aphid,Low',
      'Leaf blight,Very Lowtwo plants',
    ]);
    expect(text('report-suggestions')).toContain('2026-05-08 Sprayer');
    // Changed after rendering on purpose: the name has to reach a report that is already on
    // screen, without a reload.
    act(() => GlobalState.seGlobalOrganizeName('Prairie Acres'));
    expect(text('report-organisation')).toBe('Prairie Acres');
    expect(text('report-suggestions')).toContain('Glyphosate 41%2.00L/ha');
    expect(text('report-suggestions')).toContain('Water150.00L/ha');
  });

  it('opens the photo viewer at the tapped photo, for looking only', async () => {
    await openReport({ taskId: SEEDED_PATROL_TASK });
    fireEvent.click(screen.getByRole('button', { name: 'Photo 2' }));
    const top = Get.navigator.stack.at(-1);
    expect(top?.name).toBe('/farm_photo_view_page');
    // 'Photo 2' is counted from one and the viewer's page from zero, hence '1'. The photo list
    // travels separately, as the route's arguments.
    expect(top?.parameters).toEqual({ photoViewInitialPage: '1', photoSourceRoute: '' });
    expect(top?.arguments).toEqual([
      { id: '', photoUrl: 'https://farm.sandbox.test/static/patrol/weeds-east.jpg' },
      { id: '', photoUrl: 'https://farm.sandbox.test/static/patrol/stand.jpg' },
    ]);
  });
});

describe('a sparse quick patrol', () => {
  it('shows nothing it did not record as a rating, level, work type or date', async () => {
    await openReport({ taskId: SPARSE_QUICK_PATROL, taskType: 'REGISTER', cropType: 'CORN' });
    const page = text('field-report-page') ?? '';
    // These texts would appear if a missing code fell back to a real option or a missing time were
    // read as 0. Time 0 is 1970-01-01 in UTC and still 1969-12-31 in zones west of it, so both
    // dates are listed.
    for (const invented of ['poor', 'Bad', 'Very Low', 'Land preparation', '1970-01-01', '1969-12-31'])
      expect(page).not.toContain(invented);
    expect(text('report-date')).toBe('Date：--');
    expect(text('report-status')).toBe('');
    expect(markedSteps()).toEqual([false, false, false, false, false]);
    expect(sections()).toEqual([
      'report-field',
      'report-base',
      'report-plant',
      'report-root',
      'report-soil',
      'report-weeds',
      'report-worms',
      'report-markers',
      'report-suggestions',
    ]);
    // An observation without a level shows its bare name, with no trailing comma as in 'Wheat
    // aphid,Low'.
    expect(screen.getAllByTestId('report-observation').map((row) => row.textContent)).toEqual([
      'Thistle',
      'Cyst nematodenorth rows',
    ]);
    expect(within(screen.getByTestId('report-suggestion')).getByText('2026-05-02')).toBeTruthy();
  });

  it('keeps the stage and status of an earlier reply when a later one lacks them', async () => {
    // Has to be set before opening, since the first load starts with the page.
    patrolStore.of(SEEDED_PATROL_TASK).basic = { cropStage: 'CORN_SOWING', cropStatus: 'GOOD' };
    const controller = await openReport({ taskId: SEEDED_PATROL_TASK, cropType: 'CORN' });
    const stage = controller.stageOption.value.title;
    // Guards the comparison below, which would also pass if both titles were blank.
    expect(stage).not.toBe('');
    // The second reply has neither stage nor status. The controller sets those two only when they
    // are present, but overwrites the remark on each successful load.
    patrolStore.of(SEEDED_PATROL_TASK).basic = { remark: 'later' };
    await act(() => controller.getFieldSurveyReport());
    expect(controller.stageOption.value.title).toBe(stage);
    expect(text('report-status')).toBe('Good');
    expect(text('report-remark')).toBe('later');
  });
});

describe('failures and the menu', () => {
  it('a failed load keeps the header and the empty base card and says why', async () => {
    // Without a task id the controller asks for task -1, and the load fails with one toast.
    await openReport({});
    await waitFor(() => expect(overlayTexts()).toHaveLength(1));
    expect(text('report-executor')).toBe('Executor：');
    // With no report record, only the field and base cards render.
    expect(sections()).toEqual(['report-field', 'report-base']);
  });

  // Editing and deleting depend on the exact type 'REGISTER'; another type, or none, leaves the
  // information entry alone.
  it.each([
    ['REGISTER', ['TASK_INFO', 'TASK_EDIT', 'TASK_DELETE']],
    ['STANDARD', ['TASK_INFO']],
    [undefined, ['TASK_INFO']],
  ])('a task of type %s offers %j', (taskType, entries) => {
    expect(reportMenuEntries(taskType)).toEqual(entries);
  });

  it('comes back from the task information and loads the report again', async () => {
    const controller = await openReport({ taskId: SEEDED_PATROL_TASK });
    // Forgets the first load, so the single request expected at the end can only be the reload.
    journal.clear();
    // Kept as a promise because `onMenu` waits for the opened page to close. Awaiting it here
    // would hang; `Get.back()` below lets it continue, and awaiting it afterwards covers the
    // reload too.
    const opened = controller.onMenu('TASK_INFO', () => Promise.resolve());
    expect(routeNames().at(-1)).toBe('/task_add_page');
    act(() => Get.back());
    await act(() => opened);
    expect(reportRequests(SEEDED_PATROL_TASK)).toHaveLength(1);
  });
});

describe('deleting a quick patrol', () => {
  async function askToDelete(taskId: number) {
    // The type is passed even for the seeded patrol, because the menu offers 'Delete' only for
    // 'REGISTER'.
    await openReport({ taskId, taskType: 'REGISTER' });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByText('Delete'));
    return screen.findByRole('dialog', { name: 'Delete Scouting Task' });
  }
  const deletions = () => journal.find('DELETE', '/app/task/deleteRegisterTask');

  it('cancel sends nothing', async () => {
    const dialog = await askToDelete(SPARSE_QUICK_PATROL);
    fireEvent.click(within(dialog).getByText('Cancel'));
    // The report being the top route again shows that the dialog has closed and the page beneath
    // it has stayed.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/farm_field_report'));
    expect(deletions()).toEqual([]);
  });

  it('confirm deletes the patrol and leaves the report', async () => {
    const dialog = await askToDelete(SPARSE_QUICK_PATROL);
    fireEvent.click(within(dialog).getByText('Confirm'));
    await waitFor(() => expect(routeNames()).not.toContain('/farm_field_report'));
    expect(deletions().map((entry) => entry.query)).toEqual([`ids=${SPARSE_QUICK_PATROL}`]);
  });

  it('a refused deletion keeps the question open and the report as it was', async () => {
    const dialog = await askToDelete(SEEDED_PATROL_TASK);
    // Taken while the dialog is open, so an equal stack afterwards means that neither the dialog
    // nor the report was closed.
    const stack = routeNames();
    fireEvent.click(within(dialog).getByText('Confirm'));
    // Waits for the refusal's toast first; checking the stack earlier could pass before the reply
    // had been handled.
    await waitFor(() => expect(overlayTexts()).toHaveLength(1));
    expect(deletions()).toHaveLength(1);
    expect(routeNames()).toEqual(stack);
    expect(screen.getByRole('dialog', { name: 'Delete Scouting Task' })).toBeTruthy();
  });
});
