/** The notice and fly-zone operations of `AgriApi`. */
import { dataAny, dataList, dataRecord } from './base_response';
import { AlertResponse } from './models/alert_response';
import { FlyZoneDetailResponse } from './models/fly_zone_detail_response';
import { FlyZoneResponse } from './models/fly_zone_response';
import { NoticeCountResponse } from './models/notice_count_response';
import { NoticeResponse } from './models/notice_response';
import { envelope } from './rest/reply_readers';
import { operation } from './rest/rest_operation';

export const NoticeOps = {
  queryMessage: operation({
    method: 'GET',
    path: '/agri/message',
    query: ['pageNum', 'pageSize', 'remind', 'sceneTypeGroup', 'lang'],
    token: 'header',
    reply: envelope(dataRecord(NoticeResponse)),
  }),
  markRead: operation({
    method: 'PUT',
    path: '/agri/message/{id}/mark',
    query: ['systemMessage'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  markAllRead: operation({
    method: 'PUT',
    path: '/agri/message/mark',
    query: ['systemMessage'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  unReadCount: operation({
    method: 'GET',
    path: '/agri/message/unread',
    token: 'header',
    reply: envelope(dataRecord(NoticeCountResponse)),
  }),
  messageConfirm: operation({
    method: 'PUT',
    path: '/agri/message/{id}/confirm',
    query: ['accept'],
    token: 'header',
    reply: envelope(dataAny),
  }),
  alert: operation({
    method: 'GET',
    path: '/agri/message/alert',
    token: 'header',
    reply: envelope(dataList(AlertResponse)),
  }),
  flyZoneList: operation({
    method: 'GET',
    path: '/agri/flyZone',
    query: ['pageNum', 'pageSize'],
    token: 'header',
    reply: envelope(dataRecord(FlyZoneResponse)),
  }),
  flyZoneDetail: operation({
    method: 'GET',
    path: '/agri/flyZone/{id}',
    token: 'header',
    reply: envelope(dataRecord(FlyZoneDetailResponse)),
  }),
  flyZoneDelete: operation({
    method: 'DELETE',
    path: '/agri/flyZone',
    query: ['flyZoneIds'],
    token: 'header',
    reply: envelope(dataAny),
  }),
};
