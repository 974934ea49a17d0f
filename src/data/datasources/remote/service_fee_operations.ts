/** The care plan, liability insurance and service-fee operations of `AgriApi`. */
import { dataAny, dataList, dataRecord } from './base_response';
import {
  InsuranceResponse,
  InternalInsuranceResponse,
  ThirdInsuranceRequest,
  ThirdInsuranceResponse,
  ThirdInsuranceSaveResponse,
} from './models/insurance_records';
import {
  NavPayRecordResponse,
  NavServiceDetailResponse,
  NavServicePayConfigResponse,
  NavServiceResponse,
  NavStartPayConfigResponse,
  RtkPayItem,
  RtkPayRecordResponse,
  RtkPayResponse,
} from './models/service_fee_records';
import { ServiceQutletsResponse } from './models/service_qutlets_response';
import { StartStationRegisterRequest } from './models/start_station_register_request';
import { StartStationResponse } from './models/start_station_response';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

export const ServiceFeeOps = {
  sunshield: operation({
    method: 'GET',
    path: '/agri/drone/sunshield',
    query: [['pageNum', 1], ['pageSize', 100], 'droneNum'],
    token: 'header',
    reply: envelope(dataRecord(InsuranceResponse)),
  }),
  internalInsurance: operation({
    method: 'GET',
    path: '/agri/drone/sunshield/internalInsurance',
    query: ['droneNum', 'droneId'],
    token: 'header',
    reply: envelope(dataRecord(InternalInsuranceResponse)),
  }),
  getThirdInsurance: operation({
    method: 'GET',
    path: '/agri/drone/sunshield/thirdInsurance',
    query: ['droneNum'],
    token: 'header',
    reply: envelope(dataRecord(ThirdInsuranceResponse)),
  }),
  submitThirdInsurance: operation({
    method: 'POST',
    path: '/agri/drone/sunshield/thirdInsurance',
    body: jsonBody(ThirdInsuranceRequest),
    token: 'header',
    reply: envelope(dataRecord(ThirdInsuranceSaveResponse)),
  }),
  /** The path's spelling is the server's. */
  confirmThirdInsurance: operation({
    method: 'POST',
    path: '/agri/drone/sunshield/comfirmThirdInsurance',
    query: ['id'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  /** `id` carries a device id. */
  navServiceList: operation({
    method: 'GET',
    path: '/agri/device/nav/page',
    query: [['pageNum', 1], ['pageSize', 1000], 'id'],
    token: 'header',
    reply: envelope(dataRecord(NavServiceResponse)),
  }),
  navServiceDetail: operation({
    method: 'GET',
    path: '/agri/device/nav/{deviceId}/detail',
    token: 'header',
    reply: envelope(dataRecord(NavServiceDetailResponse)),
  }),
  navServicePayConfig: operation({
    method: 'GET',
    path: '/agri/pay/config/navservice',
    token: 'header',
    reply: envelope(dataList(NavServicePayConfigResponse)),
  }),
  getNavPayRecord: operation({
    method: 'GET',
    path: '/agri/device/nav/{deviceId}/service-record',
    query: ['pageNum', ['pageSize', 10]],
    token: 'header',
    reply: envelope(dataRecord(NavPayRecordResponse)),
  }),
  rtkPayedList: operation({
    method: 'GET',
    path: '/agri/device/drone/rtkPayedList',
    query: [
      ['pageNum', 1],
      ['pageSize', 100000],
    ],
    token: 'header',
    reply: envelope(dataRecord(RtkPayResponse)),
  }),
  rtkPayConfig: operation({
    method: 'GET',
    path: '/agri/pay/config/rtk',
    token: 'header',
    reply: envelope(dataList(RtkPayItem)),
  }),
  rtkPayRecord: operation({
    method: 'GET',
    path: '/agri/device/drone/{remoteNum}/rtkPayOrder',
    query: ['pageNum', ['pageSize', 10]],
    token: 'header',
    reply: envelope(dataRecord(RtkPayRecordResponse)),
  }),
  navStartPayConfig: operation({
    method: 'GET',
    path: '/agri/pay/config/navtersus',
    token: 'header',
    reply: envelope(dataList(NavStartPayConfigResponse)),
  }),
  /** A device's satellite-correction orders of one status ("CREATE" or "USED"). */
  getStartStationService: operation({
    method: 'GET',
    path: '/agri/spacebasenav/tersus/order',
    query: ['deviceId', 'status', 'pageNum', 'pageSize'],
    token: 'header',
    reply: envelope(dataRecord(StartStationResponse)),
  }),
  registerStartStationService: operation({
    method: 'POST',
    path: '/agri/spacebasenav/tersus/active',
    body: jsonBody(StartStationRegisterRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  serviceOutlets: operation({
    method: 'GET',
    path: '/agri/config/serviceOutlets',
    token: 'header',
    reply: envelope(dataList(ServiceQutletsResponse)),
  }),
};
