/** The work report and flight record operations of the fake service back end. */
import type { HttpHandler } from 'msw';
import { JobOps } from '@/data/datasources/remote/job_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore, type SandboxAccount } from './account_store';

import type { SandboxFlight } from './device_seed';
import { deviceStore } from './device_store';
import { accountZone, requestZone, within, zonedPeriod, zoneHours, zonedText } from './account_time';
import { fail, ok, restHandler } from './rest_handler';
import { memberFlightTrace } from './member_flights';
import { notFound, signedIn } from './signed_in';
import { tracePoints } from './trace_points';
import { writtenWire } from '../records';
import { DailyWarResponse } from '@/data/datasources/remote/models/daily_war_response';
import { FlightDetailResponse } from '@/data/datasources/remote/models/flight_detail_response';
import { FlightRecordInfoResponse } from '@/data/datasources/remote/models/flight_record_info_response';
import { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { TraceResponse } from '@/data/datasources/remote/models/trace_response';
import { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';

const host = SANDBOX_HOSTS.service;
/**
 * Two decimals: 12.346 gives 12.35.
 */
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Rounds once, after adding. Three flights of 14 minutes counted in hours give 0.7, where rounding
 * each to 0.23 first would give 0.69. No flights give 0.
 */
const sum = (flights: SandboxFlight[], pick: (f: SandboxFlight) => number) =>
  round(flights.reduce((total, f) => total + pick(f), 0));
/**
 * In milliseconds, as both times are instants.
 */
const duration = (f: SandboxFlight) => f.stopTime - f.startTime;
/** A drone's flight report counts its flying time in hours. */
const hours = (f: SandboxFlight) => duration(f) / 3_600_000;
/**
 * The local date a flight started on, so a flight that runs past midnight belongs wholly to its
 * first day. The same flight can fall on different dates in different zones.
 */
const dayOf = (f: SandboxFlight, zone: string) => zonedText(f.startTime, zone).slice(0, 10);

/** A day of jobs; a kind of machine that did not work that day is left out. */
function dayReport(date: string, flights: SandboxFlight[]) {
  // Each kind is totalled apart. When one has no flights, its condition below is false, and
  // spreading false adds no key, so the part is absent and not zero.
  const drones = flights.filter((f) => f.deviceType === 'DRONE');
  const navs = flights.filter((f) => f.deviceType === 'NAVIGATION');
  return writtenWire(WorkReportResponse, {
    date,
    ...(drones.length > 0 && {
      drone: {
        deviceType: 'DRONE',
        sowDosage: sum(
          drones.filter((f) => f.workType === 'Sow'),
          (f) => f.dosage * f.workArea,
        ),
        sprayDosage: sum(
          drones.filter((f) => f.workType === 'Spray'),
          (f) => f.dosage * f.workArea,
        ),
        workArea: sum(drones, (f) => f.workArea),
        workDuration: sum(drones, duration),
        workTime: date,
      },
    }),
    ...(navs.length > 0 && {
      navigation: {
        deviceType: 'NAVIGATION',
        workArea: sum(navs, (f) => f.workArea),
        // The records count metres; the day's totals count kilometres.
        workDistance: round(navs.reduce((total, f) => total + f.workDistance, 0) / 1000),
        workDuration: sum(navs, duration),
        workTime: date,
      },
    }),
  });
}

/**
 * Builds the detail record of one drone flight, with times written in the given zone. The pilot is
 * looked up by the flight's own user and not by the account that asks, because an account's list
 * can hold flights others made with a shared drone. A drone or user that is not found leaves null
 * in its fields, and the reply still succeeds.
 */
function flightDetail(flight: SandboxFlight, zone: string) {
  const time = (ms: number) => zonedText(ms, zone);
  const drone = deviceStore.drone(flight.deviceId);
  const user = accountStore.accounts.find((a) => a.userId === flight.userId);
  return writtenWire(FlightDetailResponse, {
    address: flight.address,
    controlId: drone?.remoterNumber ?? null,
    coordinates: { altitude: 150.0, latitude: flight.origin.latitude, longitude: flight.origin.longitude },
    createTime: time(flight.stopTime),
    cropType: 1,
    dosage: flight.dosage,
    droneId: flight.deviceId,
    droneName: drone?.name ?? null,
    flightTime: duration(flight),
    flyType: flight.flyType,
    gcsNumber: 'GCS-01',
    id: Number(flight.id),
    memo: null,
    phoneNumber: user?.mobile ?? null,
    userMail: user?.mail ?? null,
    planArea: flight.workArea + 1.5,
    plotArea: flight.workArea + 1.5,
    plotId: 3001,
    plotName: flight.plotName,
    presetDosage: flight.dosage,
    remoterId: drone?.remoterNumber ?? null,
    startTime: time(flight.startTime),
    stopTime: time(flight.stopTime),
    taskId: null,
    taskName: null,
    teamId: null,
    teamName: null,
    timeZone: zoneHours(flight.startTime, zone),
    tracePointCount: 12,
    userId: flight.userId,
    userName: user?.name ?? null,
    weight: 18.5,
    workArea: flight.workArea,
    workType: flight.workType,
  });
}

/**
 * Builds one row of the battle report. `dosage` is a rate, so the amount used is rate times area:
 * 16.5 over an area of 10 gives 165. It goes into the sowing or the spraying field by work type,
 * and the other one stays 0.
 */
function dailyWar(flight: SandboxFlight, zone: string) {
  const time = (ms: number) => zonedText(ms, zone);
  const drone = deviceStore.drone(flight.deviceId);
  return writtenWire(DailyWarResponse, {
    address: flight.address,
    complateRate: 100,
    controlDeviceId: drone?.remoterNumber ?? null,
    createTime: time(flight.stopTime),
    cropType: 1,
    dosage: flight.dosage,
    droneDeviceId: flight.deviceId,
    flightDuration: duration(flight),
    flyType: flight.flyType,
    id: Number(flight.id),
    interfaceAddress: null,
    memo: null,
    plotId: 3001,
    regionCode: flight.regionCode,
    remoterUnionKey: drone?.remoterNumber ?? null,
    sowDosage: flight.workType === 'Sow' ? round(flight.dosage * flight.workArea) : 0,
    sprayDosage: flight.workType === 'Spray' ? round(flight.dosage * flight.workArea) : 0,
    startTime: time(flight.startTime),
    stopTime: time(flight.stopTime),
    taskId: null,
    teamId: null,
    test: false,
    timeZone: zoneHours(flight.startTime, zone),
    tracePointCount: 12,
    turntableSpeed: flight.workType === 'Sow' ? 900 : 0,
    updateTime: time(flight.stopTime),
    upload: true,
    userId: flight.userId,
    weight: 18.5,
    workArea: flight.workArea,
    workGap: 6.5,
    workType: flight.workType,
    workingProperties: null,
  });
}

/** The account's jobs that the record list pages to. */
const jobsOf = (account: SandboxAccount) => deviceStore.recordsOf(account.userId, accountZone(account));

/**
 * Looks only in the account's own list, and both id and kind must match: the id of a navigation
 * job asked for as a drone flight finds nothing. Ids are compared as texts, so a missing one
 * (null) finds nothing either.
 */
const flightOf = (account: SandboxAccount, id: string | null, deviceType: SandboxFlight['deviceType']) =>
  jobsOf(account).find((f) => f.id === id && f.deviceType === deviceType);

// The fixed paths come before "/agri/flightRecord/{id}", which would also match them.
export const jobHandlers: HttpHandler[] = [
  restHandler(
    host,
    JobOps.flightRecordInfo,
    signedIn((account) => {
      // The flying time in this answer stays in milliseconds, unlike that of the single drone's
      // report further down, which is in hours.
      const flights = jobsOf(account).filter((f) => f.deviceType === 'DRONE');
      return ok(
        writtenWire(FlightRecordInfoResponse, {
          flyCount: flights.length,
          totalFlyTime: sum(flights, duration),
          workArea: sum(flights, (f) => f.workArea),
        }),
      );
    }),
  ),
  restHandler(
    host,
    JobOps.traceList,
    signedIn((account, ctx) => {
      const id = ctx.query.get('flightRecordId');
      // The account's own list is asked first; only an id it lacks goes on to the team members'
      // flights.
      const flight = flightOf(account, id, 'DRONE');
      const zone = requestZone(ctx.query, account);
      if (flight) return ok(tracePoints(flight, zone).map((p) => writtenWire(TraceResponse, p)));
      // A team member's flight, as the team pages open it.
      const member = memberFlightTrace(id);
      // This must come before the `map` below, as 'fail' is a text and not a list. For a pilot
      // without an account the last two digits of the id decide: 1002 is flight 2 of the list,
      // whose track fails, while 1023 is past the 23 flights, gives null and is answered with an
      // empty list.
      if (member === 'fail') return fail('500', 'The trace could not be read', 'flightRecordNotExist');
      return ok((member ?? []).map((p) => writtenWire(TraceResponse, p)));
    }),
  ),
  restHandler(
    host,
    JobOps.workReport,
    signedIn((account, ctx) => {
      const zone = requestZone(ctx.query, account);
      // The period and the days must be read in one zone. With two, a flight near midnight could
      // pass the range and then be filed under a date outside it.
      const range = zonedPeriod(ctx.query.get('workTime'), zone);
      // Every day totals the jobs the record list holds on it, today's those of the battle report too.
      const days = new Map<string, SandboxFlight[]>();
      // Filtering goes by the start time alone, as the grouping by day does, so a flight that ends
      // after the period still counts in full.
      for (const f of jobsOf(account)) {
        if (!within(f.startTime, range)) continue;
        const day = dayOf(f, zone);
        days.set(day, [...(days.get(day) ?? []), f]);
      }
      // Dates written year first sort as texts in calendar order. A day without jobs has no key
      // and so no entry in the answer.
      return ok([...days.keys()].sort().map((day) => dayReport(day, days.get(day)!)));
    }),
  ),
  restHandler(
    host,
    JobOps.getFlightDetail,
    signedIn((account, ctx) => {
      // A navigation job's id is answered as not found here, because only drone flights have this
      // detail.
      const flight = flightOf(account, ctx.params.id, 'DRONE');
      return flight ? ok(flightDetail(flight, requestZone(ctx.query, account))) : notFound();
    }),
  ),
  restHandler(
    host,
    JobOps.getNavTrace,
    signedIn((account, ctx) => {
      // Unlike the flight detail, an unknown id is answered with an empty track and not with an
      // error.
      const flight = flightOf(account, ctx.query.get('navId'), 'NAVIGATION');
      const zone = requestZone(ctx.query, account);
      return ok(flight ? tracePoints(flight, zone).map((p) => writtenWire(TraceResponse, p)) : []);
    }),
  ),
  restHandler(
    host,
    JobOps.flightRecordReport,
    signedIn((account, ctx) => {
      const drone = deviceStore.drone(ctx.query.get('droneId'));
      // An unknown drone and one the account is not authorised for get the same answer.
      if (!drone || !drone.authUserIds.includes(account.userId)) return notFound();
      // Flights refer to their drone by its product number, so that is compared and not the text
      // from the query. Jobs of the drone that are not in the account's list are not counted.
      const flights = jobsOf(account).filter((f) => f.deviceId === drone.productNumber);
      // Totals cover all the listed jobs of this one drone, with no period applied. Sowing and
      // spraying amounts are kept apart, while area, sorties and time count both.
      return ok(
        writtenWire(FlightRecordReportResponse, {
          droneCount: 1,
          totalArea: sum(flights, (f) => f.workArea),
          totalFlySortie: flights.length,
          totalFlyTime: sum(flights, hours),
          totalSowDosage: sum(
            flights.filter((f) => f.workType === 'Sow'),
            (f) => f.dosage * f.workArea,
          ),
          totalSprayDosage: sum(
            flights.filter((f) => f.workType === 'Spray'),
            (f) => f.dosage * f.workArea,
          ),
        }),
      );
    }),
  ),
  restHandler(
    host,
    JobOps.getDailyWar,
    signedIn((account, ctx) => {
      // Compared as text with the flight's local start date, so it has to be written the same way.
      // A missing `dateTime` is null, matches no flight and gives an empty list.
      const day = ctx.query.get('dateTime');
      const zone = requestZone(ctx.query, account);
      return ok(
        jobsOf(account)
          .filter((f) => f.deviceType === 'DRONE' && dayOf(f, zone) === day)
          .map((f) => dailyWar(f, zone)),
      );
    }),
  ),
];
