/** Vehicle, drone, tool and machinery status operations of the resource interface. */
import { dataRecord } from '@/data/datasources/remote/base_response';
import { jsonBody, operation } from '@/data/datasources/remote/rest/rest_operation';
import {
  DeviceVehicleDetailResponse,
  DroneTypeResponse,
  FarmDeviceVehicleResponse,
  FarmDroneDetailResponse,
  FarmDroneResponse,
  FarmToolDetailResponse,
  FarmToolResponse,
} from '../farm_api/models/machinery/farm_machinery_records';
import { RecordsData } from '../farm_api/models/records_data';
import { apiResponse, nullDataApiResponse } from './response/farm_base_response';

/**
 * Shared by the vehicle, drone and tool lists, so a name added here is offered to all three. The
 * values go out as in `pageNum=1&pageSize=10&name=&enable=true`, with an empty name still sent.
 * `as const` keeps the entries as literal types in a read-only tuple; without it they would widen
 * to plain strings.
 */
const LIST_QUERY = ['pageNum', 'pageSize', 'name', 'enable'] as const;

/**
 * Vehicles, drones and tools follow one pattern: the list yields a page of short records, while
 * the detail read, the add and the change share one detail record, so a page can read a detail,
 * edit it and put it back. A change names its target by the id in the path. Enabling and disabling
 * is one operation for every kind: kind `DRONE`, status `DISABLE` and ids `52` give
 * `/app/device/common/status/DRONE/DISABLE?ids=52`, where the status is the one wanted, not the
 * present one. The writes reply with `nullDataApiResponse`, because `executeResponse` treats null
 * data as a failure for anything but a `NullDataApiResponse`.
 */
export const FarmDeviceOps = {
  getDeviceVehicleList: operation({
    method: 'GET',
    path: '/app/device/vehicle',
    query: LIST_QUERY,
    token: 'none',
    reply: apiResponse(dataRecord(RecordsData(FarmDeviceVehicleResponse))),
  }),
  getDeviceVehicleDetail: operation({
    method: 'GET',
    path: '/app/device/vehicle/{id}',
    token: 'none',
    reply: apiResponse(dataRecord(DeviceVehicleDetailResponse)),
  }),
  addDeviceVehicleDetail: operation({
    method: 'POST',
    path: '/app/device/vehicle',
    body: jsonBody(DeviceVehicleDetailResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  changeDeviceVehicleDetail: operation({
    method: 'PUT',
    path: '/app/device/vehicle/{id}',
    body: jsonBody(DeviceVehicleDetailResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  getFarmDroneList: operation({
    method: 'GET',
    path: '/app/device/drone',
    query: LIST_QUERY,
    token: 'none',
    reply: apiResponse(dataRecord(RecordsData(FarmDroneResponse))),
  }),
  getFarmDroneDetail: operation({
    method: 'GET',
    path: '/app/device/drone/{id}',
    token: 'none',
    reply: apiResponse(dataRecord(FarmDroneDetailResponse)),
  }),
  addFarmDroneDetail: operation({
    method: 'POST',
    path: '/app/device/drone',
    body: jsonBody(FarmDroneDetailResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  changeFarmDroneDetail: operation({
    method: 'PUT',
    path: '/app/device/drone/{id}',
    body: jsonBody(FarmDroneDetailResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  /** The serial number is one encoded path segment; pages send nothing for an empty one. */
  getFarmDroneType: operation({
    method: 'GET',
    path: '/app/device/drone/droneType/{serial}',
    token: 'none',
    reply: apiResponse(dataRecord(DroneTypeResponse)),
  }),
  getFarmToolList: operation({
    method: 'GET',
    path: '/app/device/tool',
    query: LIST_QUERY,
    token: 'none',
    reply: apiResponse(dataRecord(RecordsData(FarmToolResponse))),
  }),
  getFarmToolDetail: operation({
    method: 'GET',
    path: '/app/device/tool/{id}',
    token: 'none',
    reply: apiResponse(dataRecord(FarmToolDetailResponse)),
  }),
  addFarmToolDetail: operation({
    method: 'POST',
    path: '/app/device/tool',
    body: jsonBody(FarmToolDetailResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  changeFarmToolDetail: operation({
    method: 'PUT',
    path: '/app/device/tool/{id}',
    body: jsonBody(FarmToolDetailResponse),
    token: 'none',
    reply: nullDataApiResponse,
  }),
  changeFarmDeviceEnabled: operation({
    method: 'PUT',
    path: '/app/device/common/status/{kind}/{status}',
    query: ['ids'],
    token: 'none',
    reply: nullDataApiResponse,
  }),
};
