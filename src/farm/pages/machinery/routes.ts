import { defineRoute, objectArgument, resultOf, textParameters } from '@/platform/get';
import {
  detailArguments,
  scanIdArguments,
  type MachineryDetailArguments,
  type ScanIdArguments,
} from './machinery_arguments';

export const farmDeviceVehicleRoute = defineRoute({
  name: '/farm_device_vehicle_page',
  screen: () => import('./list/machinery_list_pages_screen'),
});

/** Adds a vehicle (no id) or changes one; answers true after a save. */
export const farmDeviceVehicleDetailRoute = defineRoute({
  name: '/farm_device_vehicle_detail_page',
  screen: () => import('./detail/machinery_detail_pages_screen'),
  arguments: objectArgument<MachineryDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

/** The serial number and model of the terminal of the vehicle open beneath. */
export const farmVehicleTerminalRoute = defineRoute({
  name: '/farm_vehicle_terminal_page',
  screen: () => import('./vehicle_terminal/farm_vehicle_terminal_screen'),
});

export const farmToolRoute = defineRoute({
  name: '/farm_tool_page',
  screen: () => import('./list/farm_tool_screen'),
});

export const farmToolDetailRoute = defineRoute({
  name: '/farm_tool_detail_page',
  screen: () => import('./detail/farm_tool_detail_screen'),
  arguments: objectArgument<MachineryDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

export const farmDroneRoute = defineRoute({
  name: '/farm_drone_page',
  screen: () => import('./list/farm_drone_screen'),
});

export const farmDroneDetailRoute = defineRoute({
  name: '/farm_drone_detail_page',
  screen: () => import('./detail/farm_drone_detail_screen'),
  arguments: objectArgument<MachineryDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

/** The serial number and looked-up model of the drone open beneath. */
export const farmDroneDeviceRoute = defineRoute({
  name: '/farm_drone_device_page',
  screen: () => import('./drone_device/farm_drone_device_screen'),
});

/** One serial number, typed or scanned; answers it when saved. */
export const farmScanIdRoute = defineRoute({
  name: '/farm_scan_id_page',
  screen: () => import('./scan_id/farm_scan_id_screen'),
  arguments: objectArgument<ScanIdArguments>(scanIdArguments),
  result: resultOf<string>(),
});

/** The camera scanner: answers the text of the first code it reads, nothing after 10 s. */
export const farmScanRoute = defineRoute({
  name: '/farm_scan_page',
  screen: () => import('./scan/farm_scan_screen'),
  result: resultOf<string>(),
});

/** Confirms a guidance terminal's login from a scanned code. */
export const farmTerminalLoginRoute = defineRoute({
  name: '/farm_terminal_login_page',
  screen: () => import('./terminal/terminal_screen'),
  arguments: textParameters('deviceId', 'farAuth'),
});
