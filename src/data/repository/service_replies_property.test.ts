/*
 * Feeds generated reply bodies to ten device, job, carry-point and user calls and checks that each
 * one settles as a success or a failure. One signed-in sandbox serves the whole property. For
 * every generated pair of data and code, a handler is installed on the sandbox server, the ten
 * calls run together, and their results are checked by kind alone.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { geoPointRequest } from '../datasources/remote/models/geo_point_request';
import { resetSandbox, signedInSandbox } from '@/testing/signed_in_sandbox';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

const server = sandboxServer();

afterEach(() => {
  resetSandbox();
});

describe('wrapped device, flight, carry-point and notice operations', () => {
  it('no reply of any shape makes one throw; each gives success or failure', async () => {
    const { api, preferences, secure } = await signedInSandbox();
    const operations = new OperationsRepositoryImpl(api);
    const session = sessionOver(secure, preferences);
    const devices = new DeviceCase(operations, session);
    const jobs = new FlightRecordJobCase(operations, session);
    const carry = new CarryPointCase(operations, session);
    const users = new UserRepositoryImpl(api, preferences, sessionOver(secure, preferences));
    // The first arm gives arbitrary JSON, including null, numbers and arrays. The second gives
    // objects with likely field names but arbitrary values, so `records` may be a number.
    const data = fc.oneof(
      fc.json().map((text) => JSON.parse(text) as unknown),
      fc.dictionary(fc.constantFrom('records', 'points', 'total', 'coordinates', 'id'), fc.jsonValue()),
    );
    await fc.assert(
      fc.asyncProperty(data, fc.constantFrom('200', '500', '403'), async (value, code) => {
        // The code varies only inside the envelope; the HTTP status stays 200. Handlers added by
        // `use` come first, so this run's value wins over earlier ones.
        server.use(
          http.all(`${SANDBOX_HOSTS.service}/agri/*`, () =>
            HttpResponse.json({ code, msg: 'm', data: value } as never),
          ),
        );
        // One rejected call rejects the whole `Promise.all`, which fails the property.
        const results = await Promise.all([
          devices.getDeviceList(''),
          devices.getDroneDetail(null, 'RC1'),
          devices.deviceWorkRecord({ pageNum: 1 }),
          jobs.traceList('1'),
          jobs.getFlightDetail('1'),
          carry.getCarryPointList('RC1'),
          carry.getNearByDrone(geoPointRequest(45.7, 126.6)),
          users.queryMessage('en', 1, 15, true, null, 'T'),
          users.flyZoneDetail('1', 'T'),
          users.alert('T'),
        ]);
        for (const result of results) expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 40 },
    );
  });
});
