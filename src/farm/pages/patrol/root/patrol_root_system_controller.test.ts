/*
 * Drives the root-system page's controller against the sandbox farm: a test seeds the stored
 * record or a failure scenario, opens the page, then checks the wheels, the posted bodies and the
 * toasts. The cases follow a rating from load to save, including codes that no wheel offers. The
 * patrol store is reset after each test, since tests write to its seeded task.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { journal } from '@sandbox/journal';
import { setScenario } from '@sandbox/scenario';
import { confirming, postedBodies, toastTexts } from '@/testing/patrol_test_support';
import { patrolRootSystemRoute } from '../routes';
import { PatrolRootSystemController } from './patrol_root_system_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
});
afterEach(() => resetPatrolStore());

/**
 * Opens the page and waits for a load, so the wheels are filled before anything is asserted. The
 * closed promise settles only when the page is left, so it is handed back without being awaited
 * here.
 */
async function openRoot(jump: { taskId?: number } = { taskId: SEEDED_PATROL_TASK }) {
  const closed = Get.toRoute(patrolRootSystemRoute, jump);
  await opened();
  const c = Get.find(PatrolRootSystemController);
  await c._getFieldSurveyRootDetail();
  return { c, closed };
}

const sent = () => postedBodies(/\/fieldSurvey\/rootSystem\//);
/**
 * Titles, not codes: a kept unknown code and an empty rating look alike here, and only the posted
 * body tells them apart.
 */
const shown = (c: PatrolRootSystemController) =>
  [
    c.rootDevelopmentOption,
    c.secretionOption,
    c.mycorrhizaOption,
    c.downwardGrowthOption,
    c.rootNoduleOption,
  ].map((value) => value.value.title);

describe('the root-system ratings', () => {
  it('show each stored code and send it back untouched: empty, unknown and EXTREMELY_BAD included', async () => {
    patrolStore.of(SEEDED_PATROL_TASK).root = {
      rootDevelopment: 'GOOD',
      secretion: '',
      mycorrhiza: 'EXTREMELY_BAD',
      downwardGrowth: 'deep',
      rootNodule: null,
    };
    const { c, closed } = await openRoot();
    expect(shown(c)).toEqual([strings.fram_create_good, '', '', '', '']);
    await confirming(c.showSaveDialog(), true);
    await expect(closed).resolves.toBe('true');
    // 'deep' and 'EXTREMELY_BAD' showed blank yet return unchanged, while the stored null goes
    // back as an empty string.
    expect(sent()).toEqual([
      {
        creator: null,
        downwardGrowth: 'deep',
        mycorrhiza: 'EXTREMELY_BAD',
        rootDevelopment: 'GOOD',
        rootNodule: '',
        secretion: '',
        updater: null,
      },
    ]);
  });

  it('a chosen option replaces a kept code; the empty option clears the rating', async () => {
    patrolStore.of(SEEDED_PATROL_TASK).root = { mycorrhiza: 'EXTREMELY_BAD', rootNodule: 'GOOD' };
    const { c } = await openRoot();
    // Index 1 is the first real rating, SLIGHTLY_BAD, and index 0 is the empty option. Assigning
    // the values stands for a choice on the wheel.
    c.mycorrhizaOption.value = c.rootOptions[1];
    c.rootNoduleOption.value = c.rootOptions[0];
    await confirming(c.showSaveDialog(), true);
    expect(sent()[0]).toMatchObject({ mycorrhiza: 'SLIGHTLY_BAD', rootNodule: '' });
  });

  it('without a task id both requests name task -1, and a cancelled save sends nothing', async () => {
    const { c } = await openRoot({});
    await confirming(c.showSaveDialog(), false);
    expect(sent()).toEqual([]);
    // The load already went out with -1 in its path, although the save was cancelled.
    expect(journal.find('GET', /\/fieldSurvey\/rootSystem\/-1$/)).toHaveLength(1);
  });

  it('a failed load leaves five blank rows that can still be saved; a refused save stays', async () => {
    setScenario({ patrolLoad: 'failing', patrolSave: 'failing' });
    const { c } = await openRoot();
    expect(shown(c)).toEqual(['', '', '', '', '']);
    expect(toastTexts()).toEqual(['The patrol record could not be read']);
    await confirming(c.showSaveDialog(), true);
    expect(toastTexts()).toEqual(['The patrol record could not be saved']);
    // A refused save must not close the page, or the ratings entered would be lost.
    expect(Get.currentRoute).toBe(patrolRootSystemRoute.name);
  });
});
