/** The device operations of `AgriApi`: devices, drones, guidance terminals, work records and exports. */
import { dataAny, dataRecord } from './base_response';
import { AddNavResquest } from './models/add_nav_resquest';
import { DeviceListResponse } from './models/device_list_response';
import { DeviceWorkExportRequest } from './models/device_work_export_request';
import { DroneDetailRes } from './models/drone_detail_res';
import { DroneDownloadResponse } from './models/drone_download_response';
import { DroneListResponse } from './models/drone_list_response';
import { ModifyDroneNameRequest } from './models/modify_drone_name_request';
import { NavDetailResponse } from './models/nav_detail_response';
import { recordsDataOf } from './models/records_data';
import { TransRequest } from './models/trans_request';
import { WorkRecordResponse } from './models/work_record_response';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

/** The page of export tasks. */
export const DroneDownloadPage = recordsDataOf(DroneDownloadResponse);

export const DeviceOps = {
  getDeviceList: operation({
    method: 'GET',
    path: '/agri/device',
    query: [['pageNum', 1], ['pageSize', 100000], 'deviceType'],
    token: 'header',
    reply: envelope(dataRecord(DeviceListResponse)),
  }),
  getDroneList: operation({
    method: 'GET',
    path: '/agri/device/drone',
    query: [
      ['pageNum', 1],
      ['pageSize', 10000],
      ['owner', true],
    ],
    token: 'header',
    reply: envelope(dataRecord(DroneListResponse)),
  }),
  getDroneDetail: operation({
    method: 'GET',
    path: '/agri/device/drone/detail',
    query: ['droneId', 'droneNumber'],
    token: 'header',
    reply: envelope(dataRecord(DroneDetailRes)),
  }),
  droneNameModify: operation({
    method: 'PUT',
    path: '/agri/device/drone/{droneId}',
    body: jsonBody(ModifyDroneNameRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  opAutDrone: operation({
    method: 'PUT',
    path: '/agri/device/drone/{droneId}/{userId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  opAutDroneCancel: operation({
    method: 'DELETE',
    path: '/agri/device/drone/{droneId}/{userId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  transDrone: operation({
    method: 'PUT',
    path: '/agri/device/drone/{droneId}/transfer',
    body: jsonBody(TransRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getNavDetail: operation({
    method: 'GET',
    path: '/agri/device/nav',
    query: ['deviceId'],
    token: 'header',
    reply: envelope(dataRecord(NavDetailResponse)),
  }),
  addNav: operation({
    method: 'POST',
    path: '/agri/device/nav',
    body: jsonBody(AddNavResquest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  removeNavDevice: operation({
    method: 'DELETE',
    path: '/agri/device/nav/{deviceId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
  deviceWorkRecord: operation({
    method: 'GET',
    path: '/agri/work',
    query: [
      'pageNum',
      ['pageSize', 10],
      'workTime',
      'deviceType',
      'searchParam',
      'regionCode',
      'workType',
      'flyType',
      'deviceId',
      'zeroWorkArea',
    ],
    token: 'header',
    reply: envelope(dataRecord(WorkRecordResponse)),
  }),
  deviceWorkExport: operation({
    method: 'POST',
    path: '/agri/work/export',
    query: ['lang'],
    body: jsonBody(DeviceWorkExportRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  deviceWorkDownload: operation({
    method: 'GET',
    path: '/agri/download',
    query: ['pageNum', ['pageSize', 80], 'deviceNum', 'type'],
    token: 'header',
    reply: envelope(dataRecord(DroneDownloadPage)),
  }),
  deviceWorkDelete: operation({
    method: 'DELETE',
    path: '/agri/download',
    query: ['taskIds', ['confirm', true]],
    token: 'header',
    reply: envelope(dataAny),
  }),
};
