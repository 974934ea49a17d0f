import { defineRoute, objectArgument, resultOf, textParameters } from '@/platform/get';
import {
  FarmDeviceVehicleDetailBinding,
  FarmDroneDetailBinding,
  FarmToolDetailBinding,
} from './detail/bindings';
import { FarmDroneDeviceBinding } from './drone_device/farm_drone_device_binding';
import { FarmDeviceVehicleBinding, FarmDroneBinding, FarmToolBinding } from './list/bindings';
import {
  detailArguments,
  scanIdArguments,
  type MachineryDetailArguments,
  type ScanIdArguments,
} from './machinery_arguments';
import { FarmScanBinding } from './scan/farm_scan_binding';
import { FarmScanIdBinding } from './scan_id/farm_scan_id_binding';
import { TerminalBinding } from './terminal/terminal_binding';
import { FarmVehicleTerminalBinding } from './vehicle_terminal/farm_vehicle_terminal_binding';

export const farmDeviceVehicleRoute = defineRoute({
  name: '/farm_device_vehicle_page',
  page: async () => (await import('./list/machinery_list_pages')).FarmDeviceVehiclePage,
  binding: () => new FarmDeviceVehicleBinding(),
});

/** Adds a vehicle (no id) or changes one; answers true after a save. */
export const farmDeviceVehicleDetailRoute = defineRoute({
  name: '/farm_device_vehicle_detail_page',
  page: async () => (await import('./detail/machinery_detail_pages')).FarmDeviceVehicleDetailPage,
  binding: () => new FarmDeviceVehicleDetailBinding(),
  arguments: objectArgument<MachineryDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

/** The serial number and model of the terminal of the vehicle open beneath. */
export const farmVehicleTerminalRoute = defineRoute({
  name: '/farm_vehicle_terminal_page',
  page: async () => (await import('./vehicle_terminal/farm_vehicle_terminal_page')).FarmVehicleTerminalPage,
  binding: () => new FarmVehicleTerminalBinding(),
});

export const farmToolRoute = defineRoute({
  name: '/farm_tool_page',
  page: async () => (await import('./list/machinery_list_pages')).FarmToolPage,
  binding: () => new FarmToolBinding(),
});

export const farmToolDetailRoute = defineRoute({
  name: '/farm_tool_detail_page',
  page: async () => (await import('./detail/machinery_detail_pages')).FarmToolDetailPage,
  binding: () => new FarmToolDetailBinding(),
  arguments: objectArgument<MachineryDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

export const farmDroneRoute = defineRoute({
  name: '/farm_drone_page',
  page: async () => (await import('./list/machinery_list_pages')).FarmDronePage,
  binding: () => new FarmDroneBinding(),
});

export const farmDroneDetailRoute = defineRoute({
  name: '/farm_drone_detail_page',
  page: async () => (await import('./detail/machinery_detail_pages')).FarmDroneDetailPage,
  binding: () => new FarmDroneDetailBinding(),
  arguments: objectArgument<MachineryDetailArguments>(detailArguments),
  result: resultOf<boolean>(),
});

/** The serial number and looked-up model of the drone open beneath. */
export const farmDroneDeviceRoute = defineRoute({
  name: '/farm_drone_device_page',
  page: async () => (await import('./drone_device/farm_drone_device_page')).FarmDroneDevicePage,
  binding: () => new FarmDroneDeviceBinding(),
});

/** One serial number, typed or scanned; answers it when saved. */
export const farmScanIdRoute = defineRoute({
  name: '/farm_scan_id_page',
  page: async () => (await import('./scan_id/farm_scan_id_page')).FarmScanIdPage,
  binding: () => new FarmScanIdBinding(),
  arguments: objectArgument<ScanIdArguments>(scanIdArguments),
  result: resultOf<string>(),
});

/** The camera scanner: answers the text of the first code it reads, nothing after 10 s. */
export const farmScanRoute = defineRoute({
  name: '/farm_scan_page',
  page: async () => (await import('./scan/farm_scan_page')).FarmScanPage,
  binding: () => new FarmScanBinding(),
  result: resultOf<string>(),
});

/** Confirms a guidance terminal's login from a scanned code. */
export const farmTerminalLoginRoute = defineRoute({
  name: '/farm_terminal_login_page',
  page: async () => (await import('./terminal/terminal_page')).TerminalPage,
  binding: () => new TerminalBinding(),
  arguments: textParameters('deviceId', 'farAuth'),
});
