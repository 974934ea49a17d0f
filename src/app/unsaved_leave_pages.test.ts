/*
 * Puts the same three leave checks to a table of pages with unsaved values: leaving unchanged,
 * leaving after a change, and leaving after a save. Each entry of `pages` has a name and an
 * opener, which signs in or opens a host app, pushes the page, waits for it and returns an
 * `OpenedPage`. The checks at the end work only through that object, so page-specific steps, such
 * as confirming a dialog that a save opens, stay inside its `save()`. An opener runs anew for each
 * check, while the sandbox state outlives a test and is reset in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { make } from '@/utils/codec';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { Get, type Controller, type RouteRecord, type Token } from '@/platform/get';
import { openFarmMain } from '@/testing/farm_main_test_app';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { open, signIn, topDialog } from '@/testing/service_test_app';
import { TitleAddController } from '@/service/pages/invoice/title/title_add_controller';
import { TeamController } from '@/service/pages/team/list/team_controller';
import { AddNavController } from '@/service/pages/device/add/add_nav_controller';
import { DeviceDetailController } from '@/service/pages/device/detail/device_detail_controller';
import { IdAutController } from '@/service/pages/mine/authentication/id_aut_controller';
import { IdAutPersonController } from '@/service/pages/mine/authentication/id_aut_person_controller';
import { ResetPWDController } from '@/service/pages/mine/resetpwd/reset_pwd_controller';
import { selfRepairDetailRoute } from '@/service/pages/mine/selfrepair/routes';
import { SelfRepairDetailController } from '@/service/pages/mine/selfrepair/self_repair_detail_controller';
import { PHOTO_KINDS } from '@/service/pages/mine/selfrepair/self_repair_form';
import { SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { opened } from '@/testing/opened';
import type { AppDialogProps } from '@/common/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { resetScenario } from '@sandbox/scenario';
import { deviceStore } from '@sandbox/service/device_store';
import { CreateChemicalController } from '@/farm/pages/material/chemical/create_chemical_controller';
import { FarmDetailController } from '@/farm/pages/farm_info/farm_detail_controller';
import { farmDetailRoute } from '@/farm/pages/farm_info/routes';
import { FarmSettingController } from '@/farm/pages/home/farm_setting/farm_setting_controller';
import { farmSettingRoute } from '@/farm/pages/home/farm_setting/routes';
import { materialChemicalCreateRoute } from '@/farm/pages/material/routes';
import { FarmDroneDetailController } from '@/farm/pages/machinery/detail/machinery_details';
import { farmDroneDetailRoute } from '@/farm/pages/machinery/routes';
import { PatrolRootSystemController } from '@/farm/pages/patrol/root/patrol_root_system_controller';
import { patrolRootSystemRoute } from '@/farm/pages/patrol/routes';
import { FarmCreateCopController } from '@/farm/pages/plan/crop/farm_create_crop_controller';
import { farmCreateCropRoute } from '@/farm/pages/plan/routes';
import { StaffDetailController } from '@/farm/pages/staff/detail/staff_detail_controller';
import { staffDetailRoute, staffRoute } from '@/farm/pages/staff/routes';
import { FarmTaskAssetsDetailController } from '@/farm/pages/taskadd/info/assets/farm_task_assets_detail_controller';
import { taskAssetsDetailRoute } from '@/farm/pages/taskadd/routes';

setUpMaterialSandbox();
// What one entry saves must not be there when the next one opens. Both drone entries, for example,
// load the drone RC2024A0017, and the first renames it.
afterEach(() => {
  resetPatrolStore();
  resetScenario();
  deviceStore.reset();
  // This static field is not part of any sandbox store, so it has to be cleared separately.
  GlobalState.unitVo = null;
});

/** A drone's detail, loaded, and one of its edit pages opened above it. */
async function openDroneEdit(
  go: (detail: DeviceDetailController) => void,
  edit: (detail: DeviceDetailController) => { change(): void; save(): Promise<unknown> },
): Promise<OpenedPage> {
  await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
  const { controller: detail } = await open('/device-detail', DeviceDetailController, {
    parameters: { droneId: 'RC2024A0017' },
  });
  // The first frame is run by hand, and the drone has to arrive before `go` is called:
  // `gotoCompanyEdit` is given the loaded company name and would get an empty string from a null
  // detail.
  detail.readyOnce();
  await vi.waitFor(() => expect(detail.detail.value).not.toBeNull());
  go(detail);
  await opened();
  // `go` returns nothing, so the edit page's route is read from the navigator once that page is on
  // top. Changes and saves still go through the detail's controller, which is why `edit` receives
  // `detail` and not a controller of the edit page.
  return { route: Get.navigator.topPage!, ...edit(detail) };
}

/** One guarded page as opened: its route, a change the save sends, and the save. */
interface OpenedPage {
  /**
   * Identifies this very page on the stack, so a check can tell whether it has gone even while a
   * dialog lies above it.
   */
  route: RouteRecord;
  /**
   * Must leave the page with values that differ from the loaded ones, or the check that expects a
   * question would wait in vain.
   */
  change(): void;
  /**
   * The resolved value is ignored, and the page may still be on the stack when the promise
   * settles, so callers wait for it to leave.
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
  // The order matters: the controller is looked up by its token only after the page has opened,
  // and its values are awaited only after `readyOnce()` has run.
  const { route } = push();
  await opened();
  const c = Get.find(type);
  c.readyOnce();
  // From here on `change()` works on top of the loaded values, so it cannot run ahead of the load.
  await vi.waitFor(() => expect(c.unsaved.isLoaded).toBe(true));
  // An extra wait for pages whose `change()` needs more than loaded values. Only the crop entry
  // passes one, for its rows.
  await ready?.(c);
  return { route, ...edit(c) };
}

/**
 * Passed to the task input page as its route argument. The entry changes the usage to 50, which
 * differs from both the dosage of 25 and the total of 10, so it counts as a change whichever of
 * the two the page starts from.
 */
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
 * The second item is a function, so building the table opens nothing; sign-in and navigation
 * happen inside the running test. To cover another page, add an entry whose `save()` carries the
 * page through to leaving, including any dialog on the way.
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
          // The name is set before `updateInfo()` runs, so that call already finds the new value.
          // The new farm's entry keeps the same order.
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
      // The staff list goes under the detail page first. Its result is dropped because the checks
      // follow only the detail's route.
      void Get.toRoute(staffRoute);
      return openPage(
        () => Get.toRoute(staffDetailRoute, { id: 20002, isMe: false }),
        StaffDetailController,
        (c) => ({
          // Appending a digit gives a different id whatever was loaded: an empty one becomes "7",
          // and "12" becomes "127".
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
          // Index 4 is the fifth option. It has to differ from the rating loaded for the seeded
          // task, otherwise nothing would be unsaved.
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
          // Index 2 needs at least three rows. The wait passed after this object requires a length
          // greater than 2, so the row is there by the time `change()` runs.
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
      // This entry does not go through `openPage`, so neither `readyOnce()` nor the wait for
      // `unsaved.isLoaded` applies; the form is used as soon as it has opened.
      const form = Get.find(TitleAddController);
      return {
        route,
        change: () => {
          form.onCompanyNameChange('Green Valley Co');
          form.onCompanyTaxNumberChange('91310000MA1FL8XQ3K');
        },
        // Nothing is awaited between the two calls, so the dialog must be open when `onSave()`
        // returns for the confirm to reach it. If there is none, `?.` skips the confirm without an
        // error, and the check's wait for the page to leave gives the verdict.
        async save() {
          form.onSave();
          topDialog()?.onConfirm();
        },
      };
    },
  ],
  [
    'a new farm',
    async () => {
      await openFarmMain();
      return openPage(
        () => Get.toRoute(farmDetailRoute),
        FarmDetailController,
        (c) => ({
          change: () => {
            c.setEditingName('Riverside Farm');
            c.updateInfo();
          },
          save: () => c.saveInfo(),
        }),
      );
    },
  ],
  [
    "the organisation's settings",
    async () => {
      await openFarmMain();
      return openPage(
        () => Get.toRoute(farmSettingRoute),
        FarmSettingController,
        (c) => ({
          // The second currency in the list has to differ from the one loaded, or the page would
          // count as unchanged.
          change: () => c.onChangeCurrencyUnit(c.currencyList[1]),
          save: () => c.updateOrganize(),
        }),
      );
    },
  ],
  [
    'a new password',
    async () => {
      await signIn();
      return openPage(
        () => Get.toNamed('/reset-pwd'),
        ResetPWDController,
        (c) => ({
          // The code alone makes the page unsaved. The passwords are entered during the save,
          // because they belong to the step after `next()`.
          change: () => c.changeCode(SANDBOX_VERIFICATION_CODE),
          async save() {
            await c.next();
            c.changePwd('Fresh2026');
            c.changeAPwd('Fresh2026');
            // The dialog is looked up only once the password change has been answered. Both
            // entries above are the same text, so they match.
            await c._changePWD();
            topDialog()?.onConfirm();
          },
        }),
      );
    },
  ],
  ...(
    [
      ['the identity form', '/id-aut', IdAutController],
      ['the personal identity form', '/id-aut-person', IdAutPersonController],
    ] as const
  ).map(([name, route, type]): [string, () => Promise<OpenedPage>] => [
    name,
    async () => {
      await signIn();
      // The cast joins the two controller types so that a single call serves both forms; the
      // callback can then use only the methods the two have in common.
      return openPage(
        () => Get.toNamed(route),
        type as Token<IdAutController | IdAutPersonController>,
        (c) => ({
          change: () => {
            c.changeName('张三');
            c.changeId('11010519491231002X');
          },
          // Submitting is awaited first, so the dialog confirmed next is the one open after the
          // reply.
          async save() {
            await c.submit();
            topDialog()?.onConfirm();
          },
        }),
      );
    },
  ]),
  [
    'a self-repair order',
    async () => {
      await signIn();
      return openPage(
        () => Get.toRoute(selfRepairDetailRoute, { selfOrderId: '41' }),
        SelfRepairDetailController,
        (c) => ({
          change: () => {
            c.onAddressChange('North field, Baiyun district');
            // Each kind gets one picture address, set directly on the controller without any
            // upload, so no kind is empty when `onSubmit()` runs.
            for (const kind of PHOTO_KINDS)
              c.photos[kind].value = [`https://service.sandbox.test/files/repair/${kind}.jpg`];
          },
          save() {
            // `onSubmit()` is not awaited, so its dialog has to be open as soon as it returns. The
            // resolved promise only satisfies the `save()` type.
            c.onSubmit();
            topDialog()?.onConfirm();
            return Promise.resolve();
          },
        }),
      );
    },
  ],
  [
    "a terminal's number to bind",
    async () => {
      await signIn();
      return openPage(
        () => Get.toNamed('/device_add_nav'),
        AddNavController,
        (c) => ({
          // The number has a space on either side, so the save check also shows that the page can
          // be left with padded input.
          change: () => c.onChangeId(' 28900003 '),
          save() {
            // Moving on to the next step counts as the save here. There is no dialog to confirm;
            // the check waits for this page to drop off the stack.
            c.next();
            return Promise.resolve();
          },
        }),
      );
    },
  ],
  [
    "a drone's new name",
    () =>
      openDroneEdit(
        (detail) => detail.gotoDeviceEdit(),
        (detail) => ({
          change: () => detail.changeDeviceName('Hawk One'),
          async save() {
            await detail.modifyName();
            // The detail reads the drone again: answered within the test.
            await vi.waitFor(() => expect(detail.detail.value?.name).toBe('Hawk One'));
          },
        }),
      ),
  ],
  [
    "a drone's company",
    () =>
      openDroneEdit(
        (detail) => detail.gotoCompanyEdit(detail.detail.value?.attributes?.company ?? ''),
        (detail) => ({
          change: () => detail.changeCompanyName('Baiyun Crop Care'),
          async save() {
            // As with the name, the wait lets the drone's second read finish inside the test, and
            // it shows that the new company reached the detail.
            await detail.modifyCompanyName();
            await vi.waitFor(() => expect(detail.detail.value?.attributes?.company).toBe('Baiyun Crop Care'));
          },
        }),
      ),
  ],
  // Last: the list's reload after the creation answers after the test.
  [
    'a new team',
    async () => {
      await signIn();
      const { controller } = await open('/team', TeamController);
      controller.onCreateTeam();
      await opened();
      // The creation page is whatever `onCreateTeam()` put on top, so its route comes from the
      // navigator. The team name and the save belong to the list's controller, opened just before.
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

/**
 * Counts dialogs at any depth of the stack, so an expected 1 also rules out a second question
 * opened on top of the first.
 */
const dialogsOpen = () => Get.navigator.stack.filter((r) => r.kind === 'dialog').length;
const onStack = (page: OpenedPage) => Get.navigator.isOnStack(page.route);

// The tuple is spread over the parameters: the name fills `%s`, and `open` is the entry's opener,
// which hides the imported `open` helper inside this block.
describe.each(pages)('leaving %s', (_name, open) => {
  it('unchanged, the arrow leaves at once', async () => {
    const page = await open();
    Get.guardedBack();
    // A form whose arrow leaves through its own step goes a moment later.

    await vi.waitFor(() => expect(onStack(page)).toBe(false));
    // Read only after the page has gone, so a question still open at that point would be counted.
    expect(dialogsOpen()).toBe(0);
  });

  it('changed, the arrow and the back key ask; "Keep editing" keeps the values, "Discard" leaves', async () => {
    const page = await open();
    page.change();
    Get.guardedBack();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    // The count of 1 just awaited guarantees a dialog here, hence the non-null assertion.
    const asked = topDialog<AppDialogProps>()!;
    expect([asked.cancelText, asked.confirmText]).toEqual([strings.keep_editing, strings.discard_editing]);
    asked.onCancel?.();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(0));
    expect(onStack(page)).toBe(true);

    // No second `change()` is made before the back key. The question can appear again only if
    // "Keep editing" really left the changed values in place.
    Get.handleBackRequest();
    await vi.waitFor(() => expect(dialogsOpen()).toBe(1));
    topDialog<AppDialogProps>()!.onConfirm();
    await vi.waitFor(() => expect(onStack(page)).toBe(false));
  });

  it('saved, the page leaves without asking', async () => {
    const page = await open();
    page.change();
    await page.save();
    await vi.waitFor(() => expect(onStack(page)).toBe(false));
    // Zero covers the leave question as well as any dialog the save itself opened, which must have
    // closed along with the page.
    expect(dialogsOpen()).toBe(0);
  });
});
