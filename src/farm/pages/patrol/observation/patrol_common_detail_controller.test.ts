/*
 * Tests the detail controller without rendering its page, by opening the real route and finding
 * the controller behind it. Requests are judged from the sandbox's journal and stored data from
 * the patrol store. openDetail clears the journal once the page is ready, so the counts in a test
 * cover only what its own actions sent.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { PatrolCommonDetailController } from './patrol_common_detail_controller';
import { patrolFieldRoute } from '../routes';
import { patrolCommonDetailRoute } from './routes';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  // The list is opened from the execution screen, whose counts it has loaded again.
  void Get.toRoute(patrolFieldRoute, { taskId: SEEDED_PATROL_TASK });
});
const countReloads = () =>
  journal.find('GET', `/app/task/fieldSurvey/basicInfo/${SEEDED_PATROL_TASK}`).length;
afterEach(() => resetPatrolStore());

const PATH = `/app/task/fieldSurvey/common/${SEEDED_PATROL_TASK}/weeds`;

/**
 * An empty id means a new observation, for which there is nothing to load. For a stored one the
 * load is awaited, so the tests start from its finished or failed state.
 */
async function openDetail(id: string, taskId: number | undefined = SEEDED_PATROL_TASK) {
  const closed = Get.toRoute(patrolCommonDetailRoute, {
    jump: { taskId, surveyType: 'weeds' },
    fieldSurveyDetailId: id,
  });
  await opened();
  const controller = Get.find(PatrolCommonDetailController);
  if (id !== '') await controller.getFieldSurveyCommonDetail();
  // Drops the requests made while opening, among them any load of the counts, so a later count of
  // 1 belongs to the save.
  journal.clear();
  // The promise is wrapped in an object because an async function returning it directly would not
  // resolve until the page closed.
  return { controller, closed };
}

const sent = () =>
  journal.find('POST', PATH).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * The stored creator and updater are 1, yet the saves below are expected to send null for both.
 */
const storeWeed = (level: string | null) => {
  patrolStore.of(SEEDED_PATROL_TASK).common.weeds = [
    { id: 'w-9', name: 'Dock', level, remark: 'west', creator: 1, updater: 1 },
  ];
};

describe('a new observation', () => {
  it('starts empty at level Low and cannot be saved until it has a name', async () => {
    const { controller } = await openDetail('');
    expect(controller.title).toBe('Weed Information');
    expect([controller.name.value, controller.level.value.title, controller.note.value]).toEqual([
      '',
      'Low',
      '',
    ]);
    expect(controller.canSave).toBe(false);
    // Names are trimmed, so blanks alone leave the observation without a name and unsaveable.
    controller.changName('   ');
    expect(controller.canSave).toBe(false);
    controller.changName('  Pigweed ');
    expect(controller.name.value).toBe('Pigweed');
    expect(controller.canSave).toBe(true);
  });

  it('the close action puts back the value the dialog opened with', async () => {
    const { controller } = await openDetail('');
    controller.changName('Pigweed');
    // Confirming makes Pigweed the value that the next close returns to. The note is never
    // confirmed, so closing it goes back to the empty text.
    controller.sureCurrentName();
    controller.changName('Thistle');
    controller.closeCurrentName();
    controller.changNote('a note');
    controller.closeCurrentNote();
    expect([controller.name.value, controller.note.value]).toEqual(['Pigweed', '']);
  });

  it('a save sends an empty id, goes back with "true" and has the counts reloaded', async () => {
    const { controller, closed } = await openDetail('');
    controller.changName('Pigweed');
    // The number is a position among the levels: 4 sends HIGHEST, and 2 sends MEDIUM in a later
    // test.
    controller.chooseLevel(4);
    await controller.editFieldSurveyCommon();
    expect(sent()).toEqual([
      { creator: null, id: '', level: 'HIGHEST', name: 'Pigweed', remark: '', updater: null },
    ]);
    // The result is the string "true", not a boolean.
    expect(await closed).toBe('true');
    await vi.waitFor(() => expect(countReloads()).toBe(1));
  });

  it('a refused save stays with what was entered', async () => {
    const { controller } = await openDetail('');
    // The refusal is in the body's code; the HTTP status itself stays 200.
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}${PATH}`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null, error: { errorCode: 'operateFailed' } }),
      ),
    );
    controller.changName('Pigweed');
    await controller.editFieldSurveyCommon();
    expect(overlayTexts()).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('/farm_patrol_common_detail_page');
    expect(controller.name.value).toBe('Pigweed');
    expect(countReloads()).toBe(0);
  });
});

describe('a stored observation', () => {
  // The columns are the case, the stored level, the label shown and the level sent. An unknown
  // level shows no label but must survive a save, and null must not turn into an empty string.
  it.each([
    ['a known level', 'HIGH', 'High', 'HIGH'],
    ['an empty level', '', '', ''],
    ['an unknown level', 'SEVERE', '', 'SEVERE'],
    ['no level', null, '', null],
  ])('with %s shows %j and sends it back unchanged', async (_case, stored, shown, sentLevel) => {
    storeWeed(stored);
    const { controller } = await openDetail('w-9');
    expect(controller.level.value.title).toBe(shown);
    await controller.editFieldSurveyCommon();
    expect(sent()).toEqual([
      { creator: null, id: 'w-9', level: sentLevel, name: 'Dock', remark: 'west', updater: null },
    ]);
  });

  it('a level picked on the wheel replaces the stored one', async () => {
    storeWeed('SEVERE');
    const { controller } = await openDetail('w-9');
    // An unknown level puts the wheel at position 0, but it is replaced only when a level is
    // chosen.
    expect(controller.levelPosition).toBe(0);
    controller.chooseLevel(2);
    await controller.editFieldSurveyCommon();
    expect(sent()[0].level).toBe('MEDIUM');
  });

  it('whose load failed cannot be saved until a retry has loaded it', async () => {
    // Nothing was stored under this id, so the load fails.
    const { controller } = await openDetail('w-9');
    expect(controller.load.value).toBe('failed');
    expect(overlayTexts()).toHaveLength(1);
    controller.changName('Typed over');
    expect(controller.canSave).toBe(false);
    // Called directly, past canSave, the save must still send nothing.
    await controller.editFieldSurveyCommon();
    expect(sent()).toEqual([]);
    storeWeed('LOW');
    // The retry overwrites the typed name with the stored one and makes saving possible.
    await controller.getFieldSurveyCommonDetail();
    expect([controller.name.value, controller.level.value.title, controller.canSave]).toEqual([
      'Dock',
      'Low',
      true,
    ]);
  });
});
