/**
 * Every delete a page sends, walked once with its reply lost: the back end removes the record, the page
 * hears nothing, looks the record up and takes it off the screen as deleted, without a failure shown and
 * without sending the delete again. A delete operation of the tables that is neither a row here nor named
 * below with its reason fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { pathPattern, tableOperations, unwalked } from '@/testing/table_operations';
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

const ROWS: Record<string, Row> = {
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
  'AccountOps.deleteAccount': PENDING,
  'CarryPointOps.deleteCarryPoint': PENDING,
  'DeviceOps.opAutDroneCancel': PENDING,
  'DeviceOps.removeNavDevice': PENDING,
  'DeviceOps.deviceWorkDelete': PENDING,
  'DottingOps.deleteMarker': PENDING,
  'NoticeOps.flyZoneDelete': PENDING,
  'PlotOps.deleteWorkingRecord': PENDING,
  'PrescriptionOps.prescriptionChartDelete': PENDING,
  'TeamOps.dissolutionTeam': PENDING,
  'TeamOps.exitTeam': PENDING,
  'TeamOps.removeTeamMember': PENDING,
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

/** Each operation that removes a record: a DELETE, or another write named as a removal. */
const deleteOperations = () =>
  tableOperations(
    (name, op) => op.method === 'DELETE' || (op.method !== 'GET' && /^(delete|del[A-Z]|remove)/.test(name)),
  );

describe('the delete operations of the tables', () => {
  it('are each walked below or named with why not', () => {
    const walked = new Set(Object.values(ROWS).map((row) => row.op));
    const { neither, stale } = unwalked(deleteOperations(), walked, NOT_WALKED);
    expect(neither).toEqual([]);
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
