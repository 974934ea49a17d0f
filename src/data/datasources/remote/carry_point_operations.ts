/**
 * The carry-point operations of `AgriApi`, with the edit handshake and the RTK look-up by remote
 * controller. `getNearByDrone` is a GET with a JSON body: only a native or Node HTTP stack can send it,
 * the browser build refuses it with a clear failure.
 */
import { dataAny, dataList, dataRecord } from './base_response';
import { CarryPointRequestV2 } from './models/carry_point_request_v2';
import { CarryPointResponse } from './models/carry_point_response';
import { DroneItemResponse } from './models/drone_item_response';
import { GeoPointRequest } from './models/geo_point_request';
import { NearbyDroneReponse } from './models/nearby_drone_reponse';
import { RemoteRes } from './models/remote_res';
import { SetEditDroneRequest } from './models/set_edit_drone_request';
import { UserResponse } from './models/user_response';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

const savePoints = () =>
  operation({
    method: 'PUT',
    path: '/agri/lifting/point/{key}',
    body: jsonBody(CarryPointRequestV2),
    token: 'header',
    reply: envelope(dataRecord(CarryPointResponse)),
  });

export const CarryPointOps = {
  getCarryPointList: operation({
    method: 'GET',
    path: '/agri/lifting/point/{key}',
    token: 'header',
    reply: envelope(dataRecord(CarryPointResponse)),
  }),
  getUserName: operation({
    method: 'GET',
    path: '/agri/account/{userId}',
    token: 'header',
    reply: envelope(dataRecord(UserResponse)),
  }),
  getNearByDrone: operation({
    method: 'GET',
    path: '/agri/lifting/nearByDrone',
    body: jsonBody(GeoPointRequest),
    token: 'header',
    reply: envelope(dataList(DroneItemResponse)),
  }),
  createCarryPoint: savePoints(),
  editCarryPoint: savePoints(),
  deleteCarryPoint: operation({
    method: 'DELETE',
    path: '/agri/lifting/point/{key}',
    query: ['pointUuid'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  setApplyEdit: operation({
    method: 'POST',
    path: '/agri/lifting/applyEdit/{remoteNumber}',
    body: jsonBody(SetEditDroneRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  getApplyEdit: operation({
    method: 'GET',
    path: '/agri/lifting/applyEdit/{remoteNumber}',
    query: ['requestId'],
    token: 'header',
    reply: envelope(dataRecord(NearbyDroneReponse)),
  }),
  queryRemote: operation({
    method: 'GET',
    path: '/agri/device/drone/rtkInfo',
    query: ['pageNum', 'pageSize', 'remoteNumber', 'remoteId'],
    token: 'header',
    reply: envelope(dataRecord(RemoteRes)),
  }),
};
