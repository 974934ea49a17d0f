/*
 * Drives the list controller against the sandbox farm server and checks both its state and the
 * requests noted in the journal. Each test starts with the execution screen open, then openList
 * puts the list on top, clears the journal and refreshes once, so request counts start at that
 * refresh. The sandbox's patrol store is shared, so it is reset after each test.
 */
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { PatrolCommonDetailController } from './patrol_common_detail_controller';
import { PatrolCommonListController } from './patrol_common_list_controller';
import { patrolFieldRoute } from '../routes';
import { patrolCommonListRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  // The list is opened from the execution screen, whose counts it has loaded again.
  void Get.toRoute(patrolFieldRoute, { taskId: SEEDED_PATROL_TASK });
});
/**
 * Grows only while the execution screen's controller is registered, because reloadPatrolCounts
 * does nothing otherwise; that is why the setup opens that screen first.
 */
const countReloads = () =>
  journal.find('GET', `/app/task/fieldSurvey/basicInfo/${SEEDED_PATROL_TASK}`).length;
afterEach(() => resetPatrolStore());

async function openList(jump: CommonTaskJump) {
  // Not awaited: the promise of toRoute settles when the page is left, so waiting here would block
  // the test.
  void Get.toRoute(patrolCommonListRoute, jump);
  await opened();
  const controller = Get.find(PatrolCommonListController);
  // Drops the requests made while the page opened, so that the tests can expect exactly one list
  // request.
  journal.clear();
  await controller.onRefresh();
  return controller;
}

/**
 * Ids follow the position: weeds('Thistle', 'Dock') gives w-1 and w-2.
 */
const weeds = (...names: string[]) =>
  names.map((name, n) => ({ id: `w-${n + 1}`, name, level: 'HIGH', remark: null, creator: 1, updater: 1 }));
const names = (controller: PatrolCommonListController) => controller.paging.records.value.map((r) => r.name);

describe('the list of one observation kind', () => {
  it.each([
    ['weeds', 'Weed', ['Barnyard grass']],
    ['pests', 'Pest', ['Wheat aphid']],
    ['diseases', 'Disease', ['Leaf blight']],
  ])('%s: titled %s, listing the task’s own', async (kind, title, listed) => {
    const controller = await openList({ taskId: SEEDED_PATROL_TASK, surveyType: kind });
    // onInit only sets the title, so calling it again adds no list request.
    controller.onInit();
    expect(controller.title).toBe(title);
    expect(names(controller)).toEqual(listed);
    expect(
      journal.find('GET', `/app/task/fieldSurvey/common/list/${SEEDED_PATROL_TASK}/${kind}`),
    ).toHaveLength(1);
    // onRefresh starts the count reload without awaiting it, so the request may reach the journal
    // later than the list's.
    await vi.waitFor(() => expect(countReloads()).toBe(1));
  });

  it('a kind with nothing recorded is empty', async () => {
    const controller = await openList({ taskId: SEEDED_PATROL_TASK, surveyType: 'worms' });
    expect(controller.paging.listState.value).toBe(SpecialState.NO_DATA);
  });

  it('a failed load is an error with a retry, not an empty list', async () => {
    // With no taskId the controller falls back to -1, which gives the path /-1/weeds below.
    const controller = await openList({ surveyType: 'weeds' });
    expect(journal.find('GET', '/app/task/fieldSurvey/common/list/-1/weeds')).toHaveLength(1);
    expect(controller.paging.listState.value).toBe(SpecialState.ERROR);
  });
});

describe('ticking and deleting', () => {
  beforeEach(() => {
    // Replaces the seeded weeds before the list opens, so the ids used below are known.
    patrolStore.of(SEEDED_PATROL_TASK).common.weeds = weeds('Thistle', 'Couch grass', 'Dock');
  });

  it('sends the ticked ids in the order they were ticked, then empties the selection', async () => {
    const controller = await openList({ taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' });
    // The second w-2 unticks it: the selection goes w-3, then w-3,w-1, then w-3,w-1,w-2, and back
    // to w-3,w-1.
    for (const id of ['w-3', 'w-1', 'w-2', 'w-2']) controller.toggleSelection(id);
    expect(controller.selectedIdsText.value).toBe('w-3,w-1');
    await controller.deleteFieldSurveyCommon();
    // The comma between the ids is sent encoded, as %2C.
    expect(journal.find('DELETE', `/app/task/fieldSurvey/common/${SEEDED_PATROL_TASK}/weeds`)[0].query).toBe(
      'ids=w-3%2Cw-1',
    );
    expect(names(controller)).toEqual(['Couch grass']);
    expect(controller.selectedIds.value).toEqual([]);
    expect(overlayTexts()).toEqual(['Delete successfully']);
  });

  it('a refused deletion keeps rows and selection', async () => {
    const controller = await openList({ taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' });
    // The refusal is in the body's code; the HTTP reply itself is a normal one.
    server.use(
      http.delete(`${SANDBOX_HOSTS.farm}/app/task/fieldSurvey/common/:taskId/:kind`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null, error: { errorCode: 'operateFailed' } }),
      ),
    );
    controller.toggleSelection('w-2');
    await controller.deleteFieldSurveyCommon();
    expect(overlayTexts()).toHaveLength(1);
    expect(names(controller)).toEqual(['Thistle', 'Couch grass', 'Dock']);
    // The selection is emptied only after a successful deletion, so the user can try again without
    // ticking anew.
    expect(controller.selectedIds.value).toEqual(['w-2']);
  });

  it('while a row is ticked a tap ticks; with none ticked it opens the row', async () => {
    const controller = await openList({ taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' });
    controller.toggleSelection('w-1');
    controller.tapRow('w-2');
    expect(controller.selectedIds.value).toEqual(['w-1', 'w-2']);
    // Unticking w-1 leaves w-2 ticked, so the next tap still ticks rather than opens, and it
    // clears the last tick. Only then does the tap on w-3 open a page.
    controller.toggleSelection('w-1');
    controller.tapRow('w-2');
    expect(controller.selectedIds.value).toEqual([]);
    controller.tapRow('w-3');
    expect(routeNames().at(-1)).toBe('/farm_patrol_common_detail_page');
    expect(Get.navigator.stack.at(-1)?.parameters).toEqual({ fieldSurveyDetailId: 'w-3' });
  });
});

describe('coming back from the detail page', () => {
  it('going back without a save loads nothing; a save reloads the rows without the loading view', async () => {
    const controller = await openList({ taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' });
    journal.clear();
    // Kept as a promise because gotoDetail settles only after the detail page is left, which the
    // next line does.
    const unchanged = controller.gotoDetail('w-1');
    // Going back without a result is what tells gotoDetail to skip the refresh; a save goes back
    // with 'true'.
    Get.back();
    await unchanged;
    expect(journal.find('GET', /^\/app\/task\/fieldSurvey\/common\/list\//)).toEqual([]);

    // Without an id the detail page opens as a new observation, so no stored record has to load
    // before saving.
    const saving = controller.gotoDetail();
    await opened();
    const detail = Get.find(PatrolCommonDetailController);
    detail.changName('Pigweed');
    const states: SpecialState[] = [];
    // Watches from before the save, so that a brief LOADING state during the reload would be
    // caught too.
    const stop = reaction(
      () => controller.paging.listState.value,
      (state) => states.push(state),
    );
    await detail.editFieldSurveyCommon();
    // gotoDetail awaits the refresh, so the new rows are in place once this settles.
    await saving;
    stop();
    expect(states).not.toContain(SpecialState.LOADING);
    expect(names(controller)).toEqual(['Barnyard grass', 'Pigweed']);
  });
});
