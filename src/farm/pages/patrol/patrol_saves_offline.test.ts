/*
 * Checks what a patrol page does when the reply to its save is dropped. One test body runs for the
 * plant and the root record: each case opens its page and calls the controller's save method
 * directly, without going through the confirmation dialog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { toastTexts } from '@/testing/patrol_test_support';
import { opened } from '@/testing/opened';
import { takeLogged } from '@/testing/log_capture';
import { patrolPlantRoute, patrolRootSystemRoute } from './routes';
import { PatrolPlantController } from './plant/patrol_plant_controller';
import { PatrolRootSystemController } from './root/patrol_root_system_controller';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
});
afterEach(() => {
  resetScenario();
  resetPatrolStore();
});

const survey = '/app/task/fieldSurvey';

describe('a patrol save over a broken connection', () => {
  // Each row holds a name for the test title, the request to break, and the steps that open the
  // page and save.
  it.each<[string, string, () => Promise<void>]>([
    [
      'the plant record',
      `POST ${survey}/plant/{taskId}`,
      async () => {
        // Not awaited: the route's promise settles only when the page closes, and this page is
        // expected to stay open.
        void Get.toRoute(patrolPlantRoute, { taskId: SEEDED_PATROL_TASK });
        await opened();
        await Get.find(PatrolPlantController)._saveFieldSurveyPlantDetail();
      },
    ],
    [
      'the root record',
      `POST ${survey}/rootSystem/{taskId}`,
      async () => {
        void Get.toRoute(patrolRootSystemRoute, { taskId: SEEDED_PATROL_TASK });
        await opened();
        await Get.find(PatrolRootSystemController)._saveFieldSurveyRootDetail();
      },
    ],
  ])('of %s says the network failed and keeps the page', async (_name, save, run) => {
    // The fault is keyed by method and path, so it hits only the POST of the save and the page can
    // still load its record by GET.
    setScenario({ replyFaults: { [save]: 'drop' } });
    await run();
    expect(toastTexts()).toContain(strings.network_anomaly);
    expect([patrolPlantRoute.name, patrolRootSystemRoute.name]).toContain(Get.currentRoute);
    expect(takeLogged('warn')).toHaveLength(1);
  });
});
