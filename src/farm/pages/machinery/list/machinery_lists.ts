/** The three machinery lists: one design, told apart by their REST operations and detail pages. */
import {
  DeviceKind,
  type FarmDeviceVehicleResponse,
  type FarmDroneResponse,
  type FarmToolResponse,
} from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmDeviceOps } from '@/farm/data/net/farm_device_operations';
import { Get, type RouteDefinition } from '@/platform/get';
import type { MachineryDetailArguments } from '../machinery_arguments';
import { farmDeviceVehicleDetailRoute, farmDroneDetailRoute, farmToolDetailRoute } from '../routes';
import { MachineryListController } from './machinery_list_controller';

/**
 * The boolean is what the detail page answers when it closes.
 */
type DetailRoute = RouteDefinition<MachineryDetailArguments, boolean>;

/**
 * The route comes as a function, so it is read when a detail page opens and not when the
 * controller is built. Only undefined means a new machine; an id of 0 is still passed on as an id.
 */
function opener(route: () => DetailRoute) {
  return (id?: number) => (id === undefined ? Get.toRoute(route()) : Get.toRoute(route(), { id }));
}

export class FarmDeviceVehicleController extends MachineryListController<FarmDeviceVehicleResponse> {
  constructor() {
    // The status kind, the list operation and the detail route must belong to the same kind of
    // machine, because nothing in the types ties the status kind to the other two.
    super({
      statusKind: DeviceKind.VEHICLE,
      // The service is asked for at each fetch, so the controller holds no instance of its own.
      fetch: (query) => farmService().call(FarmDeviceOps.getDeviceVehicleList, { query }),
      openDetail: opener(() => farmDeviceVehicleDetailRoute),
    });
  }
}

export class FarmDroneController extends MachineryListController<FarmDroneResponse> {
  constructor() {
    super({
      statusKind: DeviceKind.DRONE,
      fetch: (query) => farmService().call(FarmDeviceOps.getFarmDroneList, { query }),
      openDetail: opener(() => farmDroneDetailRoute),
    });
  }
}

export class FarmToolController extends MachineryListController<FarmToolResponse> {
  constructor() {
    super({
      statusKind: DeviceKind.TOOL,
      fetch: (query) => farmService().call(FarmDeviceOps.getFarmToolList, { query }),
      openDetail: opener(() => farmToolDetailRoute),
    });
  }
}
