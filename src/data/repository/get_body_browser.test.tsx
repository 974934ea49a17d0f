/*
 * Pins down how a GET that carries a JSON body fails in the browser build, at two levels. Called
 * directly, the API object rejects with a message that explains the refusal. Called through the
 * repository and the use case, the same request resolves to a failure value, so a page needs no
 * `catch` for it.
 */
import { describe, expect, it } from 'vitest';
import { AgriApi } from '../datasources/remote/agri_api';
import { CarryPointOps } from '../datasources/remote/carry_point_operations';
import { geoPointRequest } from '../datasources/remote/models/geo_point_request';
import { RideZev } from '../datasources/remote/ride_zev';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { sessionOver } from '@/testing/session_over';

describe('a GET with a JSON body in the browser build', () => {
  const api = new AgriApi('https://service.sandbox.test', new RideZev({ log: () => undefined }).createDio());

  it('is refused before anything is sent, with a message that says why', async () => {
    await expect(
      api.call(CarryPointOps.getNearByDrone, { token: 'T', body: geoPointRequest(45.7, 126.6) }),
    ).rejects.toThrow('A GET request with a body cannot be sent from a browser');
  });

  it('reaches the nearby-drone page as a failure value, not a crash', async () => {
    const carry = new CarryPointCase(new OperationsRepositoryImpl(api), sessionOver(new MemorySecureStore()));
    const result = await carry.getNearByDrone(geoPointRequest(45.7, 126.6));
    // A result of another kind makes the `&&` yield `false`, which cannot equal '-100', so this
    // one assertion checks both kind and code.
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });
});
