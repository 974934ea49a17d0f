/** The carry-point operations of the fake service back end, with the edit handshake and the RTK look-up. */
import { seededText, seedZone } from './seed_dates';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import { carryPointInfoToJson } from '@/data/datasources/remote/models/carry_point_info';
import { RemoteRes } from '@/data/datasources/remote/models/remote_res';
import {
  Attributes,
  AuthUsers,
  RtkPayResponseItem,
} from '@/data/datasources/remote/models/rtk_pay_response_item';
import { UserResponse } from '@/data/datasources/remote/models/user_response';
import { recordOf, written } from '../records';
import { getBodyOf } from '../get_body';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { carryPointStore, type SandboxCarryPoint } from './carry_point_store';
import { deviceStore } from './device_store';
import { fail, ok, restHandler } from './rest_handler';
import { accountOf, bodyOf, isAccount, noPermission, notFound, signedIn } from './signed_in';
import { kmBetween } from './known_places';
import { asksSeededRemote, SEEDED_RTK_REMOTE, seededRemoteAttributes } from './rtk_remote';
import { SEEDED_DRONE } from './service_seed';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;
/**
 * Kilometres, and the limit is inclusive. The two made-up drones with positions at 4999 m and 5001
 * m stand just either side of it, but they are not filtered by it.
 */
const NEARBY_KM = 5;

/** A point as the app's point writer writes it. */
function pointJson(point: SandboxCarryPoint, userId: number) {
  // `own` depends on who asks: a point set by user 10002 goes out as false to 10001 and as true to
  // 10002. The uuid fills both `id` and `plantFormId`.
  return carryPointInfoToJson({
    id: point.uuid,
    point: { latitude: point.lat, longitude: point.lng },
    alt: point.alt,
    own: point.userId === userId,
    created: false,
    name: point.name,
    userId: point.userId,
    userName: null,
    time: point.time,
    plantFormId: point.uuid,
  });
}

/**
 * Numeric text such as "31.8" fails, and so do NaN and the infinities; zero passes, so the equator
 * and the prime meridian are valid positions.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const lackArg = (what: string) => fail('500', `Missing ${what}`, 'lackRequestArg');

/**
 * Turns metres into degrees of latitude: 4999 m is about 0.044907 degrees and 5001 m about
 * 0.044925.
 */
const METRES_PER_DEGREE = 111318.84502145034;

/**
 * Drones the back end reports around any asker, none of them registered here (an apply request to one
 * is refused as unknown): one 4999 m north, one 5001 m north and one without a position.
 */
function passersBy(here: { latitude: number; longitude: number }) {
  // Only the latitude moves, so the distance needs no correction for how degrees of longitude
  // shrink away from the equator.
  const north = (metres: number) => ({
    latitude: here.latitude + metres / METRES_PER_DEGREE,
    longitude: here.longitude,
    altitude: null,
  });
  // A drone without a position lacks the `location` key altogether; it is not sent as null.
  const passer = (number: string, location: ReturnType<typeof north> | null) => ({
    droneNumber: `D-${number}`,
    ...(location ? { location } : {}),
    remoterNumber: `RC-PASS-${number}`,
    user: { avatarUrl: null, name: 'Passing operator', mobile: '13600136000' },
  });
  return [passer('4999', north(4999)), passer('5001', north(5001)), passer('NOPOS', null)];
}

/**
 * One handler both adds and renames: a uuid already in the key's list is a rename, anything else a
 * new point. The right to edit the key is checked before the body is looked at.
 */
const savePoints = signedIn((account, ctx) => {
  const key = ctx.params.key;
  if (!carryPointStore.mayEdit(account.userId, key)) return noPermission();
  const points = bodyOf(ctx).points;
  if (!Array.isArray(points)) return lackArg('points');
  // This is the stored array itself, created empty for a new key, so the pushes below change the
  // store without being written back.
  const list = carryPointStore.list(key);
  for (const raw of points as Record<string, unknown>[]) {
    // The search also sees points pushed earlier in this loop, so a uuid sent twice in one request
    // by the same user is added once and then renamed.
    const existing = list.find((p) => p.uuid === raw.uuid);
    if (existing) {
      // The right to edit a key does not extend to points that other users set under it.
      if (existing.userId !== account.userId) return noPermission();
      // Only the name of an existing point can change; a position, altitude or time sent with it
      // is ignored. Null or a missing name keeps the old one, while empty text replaces it.
      existing.name = typeof raw.name === 'string' ? raw.name : existing.name;
      continue;
    }
    // Checked for new points only, so a rename may leave the position out.
    if (!isNumber(raw.lat) || !isNumber(raw.lng)) return lackArg('position');
    // Without a usable uuid, the id is the user's id followed by the clock: 10001 at 1766000000001
    // gives "100011766000000001", the form the seeded points have.
    list.push({
      uuid: typeof raw.uuid === 'string' && raw.uuid !== '' ? raw.uuid : `${account.userId}${sandboxNow()}`,
      lat: raw.lat,
      lng: raw.lng,
      alt: isNumber(raw.alt) ? raw.alt : null,
      name: typeof raw.name === 'string' ? raw.name : null,
      userId: account.userId,
      time: isNumber(raw.time) ? raw.time : sandboxNow(),
    });
  }
  return ok({ points: list.map((p) => pointJson(p, account.userId)) });
});

const nearbyDrones = signedIn((account, ctx) => {
  const body = bodyOf(ctx);
  if (!isNumber(body.latitude) || !isNumber(body.longitude)) return lackArg('position');
  const here = { latitude: body.latitude, longitude: body.longitude };
  // Drones the asker is already authorised on are left out, however near they are.
  const drones = deviceStore.drones.filter(
    (d) => !d.authUserIds.includes(account.userId) && kmBetween(here, d.location) <= NEARBY_KM,
  );
  // `user` is undefined when no account matches the drone's owner; the drone is still listed.
  const listed = drones.map((d) => {
    const operator = accountStore.accounts.find((a) => a.userId === d.ownerId);
    return {
      droneNumber: d.productNumber,
      location: d.location,
      remoterNumber: d.remoterNumber,
      user: operator && {
        avatarUrl: operator.avatarUrl,
        company: d.company,
        createTime: operator.createTime,
        id: operator.userId,
        jobInfo: null,
        mail: operator.mail,
        mobile: operator.mobile,
        mobileAreaCode: operator.mobileAreaCode,
        name: operator.name,
        realNameAuth: operator.realNameAuth,
        updateTime: operator.createTime,
        userDetail: null,
      },
    };
  });
  // The passers-by are added after the distance filter, so the one at 5001 m and the one without a
  // position reach the app as well.
  return ok([...listed, ...passersBy(here)]);
});

export const carryPointHandlers: HttpHandler[] = [
  restHandler(host, CarryPointOps.getNearByDrone, async (ctx) => {
    // The body is read and parsed here and handed on in place of the context's own. Text that is
    // not JSON becomes null, so the request still gets as far as the sign-in check.
    let body: unknown = null;
    try {
      body = JSON.parse(await getBodyOf(ctx.request));
    } catch {
      body = null;
    }
    return nearbyDrones({ ...ctx, body });
  }),
  restHandler(
    host,
    CarryPointOps.getCarryPointList,
    signedIn((account, ctx) => {
      // Reading needs only a signed-in account, not the right to edit; a key without points
      // answers an empty list.
      return ok({ points: carryPointStore.list(ctx.params.key).map((p) => pointJson(p, account.userId)) });
    }),
  ),
  restHandler(host, CarryPointOps.createCarryPoint, savePoints),
  restHandler(
    host,
    CarryPointOps.deleteCarryPoint,
    signedIn((account, ctx) => {
      const uuid = ctx.query.get('pointUuid') ?? '';
      if (uuid === '') return lackArg('pointUuid');
      const list = carryPointStore.list(ctx.params.key);
      const point = list.find((p) => p.uuid === uuid);
      if (!point) return notFound();
      // Whoever set the point may delete it; `mayEdit` is not consulted here.
      if (point.userId !== account.userId) return noPermission();
      // Removes the point from the stored array in place. The index is always found, because
      // `point` was just taken from the same list.
      list.splice(list.indexOf(point), 1);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    CarryPointOps.setApplyEdit,
    signedIn((account, ctx) => {
      const remoteNumber = ctx.params.remoteNumber;
      if (!deviceStore.drones.some((d) => d.remoterNumber === remoteNumber)) return notFound();
      const requestId = bodyOf(ctx).requestId;
      if (typeof requestId !== 'string' || requestId === '') return lackArg('requestId');
      // Starts the handshake at zero polls. Sending the same request id again replaces the entry,
      // so its count starts over.
      carryPointStore.requests.set(requestId, { requestId, remoteNumber, userId: account.userId, polls: 0 });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    CarryPointOps.getApplyEdit,
    signedIn((account, ctx) => {
      const request = carryPointStore.requests.get(ctx.query.get('requestId') ?? '');
      // A request of another user, or one made for another controller, is answered like an unknown
      // id, and its polls are not counted.
      if (!request || request.userId !== account.userId || request.remoteNumber !== ctx.params.remoteNumber)
        return notFound();
      // Each call counts one poll, so it must run once per request: the first two give null and
      // the third gives the operator's decision. An acceptance also stores the grant that
      // `mayEdit` reads when points are saved.
      const accept = carryPointStore.poll(request);
      // A refusal is sent as `accept: false`; null data means there is no decision.
      return ok(accept === null ? null : { accept });
    }),
  ),
  restHandler(
    host,
    CarryPointOps.queryRemote,
    signedIn((account, ctx) => {
      const remoteNumber = ctx.query.get('remoteNumber') ?? '';
      const remoteId = ctx.query.get('remoteId') ?? '';
      const seeded = asksSeededRemote(remoteId, remoteNumber);
      // Only the asker's drones are searched. An empty number or id matches every drone, and when
      // both are given both must match; a query for the seeded remote looks for the seeded drone
      // instead.
      const drones = deviceStore
        .dronesOf(account.userId)
        .filter((d) =>
          seeded
            ? d.id === SEEDED_DRONE.id
            : (!remoteNumber || d.remoterNumber === remoteNumber) && (!remoteId || String(d.id) === remoteId),
        );
      // Missing, zero or unreadable sizes become 10, and negative ones become 1.
      const size = Math.max(1, Number(ctx.query.get('pageSize')) || 10);
      const records = drones.slice(0, size).map((d) =>
        recordOf(RtkPayResponseItem, {
          activeTime: seeded ? seededText(SEEDED_RTK_REMOTE.activeTime) : d.activeTime,
          attributes: recordOf(
            Attributes,
            seeded
              ? seededRemoteAttributes()
              : {
                  remoteType: 'RC-S2',
                  rtkDuration: seededText('2027-06-30 23:59:59', seedZone(d.ownerId)),
                  id: d.id + 80000,
                  deviceId: d.id,
                },
          ),
          authUsers: d.authUserIds.map((id) => {
            // An authorised id without an account keeps its entry, with null for the name, mobile
            // and avatar.
            const user = accountStore.accounts.find((a) => a.userId === id);
            return recordOf(AuthUsers, {
              avatarUrl: user?.avatarUrl ?? null,
              id,
              mobile: user?.mobile ?? null,
              name: user?.name ?? null,
              owner: id === d.ownerId,
            });
          }),
          createTime: d.activeTime,
          deviceType: 'DRONE',
          id: d.id,
          manufactureTime: seededText('2024-01-15 08:00:00', seedZone(d.ownerId)),
          name: d.name,
          ownerId: d.ownerId,
          ownerName: accountStore.accounts.find((a) => a.userId === d.ownerId)?.name ?? null,
          ownerNowId: d.ownerId,
          productNumber: seeded ? SEEDED_RTK_REMOTE.number : d.remoterNumber,
          serialNumber: d.serialNumber,
          test: false,
          updateTime: d.activeTime,
        }),
      );
      // `total` counts the matches before the cut to one page: 12 drones at size 10 give 10
      // records and a total of 12.
      return ok(written(RemoteRes, { records, total: drones.length }));
    }),
  ),
  // A page without a carry-point key sends the empty text, which leaves the path ending in "/".
  http.all(`${host}/agri/lifting/point/`, ({ request }) => {
    // This route is not wrapped in `signedIn`, so it checks the token itself; when that yields no
    // account, the result is sent as the reply.
    const account = accountOf({ token: request.headers.get('authorization') });
    if (!isAccount(account)) return HttpResponse.json(account);
    return HttpResponse.json(request.method === 'GET' ? ok({ points: [] }) : noPermission());
  }),
  restHandler(
    host,
    CarryPointOps.getUserName,
    signedIn((_account, ctx) => {
      // The path parameter is text, so the numeric ids are compared as text.
      const user = accountStore.accounts.find((a) => String(a.userId) === ctx.params.userId);
      return user ? ok(written(UserResponse, { name: user.name })) : notFound();
    }),
  ),
];
