/*
 * Checks that a GET carrying a JSON body is refused before any request leaves, first at the
 * `AgriApi` call and then through `CarryPointCase`, where the rejection arrives as a failure
 * value. Both tests run a real `AgriApi` over an axios client whose adapter notes each request and
 * answers without a network, so an empty note list proves that nothing was sent.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { AgriApi } from '../datasources/remote/agri_api';
import { CarryPointOps } from '../datasources/remote/carry_point_operations';
import { geoPointRequest } from '../datasources/remote/models/geo_point_request';
import { NETWORK_FAILURE_CODE } from '../result/get_result';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { sessionOver } from '@/testing/session_over';

// A browser drops the body of a GET, so the nearby-drone search must fail here instead of asking
// the server without a position.
describe('the GET with a JSON body in a browser', () => {
  function apiCountingRequests() {
    const sent: string[] = [];
    const client = axios.create({
      // The adapter is the last step of an axios request, so `sent` holds just the calls that got
      // past the checks before it.
      adapter: (config) => {
        sent.push(`${config.method} ${config.url}`);
        return Promise.resolve({
          data: { code: '200', data: null },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        });
      },
    });
    return { api: new AgriApi('https://service.test', client), sent };
  }

  it('rejects with a clear message and sends nothing', async () => {
    const { api, sent } = apiCountingRequests();
    await expect(
      api.call(CarryPointOps.getNearByDrone, { token: 't', body: geoPointRequest(45.7, 126.6) }),
    ).rejects.toThrow('A GET request with a body cannot be sent from a browser');
    // The message alone would not rule out a request sent before the rejection.
    expect(sent).toEqual([]);
  });

  it('reaches the page as a failure value, while other carry-point requests still go out', async () => {
    const { api, sent } = apiCountingRequests();
    const carry = new CarryPointCase(new OperationsRepositoryImpl(api), sessionOver(new MemorySecureStore()));
    const result = await carry.getNearByDrone(geoPointRequest(45.7, 126.6));
    expect(result.kind === 'failure' ? result.errorCode : 'success').toBe(NETWORK_FAILURE_CODE);
    expect((await carry.getCarryPointList('RC2024A0017')).kind).toBe('success');
    // The single entry belongs to the list call: the refused search left no trace and did not
    // block the client.
    expect(sent).toEqual(['get https://service.test/agri/lifting/point/RC2024A0017']);
  });
});
