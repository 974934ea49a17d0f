/**
 * Every create a page sends, walked once with its reply lost: the back end stores the record, the page
 * hears nothing, the user saves again through the same page, and the back end still holds one record.
 * A create operation of the tables that is neither a row here nor named below with its reason fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InvoiceListItem } from '@/data/datasources/remote/models/invoice_records';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { readNewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { invoiceInfoRoute } from '@/service/pages/invoice/routes';
import { InvoiceInfoController } from '@/service/pages/invoice/info/invoice_info_controller';
import { DataPushEditeController } from '@/service/pages/mine/push/edite/data_push_edite_controller';
import { dataPushEditeRoute, dataPushRoute } from '@/service/pages/mine/routes';
import { CreateMarkerPointController } from '@/farm/pages/patrol/marker/create_marker_point_controller';
import { CreateSuggestController } from '@/farm/pages/patrol/suggest/create_suggest_controller';
import { farmCreateSuggestRoute } from '@/farm/pages/patrol/suggest/routes';
import { make } from '@/utils/codec';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';

import type { AnyOperation } from '@/data/datasources/remote/rest/rest_operation';
import { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { PushOps } from '@/data/datasources/remote/push_operations';
import { TeamOps } from '@/data/datasources/remote/team_operations';
import { FarmCropOps, FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { FarmMaterialOps } from '@/farm/data/farm_api/farm_material_operations';
import { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import { FarmPatrolOps, FarmSamplingOps, FarmTaskOps } from '@/farm/data/farm_api/farm_task_operations';
import { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import { FarmClusterOps } from '@/farm/data/net/farm_cluster_operations';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import { FarmResourceOps } from '@/farm/data/net/farm_resource_operations';
import { TitleAddController } from '@/service/pages/invoice/title/title_add_controller';
import { TeamController } from '@/service/pages/team/list/team_controller';
import { FarmDetailController } from '@/farm/pages/farm_info/farm_detail_controller';
import { farmDetailRoute } from '@/farm/pages/farm_info/routes';
import { farmYearListRoute } from '@/farm/pages/home/year_list/routes';
import { YearListController } from '@/farm/pages/home/year_list/year_list_controller';
import {
  FarmDeviceVehicleDetailController,
  FarmDroneDetailController,
  FarmToolDetailController,
} from '@/farm/pages/machinery/detail/machinery_details';
import type {
  MachineryDetail,
  MachineryDetailController,
} from '@/farm/pages/machinery/detail/machinery_detail_controller';
import {
  farmDeviceVehicleDetailRoute,
  farmDroneDetailRoute,
  farmToolDetailRoute,
} from '@/farm/pages/machinery/routes';
import { CreateOtherCostController } from '@/farm/pages/map/map_plan/plan_list/other/create_other_cost_controller';
import { farmMapCostInfoRoute, farmMapPatrolInfoRoute } from '@/farm/pages/map/routes';
import { CreateChemicalController } from '@/farm/pages/material/chemical/create_chemical_controller';
import { FarmCreateCopController } from '@/farm/pages/plan/crop/farm_create_crop_controller';
import { farmCreateCropRoute } from '@/farm/pages/plan/routes';
import { StaffDetailController } from '@/farm/pages/staff/detail/staff_detail_controller';
import {
  ClusterDialogKind,
  StaffClusterController,
} from '@/farm/pages/staff/cluster/staff_cluster_controller';
import { staffClusterRoute } from '@/farm/pages/staff/sub_routes';
import { staffDetailRoute, staffRoute } from '@/farm/pages/staff/routes';
import type {
  CreateMaterialController,
  EditableModel,
} from '@/farm/pages/material/create_material_controller';
import { CreateFertilizerController } from '@/farm/pages/material/fertilizer/create_fertilizer_controller';
import { CreateLimeController } from '@/farm/pages/material/lime/create_lime_controller';
import { CreateMixController } from '@/farm/pages/material/mix/create_mix_controller';
import { CreateSeedController } from '@/farm/pages/material/seed/create_seed_controller';
import { IngredientObject } from '@/farm/pages/material/models/create_mix_model';
import type { FertilizerElement } from '@/farm/pages/material/models/material_enums';
import {
  AdviceDosage,
  BushelWeight,
  FertAdviceDosage,
  FertUnitPrice,
  SeedAdviceDosage,
  SeedCount,
  SeedUnitPrice,
  UnitConversion,
  UnitPrice,
} from '@/farm/pages/material/models/rate_values';
import {
  materialChemicalCreateRoute,
  materialFertilizerCreateRoute,
  materialLimeCreateRoute,
  materialMixCreateRoute,
  materialSeedCreateRoute,
} from '@/farm/pages/material/routes';
import type { MatericalType } from '@/utils/status_convert';
import { SpecialState } from '@/common/special_state';
import { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { MaterialBuyInfoController } from '@/farm/pages/material/stock/material_buy_info_page_controller';
import { MaterialCommonInputListController } from '@/farm/pages/material/stock/material_common_input_list_controller';
import { materialBuyInfoRoute } from '@/farm/pages/material/stock/routes';
import { taskAddPageRoute, taskAssetsDetailRoute } from '@/farm/pages/taskadd/routes';
import { FarmTaskAssetsDetailController } from '@/farm/pages/taskadd/info/assets/farm_task_assets_detail_controller';
import { TaskAssetAddListController } from '@/farm/pages/taskadd/info/assets/task_asset_add_list_controller';
import { TaskAddGroupController } from '@/farm/pages/taskadd/info/task_add_group_controller';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { taskStore } from '@sandbox/farm/task_store';
import { PatrolCommonDetailController } from '@/farm/pages/patrol/observation/patrol_common_detail_controller';
import { PatrolSoilDetailController } from '@/farm/pages/patrol/soil/patrol_soil_detail_controller';
import { patrolCommonDetailRoute } from '@/farm/pages/patrol/observation/routes';
import { patrolFieldRoute, patrolSoilDetailRoute } from '@/farm/pages/patrol/routes';
import { PatrolFieldListController } from '@/farm/pages/map/map_plan/plan_list/patrol/patrol_field_list_controller';
import { TaskSamplingHelperController } from '@/farm/pages/taskadd/soil/task_sampling_helper_controller';
import { strings } from '@/gen_l10n/strings';
import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { FarmCreateFieldController } from '@/farm/pages/field/create/farm_create_field_controller';
import { FarmMainCreateFieldController } from '@/farm/pages/field/create/farm_main_create_field_controller';
import { MapCommonController } from '@/common/map/map_common_controller';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { offset } from '@/testing/geometry_fixtures';
import { DottingOps } from '@/data/datasources/remote/dotting_operations';
import { MarkerType } from '@/utils/marker_type';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import * as dotting from '@/testing/dotting_editor_fixture';
import { plotStore } from '@sandbox/service/plot_store';
import { DeviceOps } from '@/data/datasources/remote/device_operations';
import { NavDetailController } from '@/service/pages/device/add/nav_detail_controller';
import { deviceStore } from '@sandbox/service/device_store';
import { Get, type RouteDefinition } from '@/platform/get';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { openFarmMain } from '@/testing/farm_main_test_app';
import { openMaterialList, openStockRecords, setUpMaterialSandbox } from '@/testing/material_test_app';
import { opened } from '@/testing/opened';
import { takeLogged } from '@/testing/log_capture';
import { open, overlayTexts, signIn, topDialog } from '@/testing/service_test_app';
import { ScanController } from '@/service/pages/scanner/scan_controller';
import { QR_CODE } from '@/platform/scanner';
import { sandboxSettling } from '@/testing/signed_in_sandbox';
import { restartApp } from '@/testing/app_restart';
import { pathPattern, tableOperations, unwalked } from '@/testing/table_operations';
import { farmStore } from '@sandbox/farm/farm_store';
import { fieldStore } from '@sandbox/farm/field_store';
import { materialStore } from '@sandbox/farm/material_store';
import { faultKey } from '@sandbox/service/rest_handler';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { serviceRecords } from '@sandbox/service/service_records_store';

/**
 * The sandbox back end is set up for the whole file. settled is awaited after a send that may
 * still be under way, so that a count of stored records does not run ahead of it.
 */
const server = setUpMaterialSandbox();
const settled = sandboxSettling(server);
// The sandbox stores outlive a test, so records made by one row are cleared here before the next
// row opens. The datum settings go back as well, because the field row replaces them with its own.
afterEach(() => {
  fieldStore.reset();
  serviceRecords.reset();
  resetPatrolStore();
  plotStore.reset();
  deviceStore.reset();
  Bridge.resetForTests();
  setDatumSettings({ isChina: () => false, mapType: () => null });
  // A lost reply is logged, and node has no canvas to recolour the map's pictures with.
  takeLogged();
});

/** A page opened with its values typed in: its save as the user taps it, and the records it makes. */
interface OpenedPage {
  /**
   * The first suite calls this twice on the same page, so a row whose page is in another state
   * after the failure has to bring it to a new save by itself.
   */
  save(): Promise<unknown>;
  /**
   * Counts in the back end's own store, not in what the page shows. Some rows count a whole list
   * rather than one name, so the tests compare with the count before the save instead of with 1.
   */
  stored(): number;
}

/**
 * The operation serves three ends: its key selects the reply to lose, its method and path find the
 * requests in the journal, and the object itself marks the create as walked in the check of the
 * tables.
 */
interface Row {
  op: AnyOperation;
  /**
   * Opens the page afresh and types the same values each time; the restart suite calls it a second
   * time within one test.
   */
  open(): Promise<OpenedPage>;
  /** The record cannot be looked up (its id comes with the reply): the page asks before sending again. */
  asks?: true;
}

/**
 * Counts exact matches of the name, so a doubled record shows as 2 and a record stored under an
 * altered name is not counted.
 */
const named = <T extends { name?: unknown }>(rows: readonly T[], name: string) =>
  rows.filter((row) => row.name === name).length;

/**
 * Shared by the vehicle, drone and implement rows, whose editors have one base controller. The
 * page is opened over the farm's main page, made ready, and given a name plus the fields its kind
 * needs; kind also picks the store's list to count in.
 */
async function machine(
  route: typeof farmDroneDetailRoute,
  type: new () => MachineryDetailController<MachineryDetail>,
  kind: 'vehicles' | 'drones' | 'tools',
  values: Record<string, unknown>,
): Promise<OpenedPage> {
  await openFarmMain();
  void Get.toRoute(route);
  await opened();
  const detail = Get.find(type);
  detail.readyOnce();
  // The copy of the working record keeps the defaults that the row does not name. The row's own
  // values are spread last, so they win over both the defaults and the name.
  detail.takeOver({ ...detail.working.value, name: 'Lost Machine', ...values });
  return {
    save: () => detail.saveInfo(),
    stored: () => named(fieldStore.of(301)[kind], 'Lost Machine'),
  };
}

/** An input editor opened over its list, a new input named "Lost Input" filled by `fill`. */
async function input<M extends EditableModel>(
  kind: MatericalType,
  route: RouteDefinition<number>,
  type: new (...args: never[]) => CreateMaterialController<M, unknown>,
  fill: (model: M) => void,
): Promise<OpenedPage> {
  await openMaterialList({ kind });
  void Get.toRoute(route, -1);
  await opened();
  // The editors' constructors may take differing parameters, hence never[] in the signature, while
  // the lookup is typed with a parameterless class. The cast bridges the two and changes nothing
  // at run time.
  const editor = Get.find(type as unknown as new () => CreateMaterialController<M, unknown>);
  // Scrolling to a field has no bearing on what is stored, so it does nothing here and the save
  // needs no laid-out page.
  vi.spyOn(editor, '_scrollToTarget').mockImplementation(() => undefined);
  editor.edit((m) => {
    m.name = 'Lost Input';
    fill(m);
  });
  // The store's list is asked for the name first, and named then keeps the exact matches, so an
  // input whose name merely contains it would not count.
  return {
    save: () => editor.uploadMaterial(),
    stored: () => named(materialStore.list('', 'Lost Input', false), 'Lost Input'),
  };
}

/** Answers the question the save puts once it is open. */
async function confirming(run: Promise<void>, answer: boolean): Promise<void> {
  // The caller has already started the save, which halts at its question, so the dialog is awaited
  // first; a save that asks nothing fails here. One answer is given, and a later question of the
  // same save is left to the test.
  await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
  Get.back(answer);
  await run;
}

/**
 * An unpublished STANDARD task opened, its inputs read. (A saved ADVANCED task sends a row it shows
 * already, so a second pick there is a second record by the user's choice.)
 */
async function savedTask() {
  await openFarmMain();
  GlobalState._globalYear = 2026;
  const stored = taskStore.tasks.get(1101);
  if (!stored) throw new Error('no task 1101');
  void Get.toRoute(taskAddPageRoute, {
    taskId: stored.detail.id as number,
    taskType: stored.detail.taskType as string,
    taskStatus: 'UNPUBLISHED',
    taskRelationType: stored.relation ?? undefined,
  });
  await opened();
  const task = Get.find(TaskInfoController);
  await task.setArguments();
  // The task's inputs arrive after setArguments, so a row that added something before this point
  // would work on an empty list.
  await vi.waitFor(() => expect(task.inputs.inputList.value.length).toBeGreaterThan(0));
  // stored hands out the store's own object, so the devices, staff and materials are read as they
  // stand after each save, not as they were when the page opened.
  return { task, stored: () => stored };
}

/** The machine or person picker as a user runs it: expand the heading, tick the member, confirm. */
async function picking(run: Promise<void>, heading: string, member: string): Promise<void> {
  // run is the page's call that opened the picker and waits for its result. It ends through
  // confirm, so it is awaited last; awaiting it here would leave nobody to make the choice.
  await opened();
  const picker = Get.find(TaskAddGroupController);
  await picker.loadHeadings();
  const at = picker.groupList.value.findIndex((h) => h.name === heading);
  await picker.onExpansionChanged(true, at, picker.groupList.value[at]);
  // The member is looked up after its heading has been expanded, and from a fresh read of
  // groupList, since plates can be absent before that. An absent list is searched as an empty one.
  const memberAt = (picker.groupList.value[at].plates ?? []).findIndex((m) => m?.name === member);
  picker.onCheckChange(true, at, memberAt);
  picker.confirm();
  await run;
}

/** An input chosen in the picker and its use typed on the dosage page, then saved. */
async function usingInput(task: TaskInfoController, name: string, used: string): Promise<void> {
  // Each save goes through the same two pages: the picker over the task, then the dosage page over
  // the picker. run belongs to the whole visit, so it is held here and awaited once both pages
  // have been left.
  const run = task.inputs._gotoAddAsset('CHEMICAL', 'Chemicals');
  await opened();
  const picker = Get.find(TaskAssetAddListController);
  picker.onReady();
  await vi.waitFor(() => expect(picker.paging.records.value.length).toBeGreaterThan(0));
  const item = picker.paging.records.value.find((r) => r.name === name);
  if (!item) throw new Error(`no ${name}`);
  void picker.gotoDetail(item);
  await opened();
  const editor = Get.find(FarmTaskAssetsDetailController);
  editor.changUsage(used);
  editor.sureUsage();
  await editor.onSave();
  // A failed save keeps the dosage page with what was typed; the user leaves it to try again.
  if (Get.currentRoute === taskAssetsDetailRoute.name) {
    // The first step leaves the dosage page and the second the picker beneath it, so that the task
    // page is in front again and run can end.
    Get.back();
    Get.back();
  }
  await run;
}

/**
 * The keys are both the titles of the tests and the names that RESTARTED picks from, so a row
 * renamed here has to be renamed there too. The record is keyed by plain strings, so a stale name
 * would give undefined in the test rather than a type error.
 */
const ROWS: Record<string, Row> = {
  'a team': {
    op: TeamOps.createTeam,
    async open() {
      await signIn();
      const { controller } = await open('/team', TeamController);
      controller.onCreateTeam();
      controller.teamName.onChange('Lost Reply Crew');
      return {
        save: () => controller.onSave(),
        stored: () => named(serviceRecords.teams, 'Lost Reply Crew'),
      };
    },
  },
  'an invoice title': {
    op: InvoiceOps.addInvoiceTitle,
    async open() {
      await signIn();
      void Get.toNamed('/title_add');
      await opened();
      const form = Get.find(TitleAddController);
      form.onCompanyNameChange('Lost Reply Co');
      form.onCompanyTaxNumberChange('91310000MA1FL8XQ3K');
      return {
        async save() {
          // The result of onSave is not awaited here: a confirmation is tapped if one is up, and
          // settled stands for the end of the request. The invoice application and the terminal's
          // binding go the same way.
          form.onSave();
          topDialog()?.onConfirm();
          await settled();
        },
        stored: () => serviceRecords.invoiceTitles.filter((t) => t.companyName === 'Lost Reply Co').length,
      };
    },
  },
  'a staff member': {
    op: FarmStaffOps.saveStaff,
    async open() {
      await openFarmMain();
      void Get.toRoute(staffRoute);
      // The detail page is opened over the staff list, so a save that closes it has a page to
      // return to.
      void Get.toRoute(staffDetailRoute, { staffId: -1, isMe: false });
      await opened();
      const detail = Get.find(StaffDetailController);
      await detail.load();
      detail.name.value = 'Zhou Lost';
      detail.hasSysAccount.value = true;
      detail.sysMail.value = 'zhou.lost@example.test';
      return { save: () => detail.save(), stored: () => named(fieldStore.of(301).staff, 'Zhou Lost') };
    },
  },
  'a chemical': {
    op: FarmMaterialOps.createMaterialChemical2,
    open: () =>
      input('CHEMICAL', materialChemicalCreateRoute, CreateChemicalController, (m) => {
        m.unitPrice = new UnitPrice(AgriUnit.l, 30, 1);
        m.adviceDosage = new AdviceDosage(true, AgriUnit.l, 0, AgriUnit.ha);
      }),
  },
  'a fertilizer': {
    op: FarmMaterialOps.createMaterialFertilizer,
    open: () =>
      input('FERTILIZER', materialFertilizerCreateRoute, CreateFertilizerController, (m) => {
        m.fertilizerForm = 'gas';
        m.ingredientsMap = new Map<FertilizerElement, number>([['chemical_element_1', 0.46]]);
        m.fertUnitPrice = new FertUnitPrice('gas', AgriUnit.kg, 5000, 1000);
        m.fertAdviceDosage = new FertAdviceDosage(true, 'gas', AgriUnit.kgN, 0, AgriUnit.ha);
      }),
  },
  'a lime': {
    op: FarmMaterialOps.createMaterialLime,
    open: () =>
      input('LIME', materialLimeCreateRoute, CreateLimeController, (m) => {
        m.unitPrice = new UnitPrice(AgriUnit.kg, 380, 1);
        m.adviceDosage = new AdviceDosage(true, AgriUnit.kg, 0, AgriUnit.ha);
        m.density.value = 1;
      }),
  },
  'a seed': {
    op: FarmMaterialOps.createMaterialSeed,
    open: () =>
      input('SEED', materialSeedCreateRoute, CreateSeedController, (m) => {
        m.manufacturer = '';
        m.seedUnitPrice = new SeedUnitPrice(AgriUnit.bu, 42, 1);
        // The dosage is built from the seed price object, so seedUnitPrice has to be assigned
        // first; the other way round would pass on whatever price the blank model has.
        m.seedAdviceDosage = new SeedAdviceDosage(true, m.seedUnitPrice, AgriUnit.grain);
        m.bushelWeight = new BushelWeight(60, AgriUnit.lb);
        m.seedCount = new SeedCount(1_000_000_000, AgriUnit.lb);
        m.unitConversion = new UnitConversion(80_000, AgriUnit.grain);
      }),
  },
  'a tank mix': {
    op: FarmMaterialOps.createMaterialTankMix,
    open: () =>
      input('TANK_MIX', materialMixCreateRoute, CreateMixController, (m) => {
        m.unitPrice = new UnitPrice(AgriUnit.l, 95, 20);
        m.adviceDosage = new AdviceDosage(true, AgriUnit.l, 0, AgriUnit.ha);
        // The two shares add up to 1 (0.9 + 0.1), and water is given beside the map without being
        // counted in it.
        m.ingredientObject = new IngredientObject(
          new Map([
            ['oil', 0.9],
            ['atrazine', 0.1],
          ]),
          'water',
        );
      }),
  },
  'a vehicle': {
    op: FarmDeviceOps.addDeviceVehicleDetail,
    // A vehicle adds its type to the common name, the drone below adds a product number, and the
    // implement adds nothing.
    open: () =>
      machine(farmDeviceVehicleDetailRoute, FarmDeviceVehicleDetailController, 'vehicles', {
        vehicleType: 'vehicle_tt',
      }),
  },
  'a drone': {
    op: FarmDeviceOps.addFarmDroneDetail,
    open: () =>
      machine(farmDroneDetailRoute, FarmDroneDetailController, 'drones', { productNumber: 'T30-0042' }),
  },
  'an implement': {
    op: FarmDeviceOps.addFarmToolDetail,
    open: () => machine(farmToolDetailRoute, FarmToolDetailController, 'tools', {}),
  },
  'a farm': {
    op: FarmResourceOps.addFarmInfo,
    async open() {
      await openFarmMain();
      void Get.toRoute(farmDetailRoute);
      await opened();
      const detail = Get.find(FarmDetailController);
      detail.readyOnce();
      detail.setEditingName('Lost Farm');
      detail.updateInfo();
      return {
        save: () => detail.saveInfo(),
        // Farms are kept with the organisation and not in the field store. An organisation that is
        // not found counts as no farms.
        stored: () => named(farmStore.organization(301)?.farms ?? [], 'Lost Farm'),
      };
    },
  },
  'a staff group': {
    op: FarmClusterOps.addFarmCluster,
    async open() {
      await openFarmMain();
      void Get.toRoute(staffClusterRoute);
      await opened();
      const groups = Get.find(StaffClusterController);
      await groups.getFarmClusterList();
      return {
        save() {
          // The edit is begun and typed anew in each save, so the second save is a user entering
          // the same group name again, not the repeat of an edit still open.
          groups.beginEdit('');
          groups.onEditValueChange('Lost Group');
          return groups.confirmEditValue(ClusterDialogKind.ADD, 0);
        },
        stored: () => named(fieldStore.of(301).clusters, 'Lost Group'),
      };
    },
  },
  'a year': {
    op: FarmYearOps.addYears,
    async open() {
      await openFarmMain();
      // Seven years past the current one, for example 2033 in 2026. The organisation keeps its
      // years as plain numbers, so a doubled record would be the same number twice in the array,
      // which the count below would show as 2.
      const year = new Date().getFullYear() + 7;
      void Get.toRoute(farmYearListRoute, []);
      await opened();
      const list = Get.find(YearListController);
      list.changeYear(year);
      const years = () => farmStore.organization(301)?.years ?? [];
      return { save: () => list.addYear(), stored: () => years().filter((y) => y === year).length };
    },
  },
  'a custom crop': {
    op: FarmCropOps.insertCrops,
    async open() {
      await openMaterialList({ kind: 'SEED' });
      void Get.toRoute(farmCreateCropRoute, 'Annual');
      await opened();
      const crops = Get.find(FarmCreateCopController);
      // The known crops have to arrive first, so that createCrop works against the loaded list
      // instead of an empty one.
      await vi.waitFor(() => expect(crops.records.value.length).toBeGreaterThan(0));
      return {
        save: () => crops.createCrop('Lost Crop'),
        stored: () => named(farmStore.organization(301)?.crops ?? [], 'Lost Crop'),
      };
    },
  },
  "a crop plan's other cost": {
    op: FarmMapOps.createOtherCost,
    async open() {
      await openFarmMain();
      // The plan is the store's own object, so otherCosts read later includes what the save added.
      // The memo tells this cost from others on the plan.
      const plan = fieldStore.of(301).plans[0];
      void Get.toRoute(
        farmMapCostInfoRoute,
        MapTaskOtherCostListItem.parse({ planId: plan.planId, costType: 'OTHER' }),
      );
      await opened();
      const editor = Get.find(CreateOtherCostController);
      editor.setCost(123.5);
      editor.setMemo('Lost cost');
      return {
        save: () => editor.uploadInfo(),
        stored: () => plan.otherCosts.filter((c) => c.memo === 'Lost cost').length,
      };
    },
  },
  'an invoice application': {
    op: InvoiceOps.createInvoice,
    async open() {
      await signIn();
      // Two orders go into one application, OS202608010030 and OS202608010031 for the ids 30 and
      // 31, so a save must add one entry to the history and not one per order.
      const orders = [30, 31].map((id) =>
        make(InvoiceListItem, { id, orderSn: `OS2026080100${id}`, priceActual: 100, orderFrom: 'VariRov' }),
      );
      void Get.toRoute(invoiceInfoRoute, { orderType: 'DRONE_RTK', orders });
      await opened();
      const info = Get.find(InvoiceInfoController);
      info.onChange('PERSONAL');
      info.onEmailChange('zhang.wei@example.com');
      return {
        async save() {
          info.onSubmit();
          topDialog()?.onConfirm();
          await settled();
        },
        stored: () => serviceRecords.invoiceHistory.length,
      };
    },
  },
  'a data push task': {
    op: PushOps.pushPlatformCreate,
    async open() {
      await signIn();
      void Get.toRoute(dataPushRoute);
      await opened();
      void Get.toRoute(dataPushEditeRoute);
      await opened();
      const form = Get.find(DataPushEditeController);
      // The platform is ticked by its place in the list, so place 0 has to exist before
      // onPlatformTurned is called.
      await vi.waitFor(() => expect(form.platformList.value.length).toBeGreaterThan(0));
      form.onName('Lost Push');
      form.onPlatformTurned(0);
      form.onPlatformSure();
      form.takeDrones([15, 12]);
      form.onChangCompanyName('Baiyun Co-op');
      form.onChangAgree();
      return { save: () => form.submit(), stored: () => named(serviceRecords.pushTasks, 'Lost Push') };
    },
  },
  'a patrol marker': {
    op: FarmPatrolOps.createMarkerInfo,
    async open() {
      await openFarmMain();
      // The marker needs a plan and a field that belong together: the first plan of 2026 is taken
      // and its field is found through plateId. The controller is built directly with these,
      // without opening a route.
      const plan = fieldStore.of(301).plans.find((p) => p.year === 2026);
      const field = fieldStore.of(301).fields.find((f) => f.id === plan?.plateId);
      const markers = new CreateMarkerPointController({
        taskId: SEEDED_PATROL_TASK,
        fieldInfo: readNewCreateFieldInfo({
          boundaryVersion: field?.boundaryVersion,
          boundary: field?.boundary,
        }),
        planInfo: MapFieldPlanInfo.parse({ planId: plan?.planId, plateCropId: plan?.plateCropId }),
      });
      markers.initOnce();
      // The markers already on the patrol are awaited before creating begins, so the new one joins
      // a loaded list.
      await vi.waitFor(() => expect(markers.markers.value.length).toBeGreaterThan(0));
      markers.switchStatus('CREATEING');
      markers.addMarker({ latitude: 45.7531, longitude: 126.6472 });
      // The name comes from the controller rather than from typing, so it is read before the save,
      // while patrolMarkerInfo still describes this marker. The count then looks for that name.
      const name = markers.patrolMarkerInfo.value.name ?? '';
      return {
        save: () => markers.uploadMarker(),
        stored: () => named(patrolStore.of(SEEDED_PATROL_TASK).markers, name),
      };
    },
  },
  "a patrol's suggestion": {
    op: FarmPatrolOps.createTaskSuggestInfo,
    async open() {
      await openFarmMain();
      GlobalState._globalYear = 2026;
      void Get.toRoute(farmCreateSuggestRoute, { taskId: SEEDED_PATROL_TASK, suggestId: '' });
      await opened();
      const editor = Get.find(CreateSuggestController);
      editor.chooseWorkType(3);
      return {
        save: () => editor.saveSuggestInfo(),
        // The whole list is counted, because this row chooses a work type and types no name to
        // look for.
        stored: () => patrolStore.of(SEEDED_PATROL_TASK).suggestions.length,
      };
    },
  },
  "an input's purchase": {
    op: FarmMaterialOps.postMaterialIn,
    async open() {
      await openStockRecords({ kind: 'CHEMICAL', id: 2001, name: 'Glyphosate 41%' });
      const stock = Get.find(MaterialCommonInputListController);
      // The purchase page is opened once the stock records beneath it have finished loading, so
      // the two do not load across each other.
      await vi.waitFor(() => expect(stock.listState.value).toBe(SpecialState.NORMAL));
      void Get.toRoute(materialBuyInfoRoute, {
        materialId: 2001,
        unitDosage: 'L',
        recordId: -1,
        name: 'Glyphosate 41%',
        dosage: 20,
        price: 120,
      });
      await opened();
      const purchase = Get.find(MaterialBuyInfoController);
      // Months count from 0, so 2 is March: the purchase is dated 8 March of the year the app is
      // set to.
      purchase.pickDate(new Date(GlobalState._globalYear, 2, 8));
      purchase.changeNum('1');
      purchase.sureNum();
      return { save: () => purchase.createMaterial(), stored: () => materialStore.recordsOf(2001).length };
    },
  },
  'a task': {
    op: FarmTaskOps.saveTask,
    async open() {
      await openFarmMain();
      GlobalState._globalYear = 2026;
      const planItem = make(TaskPlatePlanItem, {
        id: 801,
        plateCropId: 901,
        name: 'Wheat 2026',
        year: 2026,
        planTime: '2026-03-01 00:00:00~2026-10-31 23:59:59',
        parentId: 501,
        area: 120,
        unitDosage: 'kg',
      });
      void Get.toRoute(taskAddPageRoute, {
        plateId: 501,
        planItem,
        taskType: 'STANDARD',
        agriType: 'farming',
      });
      await opened();
      const task = Get.find(TaskInfoController);
      await task.setArguments();
      task.info.changTaskName('Plough the lost field');
      // Month 4, counted from 0, is May: the task runs on 1 May 2026 from 8:00 to 18:00, inside
      // the plan's period of 1 March to 31 October.
      task.info.startTime = new Date(2026, 4, 1, 8, 0);
      task.info.stopTime = new Date(2026, 4, 1, 18, 0);
      // Hides the helper of the same name within this row, because a task keeps its name under
      // detail while the helper reads it from the row itself.
      const named = () =>
        [...taskStore.tasks.values()].filter((t) => t.detail.name === 'Plough the lost field').length;
      return { save: () => confirming(task.submission.onSave(), true), stored: named };
    },
  },
  "a task's machine": {
    op: FarmTaskOps.taskBindDevice,
    async open() {
      const { task, stored } = await savedTask();
      return {
        // Each save opens the picker again and ticks the same machine, as a user would who
        // believes the first try failed. The person row below does the same with its own picker
        // call.
        save: () => picking(task.crew._gotoAddDevice('TOOL', 'Tools'), 'Seeders', 'Seed drill'),
        stored: () => stored().devices.filter((d) => d.name === 'Seed drill').length,
      };
    },
  },
  "a task's person": {
    op: FarmTaskOps.taskBindStaff,
    async open() {
      const { task, stored } = await savedTask();
      return {
        save: () => picking(task.crew.gotoAddPerson('VEHICLE'), 'Field team', 'Wang Fang'),
        stored: () => stored().staff.filter((d) => d.name === 'Wang Fang').length,
      };
    },
  },
  "a task's input": {
    op: FarmTaskOps.taskBindFarmAssets,
    async open() {
      const { task, stored } = await savedTask();
      return {
        save: () => usingInput(task, 'Mancozeb 80% WP', '2'),
        // The inputs the task came with are counted too, which does no harm because the tests look
        // at the difference.
        stored: () => stored().materials.length,
      };
    },
  },
  "a patrol's observation": {
    op: FarmPatrolOps.editFieldSurveyCommon,
    async open() {
      await openFarmMain();
      // The patrol's own page goes underneath, and the observation is opened over it with the same
      // task id.
      void Get.toRoute(patrolFieldRoute, { taskId: SEEDED_PATROL_TASK });
      void Get.toRoute(patrolCommonDetailRoute, {
        jump: { taskId: SEEDED_PATROL_TASK, surveyType: 'weeds' },
        fieldSurveyDetailId: '',
      });
      await opened();
      const observation = Get.find(PatrolCommonDetailController);
      observation.changName('Lost Pigweed');
      observation.chooseLevel(4);
      return {
        save: () => observation.editFieldSurveyCommon(),
        stored: () => named(patrolStore.of(SEEDED_PATROL_TASK).common.weeds, 'Lost Pigweed'),
      };
    },
  },
  "a patrol's soil record": {
    op: FarmPatrolOps.saveFieldSurveySoil,
    async open() {
      await openFarmMain();
      void Get.toRoute(patrolSoilDetailRoute, {
        jump: { taskId: SEEDED_PATROL_TASK, planId: 801, plateCropId: 901 },
        fieldSurveyDetailId: '',
      });
      await opened();
      const soil = Get.find(PatrolSoilDetailController);
      await soil._getPlanFieldInfo();
      // addMarker takes the position to mark, so the map centre is set first and then handed over.
      // The marker is saved before the record itself, which is sent by the save below.
      soil.getCenterLatLng({ latitude: 45.7521, longitude: 126.6411 });
      soil.addMarker(soil.mapCenter);
      soil.saveMarker();
      return {
        save: () => confirming(soil.onSave(), true),
        stored: () => patrolStore.of(SEEDED_PATROL_TASK).soils.length,
      };
    },
  },
  "a plan's quick patrol": {
    op: FarmMapOps.saveRegisterPatrolTask,
    asks: true,
    async open() {
      await openFarmMain();
      const plan = fieldStore.of(301).plans[0];
      const planInfo = {
        ...MapFieldPlanInfo.parse({
          planId: plan.planId,
          plateCropId: plan.plateCropId,
          name: plan.name,
          startTime: plan.startTime,
          endTime: plan.endTime,
        }),
        fieldParentId: plan.plateId,
      };
      void Get.toRoute(farmMapPatrolInfoRoute, { plateId: plan.plateCropId, planInfo });
      await opened();
      const patrols = Get.find(PatrolFieldListController);
      await vi.waitFor(() => expect(patrols.fieldInfo.value).not.toBeNull());
      return {
        // confirming answers the page's first question with yes. On the second save the question
        // about sending again comes after that one, and it is left open for the test to decline.
        save: () => confirming(patrols.creatPatrolTask(), true),
        stored: () => fieldStore.of(301).surveys.length,
      };
    },
  },
  'a soil-sampling task': {
    op: FarmSamplingOps.saveSoilSurveyTask,
    asks: true,
    async open() {
      await openFarmMain();
      GlobalState._globalYear = 2026;
      const helper = new TaskSamplingHelperController();
      helper.initOnce();
      helper.taskType = 'REGISTER';
      helper.plateId = fieldStore.of(301).fields[0].id;
      // Quick patrols and sampling tasks are counted in the same surveys list. Each row runs in a
      // test of its own, so neither sees the other's record.
      return { save: () => helper.saveRegiestTask(), stored: () => fieldStore.of(301).surveys.length };
    },
  },
  'a field': {
    op: FarmFieldOps.newCreateField,
    async open() {
      await openFarmMain();
      // The datum settings and the map's dependencies are in place before the outline controller
      // is made, so its points are worked out with known values and not with those an earlier page
      // left.
      setDatumSettings({ isChina: () => true, mapType: () => 0 });
      MapCommonController.dependencies = { prefs: () => null, sharedPosition: () => null };
      const outline = Get.put(FarmCreateFieldController, new FarmCreateFieldController());
      outline.setCurrentFieldType(FieldType.FEILD);
      // The corners of a square of 100 by 100, as offsets north and east of the point 31, 117. The
      // map centre is moved to each corner first, because addPoint takes no position of its own.
      for (const [north, east] of [
        [0, 0],
        [0, 100],
        [100, 100],
        [100, 0],
      ]) {
        outline.refrenshCenterPoint(offset(31, 117, north, east));
        outline.addPoint();
      }
      outline.showSaveDialog();
      const field = new FarmMainCreateFieldController(null, () => Promise.resolve('UE5H'));
      field.fieldName.value = 'Lost Field';
      field.selectFarm.value = { createTime: null, enable: true, id: 1, name: 'North paddy' };
      return {
        save: () => field.saveCurrentFieldInfo(),
        stored: () => named(fieldStore.of(301).fields, 'Lost Field'),
      };
    },
  },
  'a measured area': {
    op: DottingOps.creatMarker,
    asks: true,
    async open() {
      const editor = await dotting.open(MarkerType.MEASURE_WORK_AREA);
      // Tells the first save from the second. At 0 the area is measured and sent; from 1 on, the
      // error dialog left open by the first try is answered instead, and nothing is measured
      // again.
      let tries = 0;
      return {
        async save() {
          if (tries++ > 0) {
            // The failure's "send again".
            dotting.topDialog().onConfirm();
            return;
          }
          // The same event both starts and ends the measurement, with four receiver positions
          // between the two calls, at 0, 10, 20 and 10 to the north.
          editor.addMeasureAreaEvent();
          for (const north of [0, 10, 20, 10]) dotting.receiverAt(north);
          editor.addMeasureAreaEvent();
          dotting.topDialog().onConfirm();
          // The lost reply ends in the error dialog. Waiting for it leaves the page where the
          // second save expects it, since that save taps this very dialog.
          await vi.waitFor(() => expect(dotting.topDialog().type).toBe('Error'));
        },
        stored: () => plotStore.markers.filter((m) => m.type === 'MEASURE_WORK_AREA').length,
      };
    },
  },
  'a plot with its markers': {
    op: DottingOps.saveMarkers,
    asks: true,
    async open() {
      const editor = await dotting.open(MarkerType.PLOT);
      let tries = 0;
      return {
        async save() {
          if (tries++ > 0) {
            // Unlike the measured area, where the tap alone is enough, the error is confirmed here
            // and the save is then asked for anew. The drawn plot is still in the editor, so
            // nothing is captured a second time.
            dotting.topDialog().onConfirm();
            editor.checkToSave();
            return;
          }
          // A marker point is captured first and the plot's corners after the type is switched, so
          // one save carries both. The plot has three corners, at (0, 0), (40, 0) and (40, 40),
          // and it is the name typed last that the count looks for.
          editor.onChanged(MarkerType.MARKER_POINT);
          dotting.captureAt(3, 3);
          editor.addMarkerRightEvent();
          editor.onChanged(MarkerType.PLOT);
          for (const [north, east] of [
            [0, 0],
            [40, 0],
            [40, 40],
          ])
            dotting.captureAt(north, east);
          editor.onNameChanged('Lost Spot');
          editor.checkToSave();
          await vi.waitFor(() => expect(dotting.topDialog().type).toBe('Error'));
        },
        stored: () => named(plotStore.markers, 'Lost Spot'),
      };
    },
  },
  "a guidance terminal's binding": {
    op: DeviceOps.addNav,
    async open() {
      await signIn();
      void Get.toNamed('/nav_detail', { parameters: { deviceId: '28780001' } });
      await opened();
      const detail = Get.find(NavDetailController);
      detail.readyOnce();
      await vi.waitFor(() => expect(detail.navDetail.value).not.toBeNull());
      const terminal = deviceStore.terminal('28780001');
      return {
        async save() {
          void detail.addNavClick();
          topDialog()?.onConfirm();
          await settled();
        },
        // The bound users are a list of ids, so a doubled binding would hold 10001 twice and count
        // as 2. A terminal that is not found counts as 0.
        stored: () => terminal?.boundUserIds.filter((id) => id === 10001).length ?? 0,
      };
    },
  },
  'a team joined by its code': {
    op: TeamOps.teamQRScanner,
    async open() {
      // Alex is not in Zhang Wei's team 3 yet.
      await signIn({ userId: 10002 });
      // The row relies on team 3 being among the sandbox's teams. Its members are read from this
      // object after each save and matched by the id of the user signed in above.
      const team = serviceRecords.teams.find((t) => t.id === 3)!;
      const code = 'http://service.sandbox.test/?type=teamAdd&key=3';
      return {
        async save() {
          // Toasts of the previous try are removed first, since the check below expects exactly
          // one text on the screen and reads the first.
          Get.overlays.hideAll();
          void Get.toNamed('/page_scan');
          await opened();
          // No camera is involved: the controller is handed the result that scanning the code
          // would give, and the question it leads to is confirmed next.
          Get.find(ScanController).onScan({
            format: QR_CODE,
            valueType: 'URL',
            rawValue: code,
            displayValue: code,
          });
          topDialog()!.onConfirm();
          await settled();
          await vi.waitFor(() => expect(overlayTexts()).toHaveLength(1));
          // The first try hears nothing; the join that arrived is told as joined, never refused.
          expect([strings.network_anomaly, strings.add_success]).toContain(overlayTexts()[0]);
        },
        stored: () => team.members.filter((m) => m.id === 10002).length,
      };
    },
  },
};

/**
 * The operations that send a record or a request but make no record a second send could double, each
 * with why. A create a page sends belongs in the rows above instead.
 */
const NO_SECOND_RECORD: Record<string, string> = {
  'AccountOps.login': 'a sign-in',
  'AccountOps.loginByCode': 'a sign-in',
  'AccountOps.loginByQrcode': 'a sign-in',
  'AccountOps.loginByQrcodeWithFarm': 'a sign-in',
  'FarmUserOps.terminalLogin': 'a sign-in',
  'FarmUserOps.selectOrganize': 'enters an organisation: a session, not a record',
  'AccountOps.register': 'one account per phone number: a second send is refused as registered',
  'AccountOps.uploadHeader': "replaces the account's picture",
  'AccountOps.realName': "the account's one identity check, replaced by a second",
  'PilotExamOps.pilotAuth': "moves the account's one qualification on; a second send cannot add one",
  'PilotExamOps.correctAndStore': 'grades a sitting of the exam: each sitting is its own result',
  'TeamOps.addTeamMember': 'puts a user in a team by id: one membership per user',
  'TeamOps.modifyHeader': "replaces a team's picture",
  'DeviceOps.deviceWorkExport': 'asks for an export file, no record',
  'ServiceFeeOps.submitThirdInsurance': "a drone's one insurance application, replaced by a second",
  'ServiceFeeOps.confirmThirdInsurance': 'confirms the application made before',
  'ServiceFeeOps.registerStartStationService':
    "uses up a correction order; sending it again is the back end's way to retry",
  'CarryPointOps.createCarryPoint': 'the points carry their own ids: a second send replaces them',
  'CarryPointOps.setApplyEdit': "asks for a drone's edit right: a state, not a record",
  'PaymentOps.payConfig':
    'a payment order, kept single by the pay buttons; an order never paid is no purchase',
  'PaymentOps.commonUpFile': 'a file upload: the page keeps the address of the copy it heard of',
  'PaymentOps.upFile': 'a file upload: the page keeps the address of the copy it heard of',
  'PilotExamOps.uploadOptCert': 'a file upload: the page keeps the address of the copy it heard of',
  'FarmPlateResourceOps.uploadFile': 'a file upload: the page keeps the address of the copy it heard of',
  'FarmConfigOps.upPhotos': 'a file upload: the page keeps the addresses of the copies it heard of',
  'FarmPatrolOps.upFieldSurveyPhoto':
    'each save attaches newly uploaded pictures and the list is read again after any outcome',
  'FarmConfigOps.configPreferences': "the organisation's settings, replaced",
  'FarmUserOps.updateOrganize': "the organisation's settings, replaced",
  'FarmUserOps.changeCommonMenu': "the user's menu, replaced",
  'FarmUserOps.getStaffCode': 'asks for an invitation code, no record',
  'FarmCropOps.addDicIds': "takes dictionary crops into the organisation's list once each",
  'FarmTaskOps.taskSyncStep': "moves a task's step on",
  'FarmPatrolOps.saveFieldSurveyBasicInfo': "a patrol's one basic record, replaced",
  'FarmPatrolOps.saveFieldSurveyPlantDetail': "a patrol's one plant record, replaced",
  'FarmPatrolOps.saveFieldSurveyRootDetail': "a patrol's one root record, replaced",
  'FarmSamplingOps.saveSamplingExecute': "a sampling task's one plan, replaced",
};

/** Every table of operations of both back ends. */

/** Each operation that may make a record: a POST, or another write named as a creation. */
const createOperations = () =>
  tableOperations(
    (name, op) =>
      op.method === 'POST' ||
      (op.method !== 'GET' && /^(add|create|creat|insert|new|save|register|submit)/.test(name)),
  );

describe('the create operations of the tables', () => {
  it('are each walked above or named with why a second send makes no second record', () => {
    // Operations are compared as objects and not by name, so a row has to use the operation from
    // the tables themselves to count as walked.
    const walked = new Set(Object.values(ROWS).map((row) => row.op));
    // neither holds the creates with no row and no reason, stale the reasons whose operation is
    // gone or has a row. Both must be empty, so a create added to a table fails here until it is
    // placed in one of the two lists.
    const { neither, stale } = unwalked(createOperations(), walked, NO_SECOND_RECORD);
    expect(neither).toEqual([]);
    // The list names only operations that exist and have no row.
    expect(stale).toEqual([]);
  });
});

describe('a create whose reply was lost, saved again through its page', () => {
  it.each(Object.entries(ROWS))('%s is stored once', async (_name, row) => {
    const page = await row.open();
    // Taken after the page is open, so what the sandbox holds from the start, and what opening the
    // page adds, belongs to the base of the comparison.
    const before = page.stored();
    // The requests made by signing in and opening the page are forgotten, so the count at the end
    // covers the saves alone.
    journal.clear();
    setScenario({ replyFaults: { [faultKey(row.op)]: 'lost' } });
    await page.save();
    await settled();
    // The record arrived although the page was not told. This shows that the fault took the reply
    // and not the request; otherwise a single record at the end would prove nothing.
    expect(page.stored()).toBe(before + 1);
    // From here on replies come through again, so a second send would be answered in the usual way
    // instead of being lost as well.
    resetScenario();
    if (row.asks) {
      // Asked whether to send it again, the user declines: the page holds.
      const again = page.save();
      // The page has to put this exact question before sending. The save is still running while
      // the dialog is open, which is why it is awaited after the answer and not before.
      await vi.waitFor(() => expect(topDialog()?.message).toBe(strings.save_may_be_stored));
      Get.back(false);
      await again;
    } else await page.save();
    await settled();
    // Still one more than at the start; a create that was sent and stored again would give before
    // + 2.
    expect(page.stored()).toBe(before + 1);
    // Found by the page, it is not sent again (a refusal of its own name would be a second send).
    expect(journal.find(row.op.method, pathPattern(row.op))).toHaveLength(1);
  });
});

/** A kind of record for each create page the restart below walks. */
const RESTARTED = [
  'a staff member',
  "an input's purchase",
  'a task',
  'a team',
  'a field',
  'an invoice title',
  'a chemical',
] as const;

describe('a create whose reply was lost, saved again through its page after the app restarted', () => {
  // None of these rows is marked asks, so the second save is expected to find its record without
  // the question about sending again.
  it.each(RESTARTED)('%s is stored once', async (name) => {
    const row = ROWS[name];
    const first = await row.open();
    const before = first.stored();
    journal.clear();
    setScenario({ replyFaults: { [faultKey(row.op)]: 'lost' } });
    await first.save();
    await settled();
    expect(first.stored()).toBe(before + 1);
    resetScenario();
    // Closed and opened again: nothing of the first run is left but its preferences and the back end.
    restartApp();
    // The row signs in, opens the page and types the same values from the start, so the new page
    // has to recognise the earlier create by what outlived the restart.
    const again = await row.open();
    await again.save();
    await settled();
    // Compared with the count taken before the first save: the restart leaves the back end's
    // stores alone, so before + 1 means that the second run added nothing.
    expect(again.stored()).toBe(before + 1);
    // The journal is not cleared between the runs, so its one entry stands for both: the send of
    // the first run and none from the second.
    expect(journal.find(row.op.method, pathPattern(row.op))).toHaveLength(1);
  });
});
