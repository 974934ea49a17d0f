/** The three machinery detail pages' controllers: one design, told apart by record, operations and checks. */
import { observable, type IObservableArray } from 'mobx';
import { ClusterType, type ClusterResponse } from '@/farm/data/farm_api/models/cluster/cluster_response';
import {
  ToolWorkType,
  type DeviceVehicleDetailResponse,
  type FarmDroneDetailResponse,
  type FarmToolDetailResponse,
} from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import { farmListHolds } from '@/farm/common/farm_create_once';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { VEHICLE_TEXT_KEYS } from '@/utils/unit/unit_texts';
import type { MachineryDetailArguments } from '../machinery_arguments';
import { farmDeviceVehicleDetailRoute, farmDroneDetailRoute, farmToolDetailRoute } from '../routes';
import { MachineryDetailController, nameMissing } from './machinery_detail_controller';

/**
 * A function, not a shared constant, so each call yields a fresh record and edits to one new
 * machine cannot leak into the next. The keys and their order are those of the body sent for a new
 * vehicle, where unset ids are null.
 */
const newVehicle = (): DeviceVehicleDetailResponse => ({
  clusterId: null,
  clusterName: '',
  cost: 0,
  imageUrl: '',
  manufacturer: '',
  manufacturerId: null,
  mcmNumber: '',
  mcmType: '',
  name: '',
  vehicleType: '',
});

/**
 * Unlike the vehicle, an unset group is 0 here, and the record carries its own id of 0 until it is
 * stored.
 */
const newDrone = (): FarmDroneDetailResponse => ({
  clusterId: 0,
  clusterName: '',
  cost: 0,
  droneType: '',
  enabled: true,
  id: 0,
  imageUrl: '',
  name: '',
  productNumber: '',
});

/**
 * The work type starts filled, which is why the tool's check asks for the name alone.
 */
const newTool = (): FarmToolDetailResponse => ({
  clusterId: 0,
  clusterName: '',
  cost: 0,
  id: 0,
  imageUrl: '',
  name: '',
  workType: 'LAND_PREPARATION',
});

type MachineList =
  | typeof FarmDeviceOps.getDeviceVehicleList
  | typeof FarmDeviceOps.getFarmDroneList
  | typeof FarmDeviceOps.getFarmToolList;

/** The list filters by a part of the name, so the rows are matched on the whole of it. */
function machineNamed(list: MachineList, name: string): Promise<boolean | null> {
  // A search for "Tractor 1" may also return "Tractor 10"; the strict comparison keeps that row
  // from counting as a duplicate. One page of up to 200 rows is requested.
  return farmListHolds<{ name?: string | null }>(
    () => farmService().call(list, { query: { pageNum: 1, pageSize: 200, name } }),
    (row) => row.name === name,
  );
}

/**
 * Adds to the shared design a manufacturer list, a type picker and a second required field. The
 * base class does the loading, saving and cancelling through the functions passed to super.
 */
export class FarmDeviceVehicleDetailController extends MachineryDetailController<DeviceVehicleDetailResponse> {
  /**
   * The order matters: the type picker answers with a position in this list, and chooseType turns
   * that position into the code.
   */
  readonly vehicleTypes: readonly string[] = VEHICLE_TEXT_KEYS;
  /** Handed to the manufacturer sheet and the group editor, as the groups are. */
  readonly manufacturers: IObservableArray<ClusterResponse> = observable.array([], { deep: false });

  /**
   * The arguments default to those of the current route, so a controller built without any must be
   * created while that route is open.
   */
  constructor(args: MachineryDetailArguments = Get.argumentsOf(farmDeviceVehicleDetailRoute)) {
    super(
      {
        empty: newVehicle,
        load: (id) => farmService().call(FarmDeviceOps.getDeviceVehicleDetail, { path: { id } }),
        add: (body) => farmService().call(FarmDeviceOps.addDeviceVehicleDetail, { body }),
        change: (id, body) =>
          farmService().call(FarmDeviceOps.changeDeviceVehicleDetail, { path: { id }, body }),
        named: (name) => machineNamed(FarmDeviceOps.getDeviceVehicleList, name),
        // The checks run in order, and the first message wins. nameMissing yields null for a
        // filled name, and only then does ?? go on to the type; a record lacking both is refused
        // for its name. A null result lets the save continue.
        check: (detail) =>
          nameMissing(detail, strings.farm_input_tool_name) ??
          ((detail.vehicleType ?? '') === '' ? strings.farm_input_device_type : null),
      },
      args,
    );
  }

  override onReady(): void {
    // The base step comes first and requests the groups; the manufacturers follow without being
    // awaited, so the page does not wait for them.
    super.onReady();
    void this.getManufacturerList();
  }

  getManufacturerList(): Promise<void> {
    return this.loadClusters(ClusterType.DEVICE_VEHICLE_MANUFACTURER, this.manufacturers);
  }

  chooseManufacturer(id: number | null | undefined): void {
    // An id that is not in the list, or none at all, finds no entry and leaves the record alone.
    // That also holds while the list is still empty.
    const maker = this.pick(this.manufacturers, id);
    if (!maker) return;
    // Name and id are set together so the shown text and the stored reference cannot drift apart.
    // edit changes the working record and updateInfo commits it; without the second call,
    // cancelling a later dialog would undo the choice.
    this.edit({ manufacturer: maker.name, manufacturerId: maker.id });
    this.updateInfo();
  }

  /** The type picker's answer: the position under the wheel. */
  chooseType(position: number | undefined): void {
    // A position past the end also reads as undefined, so the single check below covers both a
    // dismissed picker and an index outside the list.
    const code = position === undefined ? undefined : this.vehicleTypes[position];
    if (code === undefined) return;
    this.edit({ vehicleType: code });
    this.updateInfo();
  }
}

/**
 * Needs nothing beyond the base class: it supplies the blank record, the drone operations and a
 * check for the name.
 */
export class FarmDroneDetailController extends MachineryDetailController<FarmDroneDetailResponse> {
  constructor(args: MachineryDetailArguments = Get.argumentsOf(farmDroneDetailRoute)) {
    super(
      {
        empty: newDrone,
        load: (id) => farmService().call(FarmDeviceOps.getFarmDroneDetail, { path: { id } }),
        add: (body) => farmService().call(FarmDeviceOps.addFarmDroneDetail, { body }),
        change: (id, body) => farmService().call(FarmDeviceOps.changeFarmDroneDetail, { path: { id }, body }),
        named: (name) => machineNamed(FarmDeviceOps.getFarmDroneList, name),
        check: (detail) => nameMissing(detail, strings.farm_input_drone_name),
      },
      args,
    );
  }
}

export class FarmToolDetailController extends MachineryDetailController<FarmToolDetailResponse> {
  /**
   * Position 0 is SEEDING, so the list does not begin with the default of a new tool.
   */
  readonly workTypes: readonly string[] = ToolWorkType;

  constructor(args: MachineryDetailArguments = Get.argumentsOf(farmToolDetailRoute)) {
    super(
      {
        empty: newTool,
        load: (id) => farmService().call(FarmDeviceOps.getFarmToolDetail, { path: { id } }),
        add: (body) => farmService().call(FarmDeviceOps.addFarmToolDetail, { body }),
        change: (id, body) => farmService().call(FarmDeviceOps.changeFarmToolDetail, { path: { id }, body }),
        named: (name) => machineNamed(FarmDeviceOps.getFarmToolList, name),
        check: (detail) => nameMissing(detail, strings.farm_input_tool_name),
      },
      args,
    );
  }

  /**
   * Works like the vehicle's type choice: the position becomes a code, an unknown position changes
   * nothing, and a valid one is committed at once.
   */
  chooseWorkType(position: number | undefined): void {
    const code = position === undefined ? undefined : this.workTypes[position];
    if (code === undefined) return;
    this.edit({ workType: code });
    this.updateInfo();
  }
}
