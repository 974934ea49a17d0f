/** The flight-data push operations of `AgriApi`. */
import { dataAny, dataList, dataRecord } from './base_response';
import {
  PushDataResponse,
  PushPlatformRequest,
  PushTaskDetailResponse,
  PushTaskResponse,
} from './models/push_records';
import { envelope } from './rest/reply_readers';
import { jsonBody, operation } from './rest/rest_operation';

/**
 * `pushTask` needs no arguments, as both its query names have defaults. `pushTaskDetail` and
 * `pushTaskListAgain` share a path, so the method alone tells reading task 7 from the PUT on it.
 * That PUT has no body and keeps the client's time limit; a lost reply leaves a doubt under its
 * method and path. `pushPlatformCreate` is a POST, for which `RestApi` keeps no doubt.
 */
export const PushOps = {
  pushPlatform: operation({
    method: 'GET',
    path: '/agri/flightRecord/pushPlatform',
    token: 'header',
    reply: envelope(dataList(PushDataResponse)),
  }),
  pushPlatformCreate: operation({
    method: 'POST',
    path: '/agri/flightRecord/pushPlatform',
    body: jsonBody(PushPlatformRequest),
    token: 'header',
    reply: envelope(dataAny),
  }),
  /** One request returns every task. */
  pushTask: operation({
    method: 'GET',
    path: '/agri/flightRecord/pushPlatform/task',
    query: [
      ['pageNum', 1],
      ['pageSize', 100000000],
    ],
    token: 'header',
    reply: envelope(dataRecord(PushTaskResponse)),
  }),
  pushTaskDetail: operation({
    method: 'GET',
    path: '/agri/flightRecord/pushPlatform/task/{taskId}',
    token: 'header',
    reply: envelope(dataRecord(PushTaskDetailResponse)),
  }),
  pushTaskListAgain: operation({
    method: 'PUT',
    path: '/agri/flightRecord/pushPlatform/task/{taskId}',
    token: 'header',
    reply: envelope(dataAny),
  }),
};
