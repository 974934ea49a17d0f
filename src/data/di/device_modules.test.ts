import { afterEach, describe, expect, it } from 'vitest';
import { AppModules } from '@/app/app_modules';
import { DeviceCase } from '@/domain/usecases/device_case';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { CarryPointepositoryToken } from '@/domain/repository/carry_point_repository';
import { DeviceRepositoryToken } from '@/domain/repository/device_repository';
import { JobRepositoryToken } from '@/domain/repository/job_repository';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { registerSessionStore } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { OperationsRepositoryImpl } from '../repository/operations_repository_impl';
import { registerDeviceModules } from './device_modules';
import { moduleRegistry } from './module_registration';
import { registerServiceModules } from './service_modules';

afterEach(() => {
  Get.reset();
});

describe('device module registrations', () => {
  it('the use cases find their repositories under the interface types', () => {
    Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    Get.put(SecureStoreToken, new MemorySecureStore());
    registerSessionStore();
    registerServiceModules();
    registerDeviceModules();
    AppModules.apiInit();
    expect(
      [Get.find(DeviceRepositoryToken), Get.find(JobRepositoryToken), Get.find(CarryPointepositoryToken)].map(
        (r) => r.constructor,
      ),
    ).toEqual([OperationsRepositoryImpl, OperationsRepositoryImpl, OperationsRepositoryImpl]);
    expect(() => [new DeviceCase(), new FlightRecordJobCase(), new CarryPointCase()]).not.toThrow();
    expect(
      moduleRegistry()
        .services.filter((r) => r.hostBound)
        .map((r) => r.type),
    ).toEqual(expect.arrayContaining([DeviceRepositoryToken, JobRepositoryToken, CarryPointepositoryToken]));
  });
});
