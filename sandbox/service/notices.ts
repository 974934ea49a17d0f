/** The notice and fly-zone operations of the fake service back end. */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { AlertResponse } from '@/data/datasources/remote/models/alert_response';
import {
  CenterPoint,
  FlyZoneDetailResponse,
} from '@/data/datasources/remote/models/fly_zone_detail_response';
import { FlyZoneItemResponse, FlyZoneResponse } from '@/data/datasources/remote/models/fly_zone_response';
import { NoticeCountResponse } from '@/data/datasources/remote/models/notice_count_response';
import { NoticeResponse, Records } from '@/data/datasources/remote/models/notice_response';
import { NoticeOps } from '@/data/datasources/remote/notice_operations';
import type { CoordinatePair } from '@/utils/codec';
import { recordOf, written } from '../records';
import { SANDBOX_HOSTS } from '../hosts';
import { deviceStore } from './device_store';
import { noticeStore, type SandboxFlyZone, type SandboxNotice } from './notice_store';
import { noticeText } from './notice_translations';
import { fail, ok, restHandler } from './rest_handler';
import { noPermission, notFound, signedIn } from './signed_in';

const host = SANDBOX_HOSTS.service;

/**
 * Writes a notice in one language. A null readed leaves the key out, while a null confirm is sent
 * as null. Without a creatorId of its own, an announcement names creator 1 and another notice
 * 10002.
 */
function noticeJson(notice: SandboxNotice, lang: string): Records {
  return recordOf(Records, {
    id: notice.id,
    content: noticeText(notice.content, lang),
    title: noticeText(notice.title, lang),
    createTime: notice.createTime,
    updateTime: notice.createTime,
    targetEntityId: notice.targetEntityId,
    targetUserId: notice.userId,
    creatorId: notice.creatorId ?? (notice.system ? 1 : 10002),
    ...(notice.readed === null ? {} : { readed: notice.readed }),
    confirm: notice.confirm,
    messageType: notice.messageType,
    platformType: 'APP',
    targetPlatformType: notice.system ? 'ALL' : 'APP',
    sceneType: notice.sceneType,
  });
}

/**
 * The fields that the list entry and the detail share. The shape is added by each caller, because
 * the detail wraps the centre in its own model.
 */
function zoneFields(zone: SandboxFlyZone): Partial<FlyZoneItemResponse> & Partial<FlyZoneDetailResponse> {
  return {
    flyZoneId: zone.flyZoneId,
    name: zone.name,
    type: zone.type,
    createTime: zone.createTime,
    beginTime: null,
    endTime: null,
    enable: true,
    // Every zone of the seed lies in Feixi County; the back end writes the address in Chinese.
    address: '安徽省合肥市肥西县',
    area: zone.area,
    shapeType: zone.shapeType,
  };
}

const zoneItem = (zone: SandboxFlyZone): FlyZoneItemResponse =>
  recordOf(FlyZoneItemResponse, {
    ...zoneFields(zone),
    centerPoint: zone.centerPoint,
    radius: zone.radius,
    coordinates: zone.coordinates,
  });

const zoneDetail = (zone: SandboxFlyZone) =>
  written(FlyZoneDetailResponse, {
    ...zoneFields(zone),
    centerPoint: zone.centerPoint && recordOf(CenterPoint, zone.centerPoint),
    radius: zone.radius,
    coordinates: zone.coordinates as CoordinatePair[] | null,
  });

/**
 * Three results, so that callers can tell a missing value from false. Only the exact words count:
 * "1" or "TRUE" gives null.
 */
const flag = (value: string | null): boolean | null =>
  value === 'true' ? true : value === 'false' ? false : null;

/**
 * The handlers read noticeStore anew on each request, so a reset shows in the next answer.
 * signedIn supplies the account that every lookup below is limited to.
 */
export const noticeHandlers: HttpHandler[] = [
  // The announcement pages on the document host.
  http.get(
    `${SANDBOX_HOSTS.docs}/app/notices/:page`,
    () =>
      new HttpResponse('<!doctype html><html><body><h1>Spring field guide</h1></body></html>', {
        headers: { 'Content-Type': 'text/html' },
      }),
  ),
  restHandler(
    host,
    NoticeOps.unReadCount,
    signedIn((account) => {
      // A null readed counts as unread too. For the seeded account 10001 that makes 11 unread: 7
      // reminders and 4 announcements.
      const unread = noticeStore.noticesOf(account.userId).filter((n) => !n.readed);
      const remind = unread.filter((n) => !n.system).length;
      return ok(
        written(NoticeCountResponse, { count: unread.length, remind, announcement: unread.length - remind }),
      );
    }),
  ),
  restHandler(
    host,
    NoticeOps.alert,
    signedIn((account) => {
      // Looks only at drones the account owns, and gives one alert however many of them lack
      // insurance.
      const uninsured = deviceStore.drones.some(
        (d) => d.ownerId === account.userId && d.insuranceDuration === null,
      );
      return ok(uninsured ? [written(AlertResponse, { alertType: 'LackInsurance' })] : []);
    }),
  ),
  restHandler(
    host,
    NoticeOps.markAllRead,
    signedIn((account, ctx) => {
      const system = flag(ctx.query.get('systemMessage'));
      // Without the flag it is unclear which kind to mark, so nothing is changed.
      if (system === null) return fail('500', 'Missing systemMessage', 'lackRequestArg');
      for (const notice of noticeStore.noticesOf(account.userId))
        if (notice.system === system) notice.readed = true;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    NoticeOps.queryMessage,
    signedIn((account, ctx) => {
      // remind is the opposite of system: true keeps the reminders, false the announcements, and a
      // missing value keeps both.
      const remind = flag(ctx.query.get('remind'));
      const group = ctx.query.get('sceneTypeGroup');
      const notices = noticeStore
        .noticesOf(account.userId)
        .filter((n) => remind === null || n.system === !remind)
        .filter((n) => !group || n.group === group);
      // A missing, zero or non-numeric size becomes 15, and a negative one is raised to 1.
      const size = Math.max(1, Number(ctx.query.get('pageSize')) || 15);
      const index = Math.max(1, Number(ctx.query.get('pageNum')) || 1);
      const lang = ctx.query.get('lang') ?? '';
      // total counts the filtered notices before paging, so the client can tell whether more
      // follow. Pages start at 1, and one past the end has no records.
      return ok(
        written(NoticeResponse, {
          records: notices.slice((index - 1) * size, index * size).map((n) => noticeJson(n, lang)),
          total: notices.length,
        }),
      );
    }),
  ),
  restHandler(
    host,
    NoticeOps.markRead,
    signedIn((account, ctx) => {
      // The path parameter is text, so the id is compared as text. Another account's notice counts
      // as not found.
      const notice = noticeStore.noticesOf(account.userId).find((n) => String(n.id) === ctx.params.id);
      if (!notice) return notFound();
      notice.readed = true;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    NoticeOps.messageConfirm,
    signedIn((account, ctx) => {
      const notice = noticeStore.noticesOf(account.userId).find((n) => String(n.id) === ctx.params.id);
      if (!notice) return notFound();
      const accept = flag(ctx.query.get('accept'));
      if (accept === null) return fail('500', 'Missing accept', 'lackRequestArg');
      // Must come before the next check, which would report a withdrawn notice as already
      // answered.
      if (notice.messageType === 'NOTICE_CANCEL')
        return fail('500', 'The notice was withdrawn', 'messageCanceled');
      // A plain REMIND also ends here, since it never takes an answer.
      if (notice.messageType !== 'NOTICE' || notice.confirm !== null)
        return fail('500', 'The notice was already answered', 'messageAlreadyHandled');
      // Declining is stored as false, which is an answer too, so a second attempt fails and
      // offeredTo stops reporting the drone.
      notice.confirm = accept;
      notice.readed = true;
      return ok(null);
    }),
  ),
  restHandler(
    host,
    NoticeOps.flyZoneList,
    signedIn((account, ctx) => {
      const zones = noticeStore.flyZonesOf(account.userId);
      const size = Math.max(1, Number(ctx.query.get('pageSize')) || 15);
      const index = Math.max(1, Number(ctx.query.get('pageNum')) || 1);
      return ok(
        written(FlyZoneResponse, {
          records: zones.slice((index - 1) * size, index * size).map(zoneItem),
          total: zones.length,
        }),
      );
    }),
  ),
  restHandler(
    host,
    NoticeOps.flyZoneDetail,
    signedIn((account, ctx) => {
      const zone = noticeStore.flyZonesOf(account.userId).find((z) => String(z.flyZoneId) === ctx.params.id);
      return zone ? ok(zoneDetail(zone)) : notFound();
    }),
  ),
  restHandler(
    host,
    NoticeOps.flyZoneDelete,
    signedIn((account, ctx) => {
      // Splits a list such as "15,16," into 15 and 16, dropping empty parts. Without the parameter
      // the set is empty and the answer is not found.
      const ids = new Set((ctx.query.get('flyZoneIds') ?? '').split(',').filter((id) => id !== ''));
      // Ids that are unknown or belong to another account are passed over as long as at least one
      // matches.
      const zones = noticeStore.flyZonesOf(account.userId).filter((z) => ids.has(String(z.flyZoneId)));
      if (zones.length === 0) return notFound();
      // One provincial zone blocks the whole request: for "12,15" neither is deleted, although 15
      // alone could be.
      if (zones.some((z) => z.type.startsWith('PROVINCE_'))) return noPermission();
      // Filters the full list, not the account's, so that other accounts' zones are kept.
      noticeStore.flyZones = noticeStore.flyZones.filter((z) => !zones.includes(z));
      return ok(null);
    }),
  ),
];
