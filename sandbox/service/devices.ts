/** The device operations of the fake service back end: devices, drones, terminals, work records, exports. */
import { seededText, seedZone } from './seed_dates';
import type { HttpHandler } from 'msw';
import { DeviceOps } from '@/data/datasources/remote/device_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { scenario } from '../scenario';
import { accountStore } from './account_store';
import { accountZone, requestZone, within, zonedPeriod } from './account_time';
import { SANDBOX_VERIFICATION_CODE } from './demo_accounts';
import { HISTORY_FLEETS, type SandboxDrone, type SandboxFlight, type SandboxTerminal } from './device_seed';
import { deviceStore } from './device_store';
import { noticeStore } from './notice_store';
import { fail, ok, restHandler } from './rest_handler';
import { bodyOf, noPermission, notFound, signedIn } from './signed_in';
import {
  DeviceListItem,
  DeviceListResponse,
  WorkReport,
} from '@/data/datasources/remote/models/device_list_response';
import { Attributes, AuthUsers, DroneDetailRes } from '@/data/datasources/remote/models/drone_detail_res';
import {
  NavDetailResponse,
  WorkReport as NavWorkReport,
} from '@/data/datasources/remote/models/nav_detail_response';
import { WorkRecordItem, WorkRecordResponse } from '@/data/datasources/remote/models/work_record_response';
import { recordOf, written } from '../records';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;

/**
 * Flight times are in milliseconds, so a job from startTime 0 to stopTime 5,400,000 counts as 1.5
 * hours once `totals` divides by this.
 */
const HOUR_MS = 3_600_000;

/** The work totals of some flights; the back end counts the flying time in hours. */
function totals(flights: SandboxFlight[]): WorkReport {
  // Each sum is taken over the raw values and rounded once at the end, so small jobs are not lost:
  // three areas of 0.004 give 0.012 and then 0.01, where rounding each first would give 0. An
  // empty list gives 0 in all four fields, because the sums start at 0.
  return recordOf(WorkReport, {
    workArea: round(flights.reduce((sum, f) => sum + f.workArea, 0)),
    totalFlyTime: round(flights.reduce((sum, f) => sum + (f.stopTime - f.startTime), 0) / HOUR_MS),
    totalFlyCount: flights.length,
    workDistance: round(flights.reduce((sum, f) => sum + f.workDistance, 0)),
  });
}

/**
 * Keeps two decimals: 12.346 becomes 1234.6, then 1235, then 12.35. `totals` stands above this
 * constant but runs only when a request is answered, after the module has loaded; calling it while
 * the module loads, before this line, would throw.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/** The device's jobs as the user's record list holds them. */
const flightsOfDevice = (deviceId: string, userId: number) =>
  deviceStore.jobsOfDevice(
    userId,
    accountZone(accountStore.accounts.find((a) => a.userId === userId)),
    deviceId,
  );

/** A drone's connection as the list and the detail both report it. */
const onlineStatus = (drone: SandboxDrone) => (drone.online ? 'online' : 'offline');

/** A drone that never flew comes without `workReport`. */
function droneItem(drone: SandboxDrone, userId: number): DeviceListItem {
  // Jobs are looked up by product number and for the asking user, not for the drone's owner, so
  // two users of one drone can see different totals.
  const flights = flightsOfDevice(drone.productNumber, userId);
  // Here `deviceId` is the product number, the key the jobs are found by. The `deviceId` among the
  // attributes in `droneDetail` is the numeric `drone.id` instead, so the two must not be
  // compared.
  return recordOf(DeviceListItem, {
    name: drone.name,
    deviceId: drone.productNumber,
    deviceType: 'DRONE',
    imageUrl: drone.imageUrl,
    owner: drone.ownerId === userId,
    status: onlineStatus(drone),
    // A drone that has flown nothing yet has flown 0, as its detail page's totals say.
    workReport: totals(flights),
  });
}

/**
 * Ownership and status are fixed values for a terminal, unlike a drone, whose card works both out
 * from the stored record.
 */
function terminalItem(terminal: SandboxTerminal, userId: number): DeviceListItem {
  return recordOf(DeviceListItem, {
    // Named as the China back end names a terminal it registered.
    name: `导航终端 ${terminal.deviceId}`,
    deviceId: terminal.deviceId,
    deviceType: 'NAVIGATION',
    imageUrl: 'https://service.sandbox.test/files/terminals/nav.png',
    owner: true,
    status: 'online',
    workReport: totals(flightsOfDevice(terminal.deviceId, userId)),
  });
}

function authUser(userId: number, drone: SandboxDrone): AuthUsers {
  // An id without an account still gives an entry, with name, avatar and mobile null, so one
  // unknown user does not break the drone's detail. With ownerId 7 and the users 7 and 9, only the
  // entry of 7 is marked as owner.
  const account = accountStore.accounts.find((a) => a.userId === userId);
  return recordOf(AuthUsers, {
    owner: drone.ownerId === userId,
    id: userId,
    name: account?.name ?? null,
    avatarUrl: account?.avatarUrl ?? null,
    mobile: account?.mobile ?? null,
  });
}

function droneDetail(drone: SandboxDrone) {
  // The activation time also serves as creation and update time, so a rename leaves `updateTime`
  // as it was. The seeded dates and the region code follow the current owner and can therefore
  // change after a transfer; an owner without a fleet gets the region 230102. The attributes have
  // an id of their own, offset by 90000: drone 12 has attributes 90012.
  return written(DroneDetailRes, {
    id: drone.id,
    name: drone.name,
    serialNumber: drone.serialNumber,
    productNumber: drone.productNumber,
    deviceType: 'DRONE',
    activeTime: drone.activeTime,
    manufactureTime: seededText('2024-01-15 08:00:00', seedZone(drone.ownerId)),
    ownerId: drone.ownerId,
    ownerName: accountStore.accounts.find((a) => a.userId === drone.ownerId)?.name ?? null,
    ownerNowId: drone.ownerId,
    createTime: drone.activeTime,
    updateTime: drone.activeTime,
    test: false,
    attributes: recordOf(Attributes, {
      redundantAttribute: null,
      fuselageNumber: `FN-${drone.serialNumber}`,
      gcsNumber: 'GCS-01',
      noVulnerabilityRisk: 3,
      generatePolicy: drone.insuranceDuration !== null,
      droneLocked: drone.status === 'locked',
      vulnerabilityRisk: 2,
      deviceId: drone.id,
      vulnerabilityLackPay: 0,
      threeLiabilityInsurance: 1000000,
      remoterNumber: drone.remoterNumber,
      // Registered where its owner works.
      regionCode: HISTORY_FLEETS.find((f) => f.userId === drone.ownerId)?.regionCode ?? '230102',
      thirdInsuranceBegin: drone.insuranceDuration
        ? seededText('2026-04-01 00:00:00', seedZone(drone.ownerId))
        : null,
      policyImage: null,
      droneType: drone.droneType,
      insuranceDuration: drone.insuranceDuration,
      fcNumber: `FC-${drone.id}`,
      confirmLocked: false,
      id: drone.id + 90000,
      effectTime: drone.insuranceDuration ? seededText('2026-04-01 00:00:00', seedZone(drone.ownerId)) : null,
      thirdInsuranceEnd: drone.insuranceDuration,
      noVulnerabilityLackPay: 0,
      status: onlineStatus(drone),
      imageUrl: drone.imageUrl,
      company: drone.company,
      owner: true,
    }),
    authUsers: drone.authUserIds.map((id) => authUser(id, drone)),
  });
}

/**
 * Pages count from 1. `total` is the length of the whole list, so callers must filter before they
 * call this, not after.
 */
function page<T>(items: T[], pageNum: string | null, pageSize: string | null) {
  // A missing, zero or non-numeric size falls back to 10, because `Number` gives 0 or NaN for it
  // and both are falsy. A negative size is raised to 1.
  const size = Math.max(1, Number(pageSize) || 10);
  const index = Math.max(1, Number(pageNum) || 1);
  // For 23 items, page 3 of size 10 is slice(20, 30), which holds the last 3 records beside a
  // total of 23. A page past the end has no records but the same total.
  return { records: items.slice((index - 1) * size, index * size), total: items.length };
}

/**
 * The user's name is read from the account at the time of the call, not stored with the job, so
 * old records show the current name. It is null when the account is gone. The record search uses
 * this function too, so it matches the same name the reply shows.
 */
export function workRecordItem(flight: SandboxFlight): WorkRecordItem {
  return recordOf(WorkRecordItem, {
    id: flight.id,
    workArea: flight.workArea,
    workDistance: flight.workDistance,
    deviceId: flight.deviceId,
    startTime: flight.startTime,
    stopTime: flight.stopTime,
    regionCode: flight.regionCode,
    address: flight.address,
    plotName: flight.plotName,
    deviceType: flight.deviceType,
    userId: flight.userId,
    userName: accountStore.accounts.find((a) => a.userId === flight.userId)?.name ?? null,
    flyType: flight.flyType,
    workType: flight.workType,
  });
}

/** Owner-only changes of a drone: the drone, or the failure envelope. */
function ownDrone(key: string, userId: number): SandboxDrone | Record<string, unknown> {
  // The refusal is returned, not thrown, so a caller has to pass the result through `isDrone`
  // before it reads or changes anything. A user who is authorised on the drone but does not own it
  // gets the permission failure.
  const drone = deviceStore.drone(key);
  if (!drone) return notFound();
  return drone.ownerId === userId ? drone : noPermission();
}
/**
 * Tells the two results apart by the presence of the key, so a drone whose `remoterNumber` is null
 * still counts as one. A failure envelope must never carry a key of this name.
 */
const isDrone = (value: SandboxDrone | Record<string, unknown>): value is SandboxDrone =>
  'remoterNumber' in value;

/**
 * The first handler that matches a request answers it, so the order of the entries matters where
 * paths overlap. Each handler runs inside `signedIn`, which hands it the account. Changes are made
 * directly on the objects the stores return and are not written back, so the stores must hand out
 * the live objects and not copies.
 */
export const deviceHandlers: HttpHandler[] = [
  restHandler(
    host,
    DeviceOps.getDeviceList,
    signedIn((account, ctx) => {
      // The scenario is read on each request, so switching it takes effect with the next call.
      if (scenario().deviceList === 'failing') return fail('500', 'device list unavailable');
      const type = ctx.query.get('deviceType') ?? '';
      // No type, or an empty one, selects both drones and terminals. An unknown type selects
      // neither and gives an empty page with total 0, not a failure.
      const drones =
        type === '' || type === 'DRONE'
          ? deviceStore.dronesOf(account.userId).map((d) => droneItem(d, account.userId))
          : [];
      const terminals =
        type === '' || type === 'NAVIGATION'
          ? deviceStore.terminalsOf(account.userId).map((t) => terminalItem(t, account.userId))
          : [];
      // Both kinds are joined before paging, drones first. With 8 drones and 5 terminals, page 1
      // of size 10 holds the 8 drones and 2 terminals, page 2 the other 3, and the total is 13 on
      // both.
      const records = [...drones, ...terminals];
      return ok(
        written(DeviceListResponse, page(records, ctx.query.get('pageNum'), ctx.query.get('pageSize'))),
      );
    }),
  ),
  restHandler(
    host,
    DeviceOps.getDroneList,
    signedIn((account, ctx) => {
      // Only the exact text "true" narrows the list to owned drones; any other value, or none,
      // keeps the drones others have shared with the user.
      const own = ctx.query.get('owner') === 'true';
      const drones = deviceStore.dronesOf(account.userId).filter((d) => !own || d.ownerId === account.userId);
      // `status` is the drone's stored status here, which can be "locked", while the device list
      // and the detail's attributes report online or offline. The insurance period is one text,
      // start and end joined by a comma, or null without insurance.
      const records = drones.map((d) => ({
        active: true,
        droneType: d.droneType,
        id: d.id,
        imageUrl: d.imageUrl,
        status: d.status,
        owner: d.ownerId === account.userId,
        insuranceDuration: d.insuranceDuration,
        name: d.name,
        productNumber: d.productNumber,
        thirdInsuranceDuration: d.insuranceDuration
          ? `${seededText('2026-04-01 00:00:00', seedZone(d.ownerId))},${d.insuranceDuration}`
          : null,
      }));
      return ok(page(records, ctx.query.get('pageNum'), ctx.query.get('pageSize')));
    }),
  ),
  restHandler(
    host,
    DeviceOps.getDroneDetail,
    signedIn((account, ctx) => {
      // `||` rather than `??`, so that an empty `droneId` also falls through to `droneNumber`.
      const drone = deviceStore.drone(ctx.query.get('droneId') || ctx.query.get('droneNumber'));
      // A drone offered to the user is shown on the offer's page before the user answers.
      const offered = drone !== undefined && noticeStore.offeredTo(drone.id, account.userId);
      // A drone the user may not see is answered just like one that does not exist. Ownership
      // itself is not tested here: an owner gets in by being among `authUserIds`, so the handlers
      // that change the owner or that list must keep the owner in it.
      if (!drone || !(drone.authUserIds.includes(account.userId) || offered)) return notFound();
      return ok(droneDetail(drone));
    }),
  ),
  restHandler(
    host,
    DeviceOps.droneNameModify,
    signedIn((account, ctx) => {
      const drone = ownDrone(ctx.params.droneId, account.userId);
      // The refusal already is the reply envelope and goes out as it is.
      if (!isDrone(drone)) return drone;
      const body = bodyOf(ctx);
      // Both fields are optional, and one that is absent or not a string keeps its old value. The
      // name is checked before either is written, so a blank name also leaves the company
      // unchanged.
      if (typeof body.droneName === 'string') {
        if (body.droneName.trim() === '') return fail('500', 'The name must not be empty', 'lackRequestArg');
        drone.name = body.droneName;
      }
      if (typeof body.company === 'string') drone.company = body.company;
      return ok(null);
    }),
  ),
  // Before "{droneId}/{userId}", which would also match "{droneId}/transfer".
  restHandler(
    host,
    DeviceOps.transDrone,
    signedIn((account, ctx) => {
      const drone = ownDrone(ctx.params.droneId, account.userId);
      if (!isDrone(drone)) return drone;
      const body = bodyOf(ctx);
      // The code is checked before the target, so a wrong code is reported even when the target
      // user does not exist either.
      if (body.code !== SANDBOX_VERIFICATION_CODE)
        return fail('500', 'Wrong verification code', 'wrongVerifyCode');
      // Compared as text, so the body has to carry the id as a string; a JSON number matches no
      // account.
      const target = accountStore.accounts.find((a) => String(a.userId) === body.targetUserId);
      if (!target) return fail('500', 'User does not exist', 'userNotExist');
      // Owner and authorised users change together. If owner 1 with users [1, 5] hands the drone
      // to 9, the result is owner 9 with users [9]: the old owner and user 5 lose access, and the
      // new owner can open the detail, which looks only at the list.
      drone.ownerId = target.userId;
      drone.authUserIds = [target.userId];
      return ok(null);
    }),
  ),
  restHandler(
    host,
    DeviceOps.opAutDrone,
    signedIn((account, ctx) => {
      const drone = ownDrone(ctx.params.droneId, account.userId);
      if (!isDrone(drone)) return drone;
      // A path value that is not a number becomes NaN, which equals no account id, and so ends in
      // the "does not exist" failure below.
      const userId = Number(ctx.params.userId);
      if (!accountStore.accounts.some((a) => a.userId === userId))
        return fail('500', 'User does not exist', 'userNotExist');
      // Keeps each user in the list once, so the detail does not show the same person twice.
      if (drone.authUserIds.includes(userId))
        return fail('500', 'The user is already authorised', 'alreadyAuthorized');
      drone.authUserIds.push(userId);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    DeviceOps.opAutDroneCancel,
    signedIn((account, ctx) => {
      const drone = ownDrone(ctx.params.droneId, account.userId);
      if (!isDrone(drone)) return drone;
      const userId = Number(ctx.params.userId);
      // The owner cannot be taken off the list, since the detail would then be closed to them.
      // Removing a user who is not on it succeeds and changes nothing.
      if (userId === drone.ownerId) return noPermission();
      drone.authUserIds = drone.authUserIds.filter((id) => id !== userId);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    DeviceOps.getNavDetail,
    signedIn((account, ctx) => {
      const terminal = deviceStore.terminal(ctx.query.get('deviceId'));
      // The user need not have bound the terminal to see it; `added` in the reply tells whether
      // they have.
      if (!terminal) return notFound();
      return ok(
        written(NavDetailResponse, {
          id: terminal.id,
          clientId: terminal.clientId,
          deviceId: terminal.deviceId,
          // Each terminal its own serial number, by its maker.
          factoryCode: `${terminal.great === 'QX' ? 'F-QX' : 'F-OT'}-${terminal.id}`,
          ownerName: terminal.ownerName,
          ownerPhone: terminal.ownerPhone,
          imageUrl: 'https://service.sandbox.test/files/terminals/nav.png',
          status: 'online',
          installMan: 'Li Qiang',
          installPhone: '13900139000',
          installDate: seededText('2025-03-08'),
          great: terminal.great,
          synchronous: 1,
          added: terminal.boundUserIds.includes(account.userId),
          // The same totals as the terminal's card in the device list.
          workReport: recordOf(NavWorkReport, {
            workArea: totals(flightsOfDevice(terminal.deviceId, account.userId)).workArea,
            workDistance: totals(flightsOfDevice(terminal.deviceId, account.userId)).workDistance,
          }),
        }),
      );
    }),
  ),
  restHandler(
    host,
    DeviceOps.addNav,
    signedIn((account, ctx) => {
      const terminal = deviceStore.terminal(
        typeof bodyOf(ctx).deviceId === 'string' ? (bodyOf(ctx).deviceId as string) : null,
      );
      if (!terminal) return notFound();
      if (terminal.great !== 'QX') return fail('500', 'This terminal cannot be bound', 'deviceNotSupport');
      // Prevents a second entry for the same user. Other users do not matter here: several can
      // have one terminal bound at a time.
      if (terminal.boundUserIds.includes(account.userId))
        return fail('500', 'The terminal is already bound', 'deviceAlreadyBind');
      terminal.boundUserIds.push(account.userId);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    DeviceOps.removeNavDevice,
    signedIn((account, ctx) => {
      const terminal = deviceStore.terminal(ctx.params.deviceId);
      // A terminal bound only by others is answered as not found, and their bindings stay.
      if (!terminal || !terminal.boundUserIds.includes(account.userId)) return notFound();
      terminal.boundUserIds = terminal.boundUserIds.filter((id) => id !== account.userId);
      return ok(null);
    }),
  ),
  restHandler(
    host,
    DeviceOps.deviceWorkRecord,
    signedIn((account, ctx) => {
      // An absent parameter and an empty one both read as the empty text, which the filters below
      // take as "no restriction".
      const q = (key: string) => ctx.query.get(key) ?? '';
      const search = q('searchParam').toLowerCase();
      // Work types and flight modes travel as comma-separated lists.
      const among = (key: string, value: string) => !q(key) || q(key).split(',').includes(value);
      // The period is read in the zone of the request, whereas the jobs are fetched with the zone
      // of the account.
      const period = zonedPeriod(q('workTime'), requestZone(ctx.query, account));
      // Filters add up, so a job has to pass all of them. Jobs with an area of 0 are dropped
      // unless `zeroWorkArea` is "true". The search ignores case and looks at plot name, device id
      // and user name; a missing name is turned into empty text, so that it does not match as the
      // word "null".
      const flights = deviceStore
        .recordsOf(account.userId, accountZone(account))
        .filter((f) => !q('deviceType') || f.deviceType === q('deviceType'))
        .filter((f) => !q('deviceId') || f.deviceId === q('deviceId'))
        .filter((f) => !q('regionCode') || f.regionCode === q('regionCode'))
        .filter((f) => among('workType', f.workType))
        .filter((f) => among('flyType', f.flyType))
        .filter((f) => q('zeroWorkArea') === 'true' || f.workArea > 0)
        .filter(
          (f) =>
            !search ||
            f.plotName.toLowerCase().includes(search) ||
            f.deviceId.toLowerCase().includes(search) ||
            String(workRecordItem(f).userName ?? '')
              .toLowerCase()
              .includes(search),
        )
        .filter((f) => within(f.startTime, period));
      // Paging comes after the last filter, so the total counts the matching jobs, and only the
      // jobs of the asked page are turned into records.
      const { records, total } = page(flights, ctx.query.get('pageNum'), ctx.query.get('pageSize'));
      return ok(written(WorkRecordResponse, { records: records.map(workRecordItem), total }));
    }),
  ),
  restHandler(
    host,
    DeviceOps.deviceWorkExport,
    signedIn((account, ctx) => {
      const body = bodyOf(ctx);
      if (body.deviceType !== 'DRONE' && body.deviceType !== 'NAVIGATION')
        return fail('500', 'Unknown device type', 'wrongRequestArg');
      // Only the comma between start and end is checked here. The text is stored as sent and read
      // when the file is built.
      if (typeof body.workTime !== 'string' || !body.workTime.includes(','))
        return fail('500', 'Choose a period', 'lackRequestArg');
      // The zone is stored with the task because the file is built in a later request, which must
      // read the period and write its dates in the zone of this one. An empty device number stands
      // for all devices of the type. The reply carries no task id, so the client finds the task
      // through the download list.
      deviceStore.addTask(
        account.userId,
        body.deviceType,
        typeof body.deviceNumber === 'string' ? body.deviceNumber : '',
        body.workTime,
        sandboxNow(),
        requestZone(ctx.query, account),
      );
      return ok(null);
    }),
  ),
  restHandler(
    host,
    DeviceOps.deviceWorkDownload,
    signedIn((account, ctx) => {
      const type = ctx.query.get('type');
      const deviceNum = ctx.query.get('deviceNum') ?? '';
      // The status is worked out on each request and put on a copy, so the stored task stays
      // unchanged. `taskProgressDesc` is itself JSON text that the client has to parse again; a
      // finished task with two files has both addresses in `exportUrl`, joined by a comma.
      const tasks = deviceStore.tasks
        .filter(
          (t) =>
            t.userId === account.userId &&
            (!type || t.taskType === type) &&
            (!deviceNum || t.deviceNumber === deviceNum),
        )
        .map((t) => ({ ...t, taskStatus: deviceStore.statusOf(t) }))
        .map((t) => ({
          id: t.id,
          userId: t.userId,
          createTime: t.createTime,
          updateTime: t.createTime,
          taskType: t.taskType,
          taskStatus: t.taskStatus,
          taskProgressDesc:
            t.taskStatus === 'SUCCESS'
              ? JSON.stringify({ exportUrl: t.exportUrls.join(',') })
              : t.taskStatus === 'RUNNING'
                ? JSON.stringify({ progress: 'exporting' })
                : JSON.stringify({ error: 'export failed' }),
          repeatCount: 0,
          type: null,
          name: null,
          url: null,
        }));
      return ok(page(tasks, ctx.query.get('pageNum'), ctx.query.get('pageSize')));
    }),
  ),
  restHandler(
    host,
    DeviceOps.deviceWorkDelete,
    signedIn((account, ctx) => {
      if (ctx.query.get('confirm') !== 'true') return fail('500', 'Deletion not confirmed', 'lackRequestArg');
      // Splitting an empty text gives one empty entry, which is removed so that the size check
      // below can catch it. "3,,5" becomes the set of "3" and "5".
      const ids = new Set((ctx.query.get('taskIds') ?? '').split(',').filter((id) => id !== ''));
      if (ids.size === 0) return fail('500', 'No task chosen', 'lackRequestArg');
      // A task stays if it belongs to someone else or is not listed, so the ids of other users'
      // tasks are passed over without an error. The array is replaced, so code must read
      // `deviceStore.tasks` afresh and not keep a reference to it.
      deviceStore.tasks = deviceStore.tasks.filter(
        (t) => t.userId !== account.userId || !ids.has(String(t.id)),
      );
      return ok(null);
    }),
  ),
];
