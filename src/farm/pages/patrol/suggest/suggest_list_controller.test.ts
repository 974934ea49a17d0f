/*
 * Runs SuggestListController against the sandbox farm server. The checks compare the requests in
 * the journal, the controller's list and ticks, and the toasts shown. Tests set up their case by
 * changing the seeded task's stored suggestions, which start as sg-1 alone, or by overriding one
 * server answer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { overlayTexts, routeNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SuggestListController } from './suggest_list_controller';
import { getTaskWorkDrop } from './suggest_values';

const server = setUpFarmMainSandbox();
beforeEach(() => openFarmMain());
// Some tests add to or empty the stored suggestions, which would otherwise carry over into the
// next test.
afterEach(() => resetPatrolStore());

const suggestion = (id: string, workType: string | null) => ({ id, workType, suggestionDate: '2026-05-09' });
const listed = (c: SuggestListController) => c.suggestions.value.map((s) => s.id);

async function listOf(taskId: number) {
  const c = new SuggestListController(taskId);
  await c.getSuggestList();
  // Forgets the first load, so later lookups count only the requests of the step under test.
  journal.clear();
  return c;
}

describe('the suggestions tab', () => {
  it.each([
    ['TILLAGE', 'Land preparation'],
    ['PLANTING', 'Seeding/Transplanting'],
    ['SPREADING', 'Fertilizing'],
    ['SPRAYING', 'Sprayer'],
    ['IRRIGATION', 'Irrigation'],
    ['HARVESTING', 'Harvest'],
    ['OTHER', 'Other'],
    ['', 'Land preparation'],
    [null, 'Land preparation'],
    ['MOWING', 'Land preparation'],
  ])('the work type %j reads %s', (code, text) => {
    expect(getTaskWorkDrop(code)).toBe(text);
  });

  it('deletes the ticked suggestions at once and takes them off without asking for the list again', async () => {
    patrolStore.of(SEEDED_PATROL_TASK).suggestions.push(suggestion('sg-2', 'OTHER'), suggestion('sg-3', ''));
    const c = await listOf(SEEDED_PATROL_TASK);
    // Ticked last row first: toggle appends, so the ids are sent as sg-3,sg-1, with the comma
    // encoded as %2C.
    c.toggle(c.suggestions.value[2]);
    c.toggle(c.suggestions.value[0]);
    await c.deleteTaskSuggestList(c.selectedIds.value);
    expect(
      journal.find('DELETE', `/app/task/fieldSurvey/suggestion/batch/${SEEDED_PATROL_TASK}`)[0].query,
    ).toBe('suggestionIds=sg-3%2Csg-1');
    // The rows are filtered out locally, and an answered deletion needs no reading back either.
    expect(journal.find('GET', /suggestion\/list/)).toEqual([]);
    expect(listed(c)).toEqual(['sg-2']);
    expect(c.selectedIds.value).toEqual([]);
    expect(overlayTexts()).toEqual(['Delete successfully']);
  });

  it('a refused deletion keeps list and ticks', async () => {
    const c = await listOf(SEEDED_PATROL_TASK);
    // The reply has HTTP status 200; the refusal is told by the code in its body.
    server.use(
      http.delete(`${SANDBOX_HOSTS.farm}/app/task/fieldSurvey/suggestion/batch/:taskId`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', data: null, error: { errorCode: 'operateFailed' } }),
      ),
    );
    c.toggle(c.suggestions.value[0]);
    await c.deleteTaskSuggestList(c.selectedIds.value);
    // The failure returns before list and ticks are touched, so the same ticks can be sent again.
    expect([listed(c), c.selectedIds.value]).toEqual([['sg-1'], ['sg-1']]);
    expect(overlayTexts()).toHaveLength(1);
  });

  it('ticks survive a reload, even of suggestions no longer listed', async () => {
    const c = await listOf(SEEDED_PATROL_TASK);
    c.toggle(c.suggestions.value[0]);
    patrolStore.of(SEEDED_PATROL_TASK).suggestions = [];
    await c.getSuggestList();
    // A load replaces only the list; ticks change through toggle or a finished deletion.
    expect([listed(c), c.selectedIds.value]).toEqual([[], ['sg-1']]);
  });

  it('a task without an id asks for task 0', async () => {
    // The constructor's default of -1 applies only to a missing argument, so 0 is kept.
    const c = new SuggestListController(0);
    await c.getSuggestList();
    expect(journal.find('GET', '/app/task/fieldSurvey/suggestion/list/0')).toHaveLength(1);
  });

  it('closing the editor without a save still loads the list again', async () => {
    const c = await listOf(SEEDED_PATROL_TASK);
    // Not awaited yet: openEditor settles once the editor closes, which the Get.back below brings
    // about.
    const opened = c.openEditor('sg-1');
    expect(routeNames().at(-1)).toBe('/farm_create_suggest');
    Get.back();
    await opened;
    expect(journal.find('GET', `/app/task/fieldSurvey/suggestion/list/${SEEDED_PATROL_TASK}`)).toHaveLength(
      1,
    );
  });
});
