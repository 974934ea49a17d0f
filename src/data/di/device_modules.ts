/**
 * The device, flight record and carry-point repositories, under their interface types, built on the host
 * in force.
 */
import { CarryPointepositoryToken } from '@/domain/repository/carry_point_repository';
import { DeviceRepositoryToken } from '@/domain/repository/device_repository';
import { JobRepositoryToken } from '@/domain/repository/job_repository';
import { Get } from '@/platform/get';
import { AgriApi, DottingApi } from '../datasources/remote/agri_api';
import { OperationsRepositoryImpl } from '../repository/operations_repository_impl';
import { addModuleFamily, type ModuleFamily } from './module_registration';

export function deviceModules(): ModuleFamily {
  return {
    name: 'device',
    services: [
      {
        type: JobRepositoryToken,
        build: () => {
          Get.tryFind(DottingApi);
          return new OperationsRepositoryImpl(Get.find(AgriApi));
        },
        hostBound: true,
      },
      {
        type: DeviceRepositoryToken,
        build: () => {
          Get.tryFind(DottingApi);
          return new OperationsRepositoryImpl(Get.find(AgriApi));
        },
        hostBound: true,
      },
      {
        type: CarryPointepositoryToken,
        build: () => new OperationsRepositoryImpl(Get.find(AgriApi)),
        hostBound: true,
      },
    ],
  };
}

/** Adds the device family to the container's module registry (once); returns what it registers. */
export function registerDeviceModules(): ModuleFamily {
  return addModuleFamily(deviceModules());
}
