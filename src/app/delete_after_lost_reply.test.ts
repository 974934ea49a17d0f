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
import { SpecialState } from '@/common/special_state';
import { PlotOps } from '@/data/datasources/remote/plot_operations';
import { NewMassifBinding } from '@/app/pages/massif/new_massif_binding';
import { NewMassifController } from '@/app/pages/massif/new_massif_controller';
import { MoreCode } from '@/app/pages/massif/plot_actions';
import { PlotItemController } from '@/app/pages/massif/polt_info_page/plot_item_controller';
import { poltItemPageRoute } from '@/app/pages/massif/routes';
import { DottingOps } from '@/data/datasources/remote/dotting_operations';
import { ElectronicFenceController } from '@/app/pages/mine/fence/list/electronic_fence_controller';
import { electronicFenceRoute } from '@/app/pages/mine/fence/routes';
import { NoticeOps } from '@/data/datasources/remote/notice_operations';
import { noticeStore } from '@sandbox/service/notice_store';
import { DroneDownloadController } from '@/app/pages/daily/download/drone_download_controller';
import { droneDownloadRoute } from '@/app/pages/daily/routes';
import { DeviceOps } from '@/data/datasources/remote/device_operations';
import { deviceStore } from '@sandbox/service/device_store';
import { NavDetailController } from '@/app/pages/device/add/nav_detail_controller';
import { deviceDetailRoute, navDetailRoute } from '@/app/pages/device/routes';
import { DeviceDetailController } from '@/app/pages/device/detail/device_detail_controller';
import { TeamDetailController } from '@/app/pages/team/detail/team_detail_controller';
import { TeamController } from '@/app/pages/team/list/team_controller';
import { MemberListController } from '@/app/pages/team/member/member_list_controller';
import { MemberDetailController } from '@/app/pages/team/member_detail/member_detail_controller';
import { memberDetailRoute, teamDetailRoute, teamRoute } from '@/app/pages/team/routes';
import { TeamOps } from '@/data/datasources/remote/team_operations';
import { topDialog } from '@/testing/service_test_app';
import { CarryPointMainController } from '@/app/pages/carry_point/carry_point_main/carry_point_main_controller';
import { carryPointMainRoute } from '@/app/pages/carry_point/routes';
import { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import { bootCarryApp, FIELD as CARRY_FIELD, restoreMapDependencies } from '@/testing/carry_point_testing';
import { carryPointStore } from '@sandbox/service/carry_point_store';
import { PrescriptionController } from '@/app/pages/mine/chufang/prescription_controller';
import { prescriptionChatRoute } from '@/app/pages/mine/routes';
import { PrescriptionOps } from '@/data/datasources/remote/prescription_operations';
import { bootTestApp } from '@/testing/boot_test_app';
import { plotStore } from '@sandbox/service/plot_store';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { SuggestListController } from '@/farm/pages/patrol/suggest/suggest_list_controller';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { InvoiceTitleItem } from '@/data/datasources/remote/models/invoice_records';
import { titleDetailRoute } from '@/app/pages/invoice/routes';
import { TitleDetailController } from '@/app/pages/invoice/title/title_detail_controller';
import { signIn } from '@/testing/service_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { openFarmMain } from '@/testing/farm_main_test_app';
import { openStockRecords, setUpMaterialSandbox } from '@/testing/material_test_app';
import { opened } from '@/testing/opened';
import { takeLogged } from '@/testing/log_capture';
import { toastTexts } from '@/testing/patrol_test_support';
import { sandboxSettling } from '@/testing/signed_in_sandbox';
import { fieldStore } from '@sandbox/farm/field_store';
import { materialStore } from '@sandbox/farm/material_store';
import { resetTaskStore, taskStore } from '@sandbox/farm/task_store';
import { faultKey } from '@sandbox/service/rest_handler';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';

const server = setUpMaterialSandbox();
const settled = sandboxSettling(server);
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
  remove(): Promise<unknown>;
  /** Whether the page still shows the record. */
  shown(): boolean;
  /** Whether the back end still holds it. */
  stored(): boolean;
}

interface Row {
  op: AnyOperation;
  open(): Promise<OpenedRecord>;
}

/** The journal's paths of an operation, whatever its path values. */
const pathPattern = (op: AnyOperation) => new RegExp(`^${op.path.replace(/\{[^}]+\}/g, '[^/]+')}$`);

/** The service's plot map of the China demo account, its lists loaded. */
async function openPlotMap(): Promise<NewMassifController> {
  bootTestApp({ signedInAs: 10001, locale: 'zh_CN', modules: ['service'], navigator: true });
  new NewMassifBinding().dependencies();
  const map = Get.find(NewMassifController);
  await vi.waitFor(() => {
    expect(map.lists.plotPaging.listState.value).toBe(SpecialState.NORMAL);
    expect(map.lists.workingPaging.listState.value).not.toBe(SpecialState.LOADING);
  });
  return map;
}

/** Signed in as 10001, through the team list to one team's detail, loaded. */
async function openTeam(teamId: number): Promise<TeamDetailController> {
  await signIn({ preferences: { user_id: { kind: 'int', value: 10001 } } });
  void Get.toRoute(teamRoute);
  await opened();
  const teams = Get.find(TeamController);
  await vi.waitFor(() => expect(teams.paging.listState.value).toBe(SpecialState.NORMAL));
  teams.gotoDetail(teamId);
  await opened();
  const detail = Get.find(TeamDetailController);
  detail.readyOnce();
  await vi.waitFor(() => expect(detail.detail.value).not.toBeNull());
  return detail;
}

/** The team's page left, or a toast said why not. */
async function leftOrTold(page: string): Promise<void> {
  await vi.waitFor(() => expect(Get.currentRoute !== page || toastTexts().length > 0).toBe(true));
}

/** The user's way out of a team from its detail: dissolving it as its creator, or leaving it. */
function leavingTeam(op: AnyOperation, teamId: number): Row {
  return {
    op,
    async open() {
      const detail = await openTeam(teamId);
      const team = () => serviceRecords.teams.find((t) => t.id === teamId);
      return {
        async remove() {
          void detail.teamOption(detail.detail.value?.role);
          topDialog()!.onConfirm();
          await leftOrTold(teamDetailRoute.name);
        },
        shown: () => Get.currentRoute === teamDetailRoute.name,
        stored: () => team()?.members.some((m) => m.id === 10001) ?? false,
      };
    },
  };
}

/** Answers the dialog or sheet the page opens next with `value`. */
async function answer(value: unknown): Promise<void> {
  await vi.waitFor(() => expect(Get.isDialogOpen || Get.isBottomSheetOpen).toBe(true));
  Get.back(value);
}

const ROWS: Record<string, Row> = {
  "a remote controller's carry point": {
    op: CarryPointOps.deleteCarryPoint,
    async open() {
      bootCarryApp();
      onTestFinished(restoreMapDependencies);
      void Get.toRoute(carryPointMainRoute, CARRY_FIELD);
      await opened();
      const map = Get.find(CarryPointMainController);
      const uuid = '100011766000000001';
      await vi.waitFor(() => expect(map.carryPoints.value.some((p) => p.plantFormId === uuid)).toBe(true));
      map.selectMarker(map.carryPoints.value.find((p) => p.plantFormId === uuid)!);
      return {
        async remove() {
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
      await vi.waitFor(() => expect(detail.authUsers.value?.length).toBeGreaterThan(0));
      detail.goToOpAutList();
      await opened();
      const user = detail.authUsers.value![0];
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
        remove: () => detail._removeDevice(),
        shown: () => Get.currentRoute === navDetailRoute.name,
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
      await downloads.getDeviceDroneDownload();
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
      const id = '2916';
      await vi.waitFor(() => expect(plot.markerInfos.value.some((m) => m.id === id)).toBe(true));
      return {
        remove: () => plot.deleteMarker(id),
        shown: () => plot.markerInfos.value.some((m) => m.id === id),
        stored: () => plotStore.marker(id, 10001) !== undefined,
      };
    },
  },
  'a working plot': {
    op: PlotOps.deleteWorkingRecord,
    async open() {
      const map = await openPlotMap();
      await map.setRecordsType(true);
      const record = map.lists.workingPaging.records.value[0];
      map.drowNavLine(record);
      return {
        async remove() {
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
      map.changePoints(plot);
      return {
        remove: () => map.actions.deletePlot(),
        shown: () => map.lists.plotList.some((p) => p.id === id),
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
      const id = stock.records.value[0].id as number;
      return {
        remove: () => stock.deleteInInfo(id),
        shown: () => stock.records.value.some((r) => r.id === id),
        stored: () => materialStore.records.some((r) => r.id === id),
      };
    },
  },
};

const PENDING = 'its page does not yet look the record up after a lost reply';

/** The delete operations no page walk above covers, each with why. */
const NOT_WALKED: Record<string, string> = {
  'FarmCropOps.deleteCustomCrop': 'no page sends it',
  'AccountOps.deleteAccount':
    'a deleted account can no longer be read: its page says the network failed and offers the deletion again',
  'FarmCropOps.deleteCrop': PENDING,
  'FarmMapOps.deleteOtherCost': PENDING,
  'FarmMapOps.removeSoilTasks': PENDING,
  'FarmTaskOps.taskDeleteDevice': PENDING,
  'FarmTaskOps.taskDeleteStaff': PENDING,
  'FarmTaskOps.taskDeleteFarmAssets': PENDING,
  'FarmPatrolOps.deleteFieldSurveySoil': PENDING,
  'FarmPatrolOps.deleteFieldSurveyCommon': PENDING,
  'FarmPatrolOps.deleteFieldSurveyPhoto': PENDING,
  'FarmPatrolOps.deleteMarkerInfo': PENDING,
  'FarmClusterOps.deleteFarmCluster': PENDING,
};

/** Every table of operations of both back ends. */
const TABLES = import.meta.glob<Record<string, unknown>>('/src/**/*_operations.ts', { eager: true });

/** Each operation that removes a record: a DELETE, or another write named as a removal. */
function deleteOperations(): Map<string, AnyOperation> {
  const found = new Map<string, AnyOperation>();
  for (const module of Object.values(TABLES))
    for (const [table, ops] of Object.entries(module)) {
      if (!table.endsWith('Ops') || typeof ops !== 'object' || ops === null) continue;
      for (const [name, op] of Object.entries(ops as Record<string, AnyOperation>))
        if (op.method === 'DELETE' || (op.method !== 'GET' && /^(delete|del[A-Z]|remove)/.test(name)))
          found.set(`${table}.${name}`, op);
    }
  return found;
}

describe('the delete operations of the tables', () => {
  it('are each walked below or named with why not', () => {
    const walked = new Set(Object.values(ROWS).map((row) => row.op));
    const deletes = deleteOperations();
    const neither = [...deletes].filter(([key, op]) => !walked.has(op) && !(key in NOT_WALKED));
    expect(neither.map(([key]) => key)).toEqual([]);
    const stale = Object.keys(NOT_WALKED).filter((key) => !deletes.has(key) || walked.has(deletes.get(key)!));
    expect(stale).toEqual([]);
  });
});

describe('a delete whose reply was lost', () => {
  it.each(Object.entries(ROWS))('leaves %s off the screen, sent once', async (_name, row) => {
    const page = await row.open();
    expect([page.shown(), page.stored()]).toEqual([true, true]);
    journal.clear();
    setScenario({ replyFaults: { [faultKey(row.op)]: 'lost' } });
    await page.remove();
    await settled();
    resetScenario();
    expect([page.shown(), page.stored()]).toEqual([false, false]);
    expect(toastTexts()).not.toContain(strings.network_anomaly);
    expect(journal.find(row.op.method, pathPattern(row.op))).toHaveLength(1);
  });
});
