/** The work report and flight record operations of `AgriApi`. */
import { dataList, dataRecord } from './base_response';
import { DailyWarResponse } from './models/daily_war_response';
import { FlightDetailResponse } from './models/flight_detail_response';
import { FlightRecordInfoResponse } from './models/flight_record_info_response';
import { FlightRecordReportResponse } from './models/flight_record_report_response';
import { TraceResponse } from './models/trace_response';
import { WorkReportResponse } from './models/work_report_response';
import { envelope } from './rest/reply_readers';
import { operation } from './rest/rest_operation';

export const JobOps = {
  workReport: operation({
    method: 'GET',
    path: '/agri/report/work/daliy',
    query: ['workTime'],
    token: 'header',
    reply: envelope(dataList(WorkReportResponse)),
  }),
  traceList: operation({
    method: 'GET',
    path: '/agri/flightRecord/trace',
    query: ['flightRecordId'],
    token: 'header',
    reply: envelope(dataList(TraceResponse)),
  }),
  getFlightDetail: operation({
    method: 'GET',
    path: '/agri/flightRecord/{id}',
    token: 'header',
    reply: envelope(dataRecord(FlightDetailResponse)),
  }),
  getNavTrace: operation({
    method: 'GET',
    path: '/agri/device/nav/trace',
    query: ['navId'],
    token: 'header',
    reply: envelope(dataList(TraceResponse)),
  }),
  flightRecordReport: operation({
    method: 'GET',
    path: '/agri/report/flightRecord',
    query: ['workTime', 'droneId'],
    token: 'header',
    reply: envelope(dataRecord(FlightRecordReportResponse)),
  }),
  getDailyWar: operation({
    method: 'GET',
    path: '/agri/report/dailyWar',
    query: ['dateTime'],
    token: 'header',
    reply: envelope(dataList(DailyWarResponse)),
  }),
  flightRecordInfo: operation({
    method: 'GET',
    path: '/agri/flightRecord/userInfo',
    token: 'header',
    reply: envelope(dataRecord(FlightRecordInfoResponse)),
  }),
};
