/*
 * Runs a table of form pages through the same three ways of leaving: unchanged, changed without
 * saving, and saved. Each row signs in or starts the sandbox app, opens its page and returns an
 * OpenedPage, whose route identifies the page on the navigator stack while its two closures act on
 * the live controller. Most rows go through openPage, which waits for the page's loaded values;
 * the invoice title and the team build the object themselves. The tests judge the outcome only by
 * the navigator stack: whether the page's route is still there and how many dialogs are open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnsavedValues } from '@/app/overlays/unsaved_leave';
import { make } from '@/utils/codec';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { Get, type Controller, type RouteRecord, type Token } from '@/platform/get';
import { openFarmMain } from '@/testing/farm_main_test_app';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { open, signIn, topDialog } from '@/testing/service_test_app';
import { TitleAddController } from '@/app/pages/invoice/title/title_add_controller';
import { TeamController } from '@/app/pages/team/list/team_controller';
import { opened } from '@/testing/opened';
import { resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { resetScenario } from '@sandbox/scenario';
import { CreateChemicalController } from './material/chemical/create_chemical_controller';
import { materialChemicalCreateRoute } from './material/routes';
import { FarmDroneDetailController } from './machinery/detail/machinery_details';
import { farmDroneDetailRoute } from './machinery/routes';
import { PatrolRootSystemController } from './patrol/root/patrol_root_system_controller';
import { patrolRootSystemRoute } from './patrol/routes';
import { FarmCreateCopController } from './plan/crop/farm_create_crop_controller';
import { farmCreateCropRoute } from './plan/routes';
import { StaffDetailController } from './staff/detail/staff_detail_controller';
import { staffDetailRoute, staffRoute } from './staff/routes';
import { FarmTaskAssetsDetailController } from './taskadd/info/assets/farm_task_assets_detail_controller';
import { taskAssetsDetailRoute } from './taskadd/routes';

setUpMaterialSandbox();
// The stores and GlobalState are module-level and outlive a test. A row whose save writes to the
// sandbox, such as the patrol ratings, would otherwise pass its result on to the next test.
afterEach(() => {
  resetPatrolStore();
  resetScenario();
  GlobalState.unitVo = null;
});

/** One guarded page as opened: its route, a change the save sends, and the save. */
interface OpenedPage {
  route: RouteRecord;
  /**
   * Must leave the values different from the loaded ones, or the guard has nothing to ask about
   * and the changed case times out waiting for a dialog.
   */
  change(): void;
  /**
   * Has to carry the save through to the end, including confirming a dialog the save itself opens,
   * because the saved case then waits for the page to leave.
   */
  save(): Promise<unknown>;
}

/** Pushes the route, runs the page's first frame and waits until its values have loaded. */
async function openPage<C extends Controller & { unsaved: UnsavedValues }>(
  push: () => { route: RouteRecord },
  type: Token<C>,
  edit: (c: C) => { change(): void; save(): Promise<unknown> },
  ready?: (c: C) => Promise<void>,
): Promise<OpenedPage> {
  const { route } = push();
  await opened();
  const c = Get.find(type);
  c.readyOnce();
  // Edits made before this point could come ahead of the values they are to be compared with. The
  // optional ready step runs after it, for data that isLoaded does not cover.
  await vi.waitFor(() => expect(c.unsaved.isLoaded).toBe(true));
  await ready?.(c);
  return { route, ...edit(c) };
}

const dosageRecord = make(MaterialSearchResult, {
  materialId: 2001,
  materialType: 'CHEMICAL',
  name: 'Glyphosate 41%',
  unitDosage: 'kg',
  unitAdviceDosage: 'kg',
  price: 120,
  dosage: 25,
  totalDosage: 10,
  area: 20000,
});

/**
 * The name fills the %s of the suite title. The opener runs anew in each test, so no test sees a
 * page another one has edited.
 */
const pages: [string, () => Promise<OpenedPage>][] = [
  [
    'a saved chemical',
    async () => {
      await openMaterialList();
      return openPage(
        () => Get.toRoute(materialChemicalCreateRoute, 2001),
        CreateChemicalController,
        (c) => ({
          change: () => c.edit((m) => (m.name = 'Glyphosate 48%')),
          save: () => c.uploadMaterial(),
        }),
      );
    },
  ],
  [
    'a saved drone',
    async () => {
      await openFarmMain();
      return openPage(
        () => Get.toRoute(farmDroneDetailRoute, { id: 51 }),
        FarmDroneDetailController,
        (c) => ({
          change: () => {
            c.edit({ name: 'North drone' });
            c.updateInfo();
          },
          save: () => c.saveInfo(),
        }),
      );
    },
  ],
  [
    'a member of staff',
    async () => {
      await openFarmMain();
      void Get.toRoute(staffRoute);
      return openPage(
        () => Get.toRoute(staffDetailRoute, { id: 20002, isMe: false }),
        StaffDetailController,
        (c) => ({
          // Appending a digit differs from whatever was loaded: 12 becomes 127.
          change: () => (c.staffId.value = `${c.staffId.value}7`),
          save: () => c.save(),
        }),
      );
    },
  ],
  [
    'the root ratings of a patrol',
    async () => {
      await openFarmMain();
      return openPage(
        () => Get.toRoute(patrolRootSystemRoute, { taskId: SEEDED_PATROL_TASK }),
        PatrolRootSystemController,
        (c) => ({
          // Counts as a change only while the seeded patrol holds something other than the option
          // at index 4.
          change: () => (c.rootNoduleOption.value = c.rootOptions[4]),
          save: () => c._saveFieldSurveyRootDetail(),
        }),
      );
    },
  ],
  [
    "a task input's quantity",
    async () => {
      await openFarmMain();
      return openPage(
        () => Get.toRoute(taskAssetsDetailRoute, dosageRecord),
        FarmTaskAssetsDetailController,
        (c) => ({
          change: () => {
            c.changUsage('50');
            c.sureUsage();
          },
          save: () => c.onSave(),
        }),
      );
    },
  ],
  [
    'crops ticked to add',
    async () => {
      await openMaterialList({ kind: 'SEED' });
      return openPage(
        () => Get.toRoute(farmCreateCropRoute, 'Annual'),
        FarmCreateCopController,
        // The third row is a crop the organisation does not grow yet.
        (c) => ({
          // Index 2 needs at least three records; the ready step below waits for a length above 2
          // before this closure can run.
          change: () => c.setTicked(c.records.value[2], true),
          save: () => c.addDicIds(),
        }),
        (c) => vi.waitFor(() => expect(c.records.value.length).toBeGreaterThan(2)),
      );
    },
  ],
  [
    'a new invoice title',
    async () => {
      await signIn();
      const { route } = Get.toNamed('/title_add');
      await opened();
      const form = Get.find(TitleAddController);
      return {
        route,
        change: () => {
          form.onCompanyNameChange('Green Valley Co');
          form.onCompanyTaxNumberChange('91310000MA1FL8XQ3K');
        },
        async save() {
          // onSave is not awaited, so the dialog is looked up straight after the call returns.
          // With no dialog on top, the optional call does nothing.
          form.onSave();
          topDialog()?.onConfirm();
        },
      };
    },
  ],
  // Last: the list's reload after the creation answers after the test.
  [
    'a new team',
    async () => {
      await signIn();
      const { controller } = await open('/team', TeamController);
      // This call hands back no route, so the new page is taken from the top of the stack once it
      // has opened. The list's own controller also holds the name field and the save.
      controller.onCreateTeam();
      await opened();
      return {
        route: Get.navigator.topPage!,
        change: () => controller.teamName.onChange('North Crew'),
        async save() {
          await controller.onSave();
          topDialog()?.onConfirm();
        },
      };
    },
  ],
];

const dialogsOpen = () => Get.navigator.stack.filter((r) => r.kind === 'dialog').length;
const onStack = (page: OpenedPage) => Get.navigator.isOnStack(page.route);

// Here open is the row's opener and hides the imported open of the same name.
describe.each(pages)('leaving %s', (_name, open) => {
  it('unchanged, the arrow leaves at once', async () => {
    const page = await open();
    // The result and the stack are checked without waiting, so an unchanged page has to be gone by
    // the time the call returns.
    expect(Get.guardedBack()).toBe(true);
    expect(onStack(page)).toBe(false);
    expect(dialogsOpen()).toBe(0);
  });

  it('changed, the arrow and the back key ask; cancel keeps the values, confirm leaves', async () => {
    const page = await open();
    page.change();
    Get.guardedBack();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    // Closes the dialog with false, the cancel answer. The page and its edit remain, which is why
    // the back key below has to ask again.
    Get.back(false);
    await vi.waitFor(() => expect(dialogsOpen()).toBe(0));
    expect(onStack(page)).toBe(true);

    Get.handleBackRequest();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    Get.back(true);
    // The page goes only after the dialog's answer has been handled, so its removal is polled for.
    await vi.waitFor(() => expect(onStack(page)).toBe(false));
  });

  it('saved, the page leaves without asking', async () => {
    const page = await open();
    page.change();
    await page.save();
    await vi.waitFor(() => expect(onStack(page)).toBe(false));
    // Checked once the page has gone, so it also catches a dialog left open by the save itself.
    expect(dialogsOpen()).toBe(0);
  });
});
