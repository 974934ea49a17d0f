/**
 * Every delete a page sends, walked once with its reply lost: the back end removes the record, the page
 * hears nothing, looks the record up and takes it off the screen as deleted, without a failure shown and
 * without sending the delete again. A delete operation of the tables that is neither a row here nor named
 * below with its reason fails.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import { FarmPatrolOps, FarmTaskOps } from '@/farm/data/farm_api/farm_task_operations';
import { MaterialCommonInputListController } from '@/farm/pages/material/stock/material_common_input_list_controller';
import { StaffController } from '@/farm/pages/staff/staff_controller';
import { staffRoute } from '@/farm/pages/staff/routes';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import type { TaskBoundList } from '@/farm/pages/taskadd/info/task_bound_list';
import { SpecialState } from '@/common/special_state';
import { PlotOps } from '@/data/datasources/remote/plot_operations';
import { NewMassifBinding } from '@/service/pages/massif/new_massif_binding';
import { NewMassifController } from '@/service/pages/massif/new_massif_controller';
import { MoreCode } from '@/service/pages/massif/plot_actions';
import { PlotItemController } from '@/service/pages/massif/polt_info_page/plot_item_controller';
import { poltItemPageRoute } from '@/service/pages/massif/routes';
import { DottingOps } from '@/data/datasources/remote/dotting_operations';
import { ElectronicFenceController } from '@/service/pages/mine/fence/list/electronic_fence_controller';
import { electronicFenceRoute } from '@/service/pages/mine/fence/routes';
import { NoticeOps } from '@/data/datasources/remote/notice_operations';
import { noticeStore } from '@sandbox/service/notice_store';
import { DroneDownloadController } from '@/service/pages/daily/download/drone_download_controller';
import { droneDownloadRoute } from '@/service/pages/daily/routes';
import { DeviceOps } from '@/data/datasources/remote/device_operations';
import { deviceStore } from '@sandbox/service/device_store';
import { NavDetailController } from '@/service/pages/device/add/nav_detail_controller';
import { deviceDetailRoute, navDetailRoute } from '@/service/pages/device/routes';
import { DeviceDetailController } from '@/service/pages/device/detail/device_detail_controller';
import { TeamDetailController } from '@/service/pages/team/detail/team_detail_controller';
import { TeamController } from '@/service/pages/team/list/team_controller';
import { MemberListController } from '@/service/pages/team/member/member_list_controller';
import { MemberDetailController } from '@/service/pages/team/member_detail/member_detail_controller';
import { memberDetailRoute, teamDetailRoute, teamRoute } from '@/service/pages/team/routes';
import { TeamOps } from '@/data/datasources/remote/team_operations';
import { topDialog } from '@/testing/service_test_app';
import { CarryPointMainController } from '@/service/pages/carry_point/carry_point_main/carry_point_main_controller';
import { carryPointMainRoute } from '@/service/pages/carry_point/routes';
import { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import { bootCarryApp, FIELD as CARRY_FIELD, restoreMapDependencies } from '@/testing/carry_point_testing';
import { carryPointStore } from '@sandbox/service/carry_point_store';
import { PrescriptionController } from '@/service/pages/mine/chufang/prescription_controller';
import { prescriptionChatRoute } from '@/service/pages/mine/routes';
import { PrescriptionOps } from '@/data/datasources/remote/prescription_operations';
import { bootTestApp } from '@/testing/boot_test_app';
import { plotStore } from '@sandbox/service/plot_store';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SuggestListController } from '@/farm/pages/patrol/suggest/suggest_list_controller';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { InvoiceTitleItem } from '@/data/datasources/remote/models/invoice_records';
import { titleDetailRoute } from '@/service/pages/invoice/routes';
import { TitleDetailController } from '@/service/pages/invoice/title/title_detail_controller';
import { signIn } from '@/testing/service_test_app';
import { pathPattern, tableOperations, unwalked } from '@/testing/table_operations';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { openFarmMain } from '@/testing/farm_main_test_app';
import { openMaterialList, openStockRecords, setUpMaterialSandbox } from '@/testing/material_test_app';
import { opened } from '@/testing/opened';
import { takeLogged } from '@/testing/log_capture';
import { toastTexts } from '@/testing/patrol_test_support';
import { sandboxSettling } from '@/testing/signed_in_sandbox';
import { fieldStore } from '@sandbox/farm/field_store';
import { materialStore } from '@sandbox/farm/material_store';
import { resetTaskStore, taskStore } from '@sandbox/farm/task_store';
import { faultKey } from '@sandbox/service/rest_handler';
import { journal } from '@sandbox/journal';
import { FarmClusterOps } from '@/farm/data/net/farm_cluster_operations';
import { staffClusterRoute } from '@/farm/pages/staff/sub_routes';
import { StaffClusterController } from '@/farm/pages/staff/cluster/staff_cluster_controller';
import { patrolCommonListRoute } from '@/farm/pages/patrol/observation/routes';
import { PatrolCommonListController } from '@/farm/pages/patrol/observation/patrol_common_list_controller';
import { patrolSoilRoute } from '@/farm/pages/patrol/routes';
import { PatrolSoilController } from '@/farm/pages/patrol/soil/patrol_soil_controller';
import { farmPhotoViewRoute } from '@/farm/pages/photo/routes';
import { FIELD_SURVEY_PHOTO_SOURCE } from '@/farm/pages/photo/photo_view_arguments';
import { PhotoViewPageController } from '@/farm/pages/photo/photo_view_page_controller';
import { CreateMarkerPointController } from '@/farm/pages/patrol/marker/create_marker_point_controller';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { answerDialog } from '@/testing/plan_list_test_support';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { farmMapPatrolInfoRoute, farmMapPlanCostRoute } from '@/farm/pages/map/routes';
import { PatrolFieldListController } from '@/farm/pages/map/map_plan/plan_list/patrol/patrol_field_list_controller';
import { MapPlanCostController } from '@/farm/pages/map/map_plan/plan_list/map_plan_cost_controller';
import { farmStore } from '@sandbox/farm/farm_store';
import { FarmCropOps } from '@/farm/data/farm_api/farm_common_operations';
import { farmCreateCropRoute } from '@/farm/pages/plan/routes';
import { FarmCreateCopController } from '@/farm/pages/plan/crop/farm_create_crop_controller';
import { resetScenario, setScenario } from '@sandbox/scenario';

/**
 * One server is set up at module level and shared by the whole table of rows. `settled` is built
 * from that same server, and the walk at the end awaits it between the delete and the checks.
 */
const server = setUpMaterialSandbox();
const settled = sandboxSettling(server);
// The rows delete from stores that live as long as the module, and many of them pick records by
// fixed id: teams 3, 4 and 6, task 1101, marker 2916. Without these resets a record removed by one
// row would be missing for the next one that shares its store, as the suggestion, soil, weed,
// photo and marker rows do with the same seeded patrol task.
afterEach(() => {
  fieldStore.reset();
  plotStore.reset();
  noticeStore.reset();
  deviceStore.reset();
  carryPointStore.reset();
  serviceRecords.reset();
  resetPatrolStore();
  resetTaskStore();
  // A lost reply is logged.
  takeLogged();
});

/** A page opened on one record: its delete as the user confirms it, and where the record is seen. */
interface OpenedRecord {
  /**
   * Must settle only once the page's whole delete flow is over, including any dialog it has to
   * answer, because the test judges the outcome soon after awaiting it.
   */
  remove(): Promise<unknown>;
  /** Whether the page still shows the record. */
  shown(): boolean;
  /** Whether the back end still holds it. */
  stored(): boolean;
}

/**
 * `op` does three jobs: it marks the operation as walked, it says which reply gets lost, and its
 * method and path are what the journal is searched for. It must therefore be the operation the
 * page really sends. `open` is a function so that building the table touches no page or store;
 * each test opens its own.
 */
interface Row {
  op: AnyOperation;
  open(): Promise<OpenedRecord>;
}

/** The service's plot map of the China demo account, its lists loaded. */
async function openPlotMap(): Promise<NewMassifController> {
  // No route is opened here, so the binding's dependencies are run by hand before the controller
  // is looked up.
  bootTestApp({ signedInAs: 10001, locale: 'zh_CN', modules: ['service'], navigator: true });
  new NewMassifBinding().dependencies();
  const map = Get.find(NewMassifController);
  // The two lists are held to different conditions. The plot list must have reached NORMAL, since
  // a caller takes its first entry at once, while the working list need only have stopped loading.
  // The working plot's row awaits `setRecordsType` itself before it reads a record.
  await vi.waitFor(() => {
    expect(map.lists.plotPaging.listState.value).toBe(SpecialState.NORMAL);
    expect(map.lists.workingPaging.listState.value).not.toBe(SpecialState.LOADING);
  });
  return map;
}

/** Signed in as 10001, through the team list to one team's detail, loaded. */
async function openTeam(teamId: number): Promise<TeamDetailController> {
  // The preference carries the same id, 10001, that `leavingTeam` later looks for among the team's
  // members in the store.
  await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
  void Get.toRoute(teamRoute);
  await opened();
  const teams = Get.find(TeamController);
  await vi.waitFor(() => expect(teams.paging.listState.value).toBe(SpecialState.NORMAL));
  teams.gotoDetail(teamId);
  await opened();
  const detail = Get.find(TeamDetailController);
  // The ready hook is called by hand, and the wait then holds until the detail has arrived.
  // `leavingTeam` depends on that: it reads the role from the detail straight away, and a null
  // detail would give it an undefined role.
  detail.readyOnce();
  await vi.waitFor(() => expect(detail.detail.value).not.toBeNull());
  return detail;
}

/** The team's page left, or a toast said why not. */
async function leftOrTold(page: string): Promise<void> {
  // Accepts either outcome. If the page stays open but a toast appears, the wait ends there and
  // the test's own expectations report what went wrong, instead of this helper running into its
  // timeout.
  await vi.waitFor(() => expect(Get.currentRoute !== page || toastTexts().length > 0).toBe(true));
}

/** The user's way out of a team from its detail: dissolving it as its creator, or leaving it. */
function leavingTeam(op: AnyOperation, teamId: number): Row {
  // Both ways out run through the same `teamOption` call, which is handed the user's role in the
  // team. The team id and the operation therefore have to fit together: team 6 goes with
  // dissolving and team 4 with leaving. With a mismatched pair the lost reply would be set on an
  // operation the page does not send.
  return {
    op,
    async open() {
      const detail = await openTeam(teamId);
      const team = () => serviceRecords.teams.find((t) => t.id === teamId);
      return {
        async remove() {
          // The call is not awaited, because its dialog still has to be confirmed. The dialog is
          // fetched in the very next statement with no wait between, so it must already be open
          // when `teamOption` first gives control back; otherwise this throws.
          void detail.teamOption(detail.detail.value?.role);
          topDialog()!.onConfirm();
          await leftOrTold(teamDetailRoute.name);
        },
        shown: () => Get.currentRoute === teamDetailRoute.name,
        // One expression serves both cases. A dissolved team is no longer found, so the optional
        // chain yields undefined and then false. A team that was left is still there, but 10001 is
        // no longer among its members. The team is looked up afresh on each call for that reason.
        stored: () => team()?.members.some((m) => m.id === 10001) ?? false,
      };
    },
  };
}

/** Answers the dialog or sheet the page opens next with `value`. */
async function answer(value: unknown): Promise<void> {
  // Call this after starting the action and before awaiting it. The wait lets the dialog or sheet
  // come up first, so that the value passed to `Get.back` is given to it.
  await vi.waitFor(() => expect(Get.isDialogOpen || Get.isBottomSheetOpen).toBe(true));
  Get.back(value);
}

/** A delete the page asks about first, confirmed. */
async function confirmed(run: Promise<unknown>): Promise<void> {
  // `run` is already under way when it gets here, since the caller started the delete while
  // building the argument. The dialog has to be answered first: awaiting `run` before that would
  // wait on a delete that is itself waiting for the answer.
  await answerDialog(true);
  await run;
}

/** A saved task with inputs opened, the first row of one of its bound lists about to be deleted. */
async function openBoundRow<T extends { id: number | null }>(
  list: (page: TaskInfoController) => TaskBoundList<T>,
  kind: 'devices' | 'staff' | 'materials',
): Promise<OpenedRecord> {
  await openFarmMain();
  // Picks the first task that has both materials and devices, so one choice can serve the machine
  // and input rows. Staff is not part of the condition; for the person row it is the wait for a
  // non-empty list below that establishes there is something to delete.
  const [id, task] = [...taskStore.tasks].find(([, t]) => t.materials.length > 0 && t.devices.length > 0)!;
  GlobalState._globalYear = 2026;
  void Get.toRoute(taskAddPageRoute, {
    taskId: id,
    taskType: task.detail.taskType as string,
    taskStatus: task.detail.taskStatus as string,
    taskRelationType: task.relation ?? undefined,
  });
  await opened();
  const page = Get.find(TaskInfoController);
  // The page loads its lists once its first frame is drawn; none is drawn here.
  await page.setArguments();
  // `list` selects the page's list and `kind` the store's list, and the two must name the same
  // sort of record. Otherwise `shown` and `stored` would be talking about different rows.
  const rows = list(page);
  await vi.waitFor(() => expect(rows.rows.value.length).toBeGreaterThan(0));
  // The row is captured before the delete. Afterwards index 0 would hold the next row, so both
  // checks compare by this row's id rather than by position.
  const row = rows.rows.value[0];
  return {
    remove: () => rows.remove(row),
    shown: () => rows.rows.value.some((r) => r.id === row.id),
    stored: () => task[kind].some((r) => r.id === row.id),
  };
}

/**
 * The keys complete the test title "leaves … off the screen, sent once", so they are worded as
 * noun phrases. To add a row, have `open` bring the page to the point where the record is on
 * screen and in the store and, where the page's delete takes no argument, is already selected. The
 * two checks are functions because they are called both before and after the delete.
 */
const ROWS: Record<string, Row> = {
  "a remote controller's carry point": {
    op: CarryPointOps.deleteCarryPoint,
    async open() {
      bootCarryApp();
      // Registered before the page is opened, so the map dependencies are restored even when a
      // later step of this row throws.
      onTestFinished(restoreMapDependencies);
      void Get.toRoute(carryPointMainRoute, CARRY_FIELD);
      await opened();
      const map = Get.find(CarryPointMainController);
      // The same identifier has two names: the page's points carry it as `plantFormId`, the
      // store's as `uuid`.
      const uuid = '100011766000000001';
      await vi.waitFor(() => expect(map.carryPoints.value.some((p) => p.plantFormId === uuid)).toBe(true));
      // `deleteCarryPoint` takes no argument, so the point has to be selected before it is called.
      map.selectMarker(map.carryPoints.value.find((p) => p.plantFormId === uuid)!);
      return {
        async remove() {
          // Started, answered, then awaited, in that order: the page asks first, and the promise
          // cannot be awaited until the answer is given.
          const run = map.deleteCarryPoint();
          await answer(true);
          await run;
        },
        shown: () => map.carryPoints.value.some((p) => p.plantFormId === uuid),
        stored: () => carryPointStore.list(CARRY_FIELD.key).some((p) => p.uuid === uuid),
      };
    },
  },
  'a team its creator dissolves': leavingTeam(TeamOps.dissolutionTeam, 6),
  'a team its member leaves': leavingTeam(TeamOps.exitTeam, 4),
  "a team's member": {
    op: TeamOps.removeTeamMember,
    // Goes the user's way from team 3's detail to its member list and on to member 7, waiting at
    // each stage because the next step uses the controller that the previous page brought in.
    async open() {
      const detail = await openTeam(3);
      detail.gotoMemberList();
      await opened();
      const members = Get.find(MemberListController);
      await vi.waitFor(() => expect(members.paging.listState.value).toBe(SpecialState.NORMAL));
      members.gotoMemberDetail(7);
      await opened();
      const member = Get.find(MemberDetailController);
      member.readyOnce();
      await vi.waitFor(() => expect(member.member.value).not.toBeNull());
      return {
        remove: () => member._removeTeamMember(),
        // The record fills the whole page here, so "no longer shown" means the page has closed.
        // The other rows for single-record pages judge `shown` by the current route in the same
        // way.
        shown: () => Get.currentRoute === memberDetailRoute.name,
        stored: () => serviceRecords.teams.find((t) => t.id === 3)!.members.some((m) => m.id === 7),
      };
    },
  },
  "a drone's authorised user": {
    op: DeviceOps.opAutDroneCancel,
    async open() {
      await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
      void Get.toRoute(deviceDetailRoute, { droneId: 'RC2024A0017' });
      await opened();
      const detail = Get.find(DeviceDetailController);
      detail.readyOnce();
      // While the users are still null, the optional chain gives undefined, which fails the
      // comparison and makes the wait try again. Once it passes, the first user can be read
      // without a null check.
      await vi.waitFor(() => expect(detail.authUsers.value?.length).toBeGreaterThan(0));
      detail.goToOpAutList();
      await opened();
      const user = detail.authUsers.value![0];
      // The drone itself stays in the store; the delete takes one id out of its `authUserIds`. The
      // function finds the drone again at each check, so the list it reads is current.
      const drone = () => deviceStore.drones.find((d) => d.productNumber === 'RC2024A0017')!;
      return {
        remove: () => detail._opAutDroneCancel(String(user.id), user.name ?? '', detail.droneName),
        shown: () => detail.authUsers.value!.some((u) => u.id === user.id),
        stored: () => drone().authUserIds.includes(user.id!),
      };
    },
  },
  "the account's guidance terminal": {
    op: DeviceOps.removeNavDevice,
    async open() {
      await signIn();
      void Get.toRoute(navDetailRoute, { deviceId: '28930145' });
      await opened();
      const detail = Get.find(NavDetailController);
      detail.readyOnce();
      await vi.waitFor(() => expect(detail.navDetail.value?.added).toBe(true));
      return {
        // The controller's own removal method is called directly, so no dialog has to be answered
        // in this row.
        remove: () => detail._removeDevice(),
        shown: () => Get.currentRoute === navDetailRoute.name,
        // Removing the terminal unbinds it from the account and does not erase it. The check asks
        // whether 10001 is still among the bound users, and the non-null assertion relies on the
        // terminal still being found afterwards.
        stored: () => deviceStore.terminal('28930145')!.boundUserIds.includes(10001),
      };
    },
  },
  "a work export's download entry": {
    op: DeviceOps.deviceWorkDelete,
    async open() {
      await signIn();
      void Get.toRoute(droneDownloadRoute, { deviceId: '', deviceType: 'DRONE' });
      await opened();
      const downloads = Get.find(DroneDownloadController);
      // The list is loaded by an explicit, awaited call, so `shown` is filled before its first
      // entry is read.
      await downloads.getDeviceDroneDownload();
      // `deleteTask(0)` works by position, while the checks work by id. The id is noted now
      // because position 0 belongs to another entry, or to none, once this one is gone.
      const id = downloads.shown[0].id;
      return {
        remove: () => downloads.deleteTask(0),
        shown: () => downloads.shown.some((e) => e.id === id),
        stored: () => deviceStore.tasks.some((t) => t.id === id),
      };
    },
  },
  'a prescription map': {
    op: PrescriptionOps.prescriptionChartDelete,
    async open() {
      await signIn();
      void Get.toRoute(prescriptionChatRoute);
      await opened();
      const maps = Get.find(PrescriptionController);
      await vi.waitFor(() => expect(maps.paging.listState.value).toBe(SpecialState.NORMAL));
      // The id stays in its original form for the comparisons and is turned into a string only for
      // the delete call.
      const id = maps.paging.records.value[0].id;
      return {
        remove: () => maps._prescriptionChartDelete(String(id)),
        shown: () => maps.paging.records.value.some((m) => m.id === id),
        stored: () => serviceRecords.prescriptionMaps.some((m) => m.id === id),
      };
    },
  },
  'a fly zone': {
    op: NoticeOps.flyZoneDelete,
    async open() {
      await signIn();
      void Get.toRoute(electronicFenceRoute);
      await opened();
      const fences = Get.find(ElectronicFenceController);
      await vi.waitFor(() => expect(fences.paging.listState.value).toBe(SpecialState.NORMAL));
      // Ticking takes the zone's id as the string '15', whereas the page's records and the store
      // hold the number 15. The tick is what tells `_delete`, which has no parameter, which zone
      // to remove.
      fences.onCheckChange('15');
      return {
        remove: () => fences._delete(),
        shown: () => fences.paging.records.value.some((f) => f.flyZoneId === 15),
        stored: () => noticeStore.flyZones.some((z) => z.flyZoneId === 15),
      };
    },
  },
  "a dotted plot's marker": {
    op: DottingOps.deleteMarker,
    async open() {
      bootTestApp({ signedInAs: 10001, locale: 'zh_CN', modules: ['service'], route: '/below' });
      void Get.toRoute(poltItemPageRoute, '2910');
      await opened();
      const plot = Get.find(PlotItemController);
      // The page is opened on plot 2910 and the record under test is marker 2916 on it. The wait
      // is for that one marker rather than for any, so the delete cannot start before it is on
      // screen.
      const id = '2916';
      await vi.waitFor(() => expect(plot.markerInfos.value.some((m) => m.id === id)).toBe(true));
      return {
        remove: () => plot.deleteMarker(id),
        shown: () => plot.markerInfos.value.some((m) => m.id === id),
        // The store's lookup takes the account id next to the marker id and gives undefined once
        // the marker is gone.
        stored: () => plotStore.marker(id, 10001) !== undefined,
      };
    },
  },
  'a working plot': {
    op: PlotOps.deleteWorkingRecord,
    async open() {
      const map = await openPlotMap();
      // Switches the map to the working records and waits for that before the first one is read.
      await map.setRecordsType(true);
      const record = map.lists.workingPaging.records.value[0];
      // `moreClick('working')` names a kind and not a record, so the record has to be the map's
      // current one beforehand.
      map.drowNavLine(record);
      return {
        async remove() {
          // Two questions come one after the other: the first answer chooses the delete entry from
          // the menu, the second confirms it. Swapping them would hand `true` to the menu.
          const run = map.actions.moreClick('working');
          await answer(MoreCode.delete);
          await answer(true);
          await run;
        },
        shown: () => map.lists.workingPaging.records.value.some((w) => w.id === record.id),
        stored: () => plotStore.workingPlots.some((w) => w.id === record.id),
      };
    },
  },
  "a patrol task's suggestion": {
    op: FarmPatrolOps.deleteTaskSuggestInfo,
    async open() {
      await openFarmMain();
      // The controller is built directly with the task's id and no route is opened, so its list is
      // loaded by the explicit call that follows.
      const list = new SuggestListController(SEEDED_PATROL_TASK);
      await list.getSuggestList();
      const id = list.suggestions.value[0].id!;
      const held = () => patrolStore.of(SEEDED_PATROL_TASK).suggestions.some((s) => s.id === id);
      return {
        remove: () => list.deleteTaskSuggestList([id]),
        shown: () => list.suggestions.value.some((s) => s.id === id),
        stored: held,
      };
    },
  },
  'an invoice title': {
    op: InvoiceOps.deleteInvoiceTitle,
    async open() {
      await signIn();
      // The page gets its title as the route argument, parsed from the store's first record. That
      // ties the two sides together: the id the page deletes is the id the store is checked for.
      const title = InvoiceTitleItem.parse(serviceRecords.invoiceTitles[0]);
      void Get.toRoute(titleDetailRoute, title);
      await opened();
      const detail = Get.find(TitleDetailController);
      return {
        remove: () => detail._deleteInvoiceTitle(),
        shown: () => Get.currentRoute === titleDetailRoute.name,
        stored: () => serviceRecords.invoiceTitles.some((t) => t.id === title.id),
      };
    },
  },
  'a plot': {
    op: PlotOps.deletePlot,
    async open() {
      const map = await openPlotMap();
      const plot = map.lists.plotList[0];
      const id = plot.id!;
      // `deletePlot` has no parameter and acts on the plot made current here. The id is read
      // first, so the checks do not depend on the plot list's order afterwards.
      map.changePoints(plot);
      return {
        remove: () => map.actions.deletePlot(),
        shown: () => map.lists.plotList.some((p) => p.id === id),
        // Plots are looked up with the same store call as the dotted plot's marker, again for
        // account 10001.
        stored: () => plotStore.marker(id, 10001) !== undefined,
      };
    },
  },
  'a task': {
    op: FarmTaskOps.taskDelete,
    async open() {
      await openFarmMain();
      GlobalState._globalYear = 2026;
      const task = taskStore.tasks.get(1101)!;
      // The page is told the task is UNPUBLISHED whatever status the store holds, while the type
      // and relation are taken from the stored task.
      void Get.toRoute(taskAddPageRoute, {
        taskId: 1101,
        taskType: task.detail.taskType as string,
        taskStatus: 'UNPUBLISHED',
        taskRelationType: task.relation ?? undefined,
      });
      await opened();
      const page = Get.find(TaskInfoController);
      return {
        async remove() {
          // The promise is kept rather than awaited, so that the confirmation can be given while
          // the delete waits for it.
          const run = page.submission.deleteTaskClick();
          await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
          Get.back(true);
          await run;
        },
        shown: () => Get.currentRoute === taskAddPageRoute.name,
        stored: () => taskStore.tasks.has(1101),
      };
    },
  },
  'a staff member': {
    op: FarmStaffOps.deleteStaff,
    async open() {
      await openFarmMain();
      void Get.toRoute(staffRoute);
      await opened();
      const list = Get.find(StaffController);
      await list.start();
      const staff = fieldStore.of(301).staff;
      // Takes the first row on screen that organisation 301's staff also contains. A row the store
      // does not know would make `stored` false from the start, and the test's opening check would
      // fail.
      const id = list.staffList.find((row) => staff.some((s) => s.id === row.id))!.id as number;
      return {
        remove: () => list.deleteStaff(id),
        shown: () => list.staffList.some((s) => s.id === id),
        stored: () => fieldStore.of(301).staff.some((s) => s.id === id),
      };
    },
  },
  "an input's stock movement": {
    op: FarmMaterialOps.removeMaterialRecord,
    async open() {
      await openStockRecords({ kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' });
      const stock = Get.find(MaterialCommonInputListController);
      await vi.waitFor(() => expect(stock.listState.value).toBe(SpecialState.NORMAL));
      // Read only after the list has reached NORMAL, because the first record is taken without
      // checking that one exists.
      const id = stock.records.value[0].id as number;
      return {
        remove: () => stock.deleteInInfo(id),
        shown: () => stock.records.value.some((r) => r.id === id),
        stored: () => materialStore.records.some((r) => r.id === id),
      };
    },
  },
  "an organisation's own crop": {
    op: FarmCropOps.deleteCustomCrop,
    async open() {
      await openMaterialList({ kind: 'SEED' });
      void Get.toRoute(farmCreateCropRoute, 'Perennial');
      await opened();
      const crops = Get.find(FarmCreateCopController);
      await vi.waitFor(() => expect(crops.records.value.length).toBeGreaterThan(0));
      // Chooses a crop marked as custom, as that is the kind this operation deletes. `Math.trunc`
      // makes the id a whole number, and the later comparisons on both sides rely on it still
      // being equal to the crop's own id.
      const id = Math.trunc(crops.records.value.find((crop) => crop.custom === true)!.id!);
      return {
        // This call is expected to send `deleteCustomCrop`. The similarly named
        // `FarmCropOps.deleteCrop` is a separate operation and is listed below as not walked.
        remove: () => crops.deleteCrop(id, true),
        shown: () => crops.records.value.some((crop) => crop.id === id),
        stored: () => farmStore.organization(301)!.crops.some((crop) => crop.id === id),
      };
    },
  },
  "a crop plan's other cost": {
    op: FarmMapOps.deleteOtherCost,
    async open() {
      await openFarmMain();
      const plan = fieldStore.of(301).plans.find((p) => p.planId === 5001)!;
      // The plan info is the parsed plan with `fieldParentId` set on top from the plan's
      // `plateId`. The spread makes a new object, so the parsed one is left unchanged.
      const planInfo = { ...MapFieldPlanInfo.parse({ planId: plan.planId }), fieldParentId: plan.plateId };
      void Get.toRoute(farmMapPlanCostRoute, { type: 7, amount: 0, fieldInfo: null, planInfo });
      await opened();
      const costs = Get.find(MapPlanCostController);
      await vi.waitFor(() => expect(costs.listState.value).toBe(SpecialState.NORMAL));
      // A line on this page wraps the cost in `row`, so the id compared with the store is
      // `line.row.id`. The cost is then ticked, since `deleteOtherCost` takes no argument.
      const row = costs.records.value[0].row;
      costs.upadteSelectCostList(true, row);
      return {
        remove: () => confirmed(costs.deleteOtherCost()),
        shown: () => costs.records.value.some((line) => line.row.id === row.id),
        stored: () => plan.otherCosts.some((cost) => cost.id === row.id),
      };
    },
  },
  "a crop plan's quick patrol": {
    op: FarmMapOps.removeSoilTasks,
    async open() {
      await openFarmMain();
      const plan = fieldStore.of(301).plans[0];
      const planInfo = {
        ...MapFieldPlanInfo.parse({ planId: plan.planId, plateCropId: plan.plateCropId }),
        fieldParentId: plan.plateId,
      };
      // Mind the names: the route's `plateId` receives the plan's `plateCropId`, while the plan's
      // own `plateId` travels inside the plan info as `fieldParentId`.
      void Get.toRoute(farmMapPatrolInfoRoute, { plateId: plan.plateCropId, planInfo });
      await opened();
      const patrols = Get.find(PatrolFieldListController);
      await vi.waitFor(() => expect(patrols.listState.value).toBe(SpecialState.NORMAL));
      // The page decides through `canTick` which lines may be selected, so the row takes the first
      // line that passes instead of simply the first line. It must be ticked before the removal,
      // which works on the selection.
      const row = patrols.showCostList.find((line) => patrols.canTick(line))!;
      patrols.upadteSelectCostList(true, row);
      return {
        remove: () => confirmed(patrols.removePatrolTasks()),
        shown: () => patrols.showCostList.some((line) => line.id === row.id),
        stored: () => fieldStore.of(301).surveys.some((task) => task.id === row.id),
      };
    },
  },
  "a task's machine": {
    op: FarmTaskOps.taskDeleteDevice,
    open: () => openBoundRow((page) => page.crew.devices, 'devices'),
  },
  "a task's person": {
    op: FarmTaskOps.taskDeleteStaff,
    open: () => openBoundRow((page) => page.crew.staff, 'staff'),
  },
  "a task's input": {
    op: FarmTaskOps.taskDeleteFarmAssets,
    // The page calls this list `inputs` and the store calls it `materials`; they are the two sides
    // of the same rows.
    open: () => openBoundRow((page) => page.inputs.inputs, 'materials'),
  },
  "a patrol's soil observation": {
    op: FarmPatrolOps.deleteFieldSurveySoil,
    async open() {
      await openFarmMain();
      void Get.toRoute(patrolSoilRoute, { taskId: SEEDED_PATROL_TASK });
      await opened();
      const soils = Get.find(PatrolSoilController);
      // The refresh is awaited explicitly, so the first observation exists when its id is read.
      // Selecting it comes next, because the delete method takes no id.
      await soils.onRefresh();
      const id = soils.soilList.records.value[0].id!;
      soils.toggleSelection(id);
      return {
        remove: () => soils._deleteFieldSurveySoil(),
        shown: () => soils.soilList.records.value.some((soil) => soil.id === id),
        stored: () => patrolStore.of(SEEDED_PATROL_TASK).soils.some((soil) => soil.id === id),
      };
    },
  },
  "a patrol's weed observation": {
    op: FarmPatrolOps.deleteFieldSurveyCommon,
    async open() {
      await openFarmMain();
      // The survey type given to the route, 'weeds', matches the name of the list under `common`
      // that `stored` looks in.
      void Get.toRoute(patrolCommonListRoute, { taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' });
      await opened();
      const weeds = Get.find(PatrolCommonListController);
      await weeds.onRefresh();
      const id = weeds.paging.records.value[0].id!;
      weeds.toggleSelection(id);
      return {
        remove: () => weeds.deleteFieldSurveyCommon(),
        shown: () => weeds.paging.records.value.some((weed) => weed.id === id),
        stored: () => patrolStore.of(SEEDED_PATROL_TASK).common.weeds.some((weed) => weed.id === id),
      };
    },
  },
  "a patrol's photo": {
    op: FarmPatrolOps.deleteFieldSurveyPhoto,
    async open() {
      await openFarmMain();
      const photos = patrolStore.of(SEEDED_PATROL_TASK).photos;
      // The viewer's arguments carry ids as strings, so the id is converted once here and the
      // store's ids are converted in the same way when compared. Page '0' opens the viewer on this
      // first photo, which is the one deleted.
      const id = String(photos[0].id);
      void Get.toRoute(farmPhotoViewRoute, {
        photos: photos.map((p) => ({ id: String(p.id), photoUrl: String(p.photoUrl) })),
        photoViewInitialPage: '0',
        photoSourceRoute: FIELD_SURVEY_PHOTO_SOURCE,
        taskId: String(SEEDED_PATROL_TASK),
      });
      await opened();
      const viewer = Get.find(PhotoViewPageController);
      viewer.onReady();
      return {
        remove: () => confirmed(viewer.deletePhoto()),
        // The viewer is given all the task's photos but is expected to close after one delete, so
        // the check is on the route and not on the remaining photos.
        shown: () => Get.currentRoute === farmPhotoViewRoute.name,
        stored: () => patrolStore.of(SEEDED_PATROL_TASK).photos.some((p) => String(p.id) === id),
      };
    },
  },
  "a patrol's marker": {
    op: FarmPatrolOps.deleteMarkerInfo,
    async open() {
      await openFarmMain();
      // The marker map is built without a route, so its arguments are put together here: a plan of
      // 2026, then the field whose id is that plan's `plateId`, which supplies the boundary.
      const plan = fieldStore.of(301).plans.find((p) => p.year === 2026)!;
      const field = fieldStore.of(301).fields.find((f) => f.id === plan.plateId)!;
      const map = new CreateMarkerPointController({
        taskId: SEEDED_PATROL_TASK,
        fieldInfo: readNewCreateFieldInfo({
          boundaryVersion: field.boundaryVersion,
          boundary: field.boundary,
        }),
        planInfo: MapFieldPlanInfo.parse({ planId: plan.planId, plateCropId: plan.plateCropId }),
      });
      map.initOnce();
      const name = 'Weed patch';
      // The marker is followed by name instead of id, on the page and in the store alike. This
      // works as long as no second marker of the task is called 'Weed patch', since a namesake
      // would keep both checks true after the delete.
      await vi.waitFor(() => expect(map.markerInfoList.value.some((m) => m.name === name)).toBe(true));
      // Tapping the point comes before the delete, because `deleteConfirmed` is not told which
      // marker is meant.
      await map.onTapPoint(name);
      return {
        remove: () => map.deleteConfirmed(),
        shown: () => map.markerInfoList.value.some((m) => m.name === name),
        stored: () => patrolStore.of(SEEDED_PATROL_TASK).markers.some((m) => m.name === name),
      };
    },
  },
  'a staff group': {
    op: FarmClusterOps.deleteFarmCluster,
    async open() {
      await openFarmMain();
      void Get.toRoute(staffClusterRoute);
      await opened();
      const groups = Get.find(StaffClusterController);
      await groups.getFarmClusterList();
      // `deleteCluster(0)` goes by position, so the id is taken beforehand and used for both
      // checks.
      const id = groups.clusters.value[0].id;
      return {
        remove: () => groups.deleteCluster(0),
        shown: () => groups.clusters.value.some((group) => group.id === id),
        stored: () => fieldStore.of(301).clusters.some((group) => group.id === id),
      };
    },
  },
};

/** The delete operations no page walk above covers, each with why. */
const NOT_WALKED: Record<string, string> = {
  'FarmCropOps.deleteCrop': 'no page sends it',
  'AccountOps.deleteAccount':
    'a deleted account can no longer be read: its page says the network failed and offers the deletion again, whose "not registered" it takes as done',
};

/** Every table of operations of both back ends. */

/** Each operation that removes a record: a DELETE, or another write named as a removal. */
const deleteOperations = () =>
  tableOperations(
    (name, op) => op.method === 'DELETE' || (op.method !== 'GET' && /^(delete|del[A-Z]|remove)/.test(name)),
  );

describe('the delete operations of the tables', () => {
  // Operations other than DELETE and GET are found by name: `removeMaterialRecord` would match,
  // while a name starting with "delivery" would not, since "del" must be followed by "ete" or a
  // capital letter. A name like `opAutDroneCancel` matches no prefix, so it is covered by this
  // check only if its method is DELETE. Operations are compared as objects, so a row must refer to
  // the table's own entry.
  it('are each walked below or named with why not', () => {
    const walked = new Set(Object.values(ROWS).map((row) => row.op));
    // Both results must be empty, so a newly added delete operation makes this test fail until it
    // gets a row or a reason in `NOT_WALKED`.
    const { neither, stale } = unwalked(deleteOperations(), walked, NOT_WALKED);
    expect(neither).toEqual([]);
    expect(stale).toEqual([]);
  });
});

describe('a delete whose reply was lost', () => {
  it.each(Object.entries(ROWS))('leaves %s off the screen, sent once', async (_name, row) => {
    const page = await row.open();
    // Guards against an empty success: if the record were missing from the page or the store to
    // begin with, the final check for false on both would pass without any delete having happened.
    expect([page.shown(), page.stored()]).toEqual([true, true]);
    // Cleared after the page has opened, so requests made while loading are not counted. The fault
    // is set at this point for the same reason, and it is keyed to this one operation, which
    // leaves the reply to the page's later lookup untouched.
    journal.clear();
    setScenario({ replyFaults: { [faultKey(row.op)]: 'lost' } });
    await page.remove();
    await settled();
    // The fault is lifted before the expectations run, so a failing expectation does not carry it
    // into the next row.
    resetScenario();
    // The two halves show different things. `stored` being false proves that the request reached
    // the back end and only its answer was lost; `shown` being false proves that the page found
    // this out by itself.
    expect([page.shown(), page.stored()]).toEqual([false, false]);
    expect(toastTexts()).not.toContain(strings.network_anomaly);
    // Exactly one matching request is allowed. Two would mean the page sent the delete again after
    // hearing nothing, and none would mean that the operation named in the row is not the one the
    // page uses.
    expect(journal.find(row.op.method, pathPattern(row.op))).toHaveLength(1);
  });
});
