/*
 * Defines the vehicle, drone and implement list pages, which share a single view. Each page finds
 * its own controller and passes it on with a look: the title, the label for a row's type, the
 * picture to fall back on, and the texts for retiring a machine or putting it back. Rows and
 * requests stay with the controller, so a look holds only what is shown.
 */
import { AppstoreOutline, SendOutline, TruckOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type {
  FarmDeviceVehicleResponse,
  FarmDroneResponse,
  FarmToolResponse,
} from '@/farm/data/farm_api/models/machinery/farm_machinery_records';
import { convertWorkerType } from '@/farm/utils/common_utils';
import { getDynamic } from '@/gen_l10n/l10n_extensions';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { MachineryListView, type MachineryListLook } from './machinery_list_view';
import { FarmDeviceVehicleController, FarmDroneController, FarmToolController } from './machinery_lists';

const vehicleLook: MachineryListLook<FarmDeviceVehicleResponse> = {
  // The texts are functions, so `strings` is read when the view asks and not once when the module
  // loads.
  title: () => strings.farm_machine,
  // The type's code serves as the key of its text: `vehicle_ttlrc` reads "Tractor - Large Row
  // Crop" in English. A missing type is looked up as an empty key.
  typeLabel: (row) => getDynamic(strings, row.vehicleType ?? ''),
  fallbackPicture: <TruckOutline color="#6D4C41" />,
  retire: () => ({ title: strings.farm_device_block, message: strings.farm_device_block_content }),
  unretire: () => ({ title: strings.farm_device_enable, message: strings.farm_device_enable_content }),
  testId: 'vehicle-list-page',
};

const droneLook: MachineryListLook<FarmDroneResponse> = {
  title: () => strings.uav,
  // A drone's model is shown as stored, with no translation.
  typeLabel: (row) => row.droneType ?? '',
  fallbackPicture: <SendOutline color="#00ACC1" />,
  retire: () => ({ title: strings.farm_drone_block, message: strings.farm_drone_block_content }),
  unretire: () => ({ title: strings.farm_drone_enable, message: strings.farm_drone_enable_content }),
  testId: 'drone-list-page',
};

const toolLook: MachineryListLook<FarmToolResponse> = {
  title: () => strings.farm_tools,
  // Known work types are translated, such as `FERTILIZER` to "Fertilizing".
  typeLabel: (row) => convertWorkerType(row.workType ?? ''),
  fallbackPicture: <AppstoreOutline color="#6D4C41" />,
  retire: () => ({
    title: strings.device_unenable_device_tool,
    message: strings.device_unenable_device_tool_content,
  }),
  unretire: () => ({
    title: strings.device_enable_device_tool,
    message: strings.device_enable_device_tool_content,
  }),
  testId: 'tool-list-page',
};

/**
 * The controller has to be registered before this renders, as `FarmDeviceVehicleBinding` does.
 */
export const FarmDeviceVehiclePage = observer(function FarmDeviceVehiclePage() {
  return <MachineryListView controller={useFind(FarmDeviceVehicleController)} look={vehicleLook} />;
});

export const FarmDronePage = observer(function FarmDronePage() {
  return <MachineryListView controller={useFind(FarmDroneController)} look={droneLook} />;
});

export const FarmToolPage = observer(function FarmToolPage() {
  return <MachineryListView controller={useFind(FarmToolController)} look={toolLook} />;
});
