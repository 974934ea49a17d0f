/**
 * What the farm half registers: `FarmApi` and `FarmImageApi`, built lazily on the farm host in force, and
 * the thirteen repositories, built at once in this order under their interface types.
 */
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmImageApi } from '@/farm/data/farm_api/image_api/farm_image_api';
import { Get, type Token } from '@/platform/get';
import { HOST_FARM } from '@/utils/app_constants';
import { FarmConfigRepositoryImpl } from './impl/farm_config_repository_impl';
import { FarmCorpRepositoryImpl } from './impl/farm_corp_repository_impl';
import { FarmFieldRepositoryImpl } from './impl/farm_field_repository_impl';
import { FarmMapRepositoryImpl } from './impl/farm_map_repository_impl';
import { FarmMaterialRepositoryImpl } from './impl/farm_material_repository_impl';
import { FarmNdviRepositoryImpl } from './impl/farm_ndvi_repository_impl';
import { FarmNotificationRepositoryImpl } from './impl/farm_notification_repository_impl';
import { FarmPlanRepositoryImpl } from './impl/farm_plan_repository_impl';
import { FarmStaffRepositoryImpl } from './impl/farm_staff_repository_impl';
import { FarmSubscribeRepositoryImpl } from './impl/farm_subscribe_repository_impl';
import { FarmTaskRepositoryImpl } from './impl/farm_task_repository_impl';
import { FarmUserRepositoryImpl } from './impl/farm_user_repository_impl';
import { FarmYearRepositoryImpl } from './impl/farm_year_repository_impl';
import { FarmConfigRepositoryToken } from '@/domain/repository/farm_config_repository';
import { FarmCropRepositoryToken } from './repositories/farm_crop_repository';
import { FarmFieldRepositoryToken } from './repositories/farm_field_repository';
import { FarmMapRepositoryToken } from './repositories/farm_map_repository';
import { FarmMaterialRepositoryToken } from './repositories/farm_material_repository';
import { FarmNdviRepositoryToken } from './repositories/farm_ndvi_repository';
import { FarmNotificationRepositoryToken } from './repositories/farm_notification_repository';
import { FarmPlanRepositoryToken } from './repositories/farm_plan_repository';
import { FarmStaffRepositoryToken } from './repositories/farm_staff_repository';
import { FarmSubscribeRepositoryToken } from './repositories/farm_subscribe_repository';
import { FarmTaskRepositoryToken } from './repositories/farm_task_repository';
import { FarmUserRepositoryToken } from './repositories/farm_user_repository';
import { FarmYearRepositoryToken } from './repositories/farm_year_repository';

import type { BuiltRegistration, ServiceRegistration } from '@/data/di/module_registration';

/**
 * An entry pairs a token with a build function. Nothing is constructed until `build` is called, so
 * making the list neither looks anything up nor changes the container.
 */
export type FarmRegistration = BuiltRegistration;

/** Anything that can find an instance by its type (the container, or a test's map). */
export type Find = <T>(type: Token<T>) => T;

/** The thirteen repositories in registration order, each built with the interface it calls. */
export function farmRepositoryRegistrations(find: Find = (type) => Get.find(type)): FarmRegistration[] {
  // Wrapping the lookup in a function delays it until an entry's `build` runs. The list can
  // therefore be made before the interfaces are registered, but `FarmApi` and `FarmImageApi` must
  // be findable once the entries are built. Most entries call the function and pass on the
  // instance found at that moment. `FarmSubscribeRepositoryImpl` receives the function itself, so
  // its entry makes no lookup here. In a container that builds lazily and keeps the result, the
  // first entry causes `FarmApi` to be built and the later ones share it.
  const farmApi = () => find(FarmApi);
  return [
    { type: FarmUserRepositoryToken, build: () => new FarmUserRepositoryImpl(farmApi()) },
    { type: FarmConfigRepositoryToken, build: () => new FarmConfigRepositoryImpl(farmApi()) },
    { type: FarmYearRepositoryToken, build: () => new FarmYearRepositoryImpl(farmApi()) },
    { type: FarmTaskRepositoryToken, build: () => new FarmTaskRepositoryImpl(farmApi()) },
    { type: FarmMaterialRepositoryToken, build: () => new FarmMaterialRepositoryImpl(farmApi()) },
    { type: FarmPlanRepositoryToken, build: () => new FarmPlanRepositoryImpl(farmApi()) },
    { type: FarmMapRepositoryToken, build: () => new FarmMapRepositoryImpl(farmApi()) },
    { type: FarmNdviRepositoryToken, build: () => new FarmNdviRepositoryImpl(find(FarmImageApi)) },
    { type: FarmSubscribeRepositoryToken, build: () => new FarmSubscribeRepositoryImpl(farmApi) },
    { type: FarmStaffRepositoryToken, build: () => new FarmStaffRepositoryImpl(farmApi()) },
    { type: FarmFieldRepositoryToken, build: () => new FarmFieldRepositoryImpl(farmApi()) },
    { type: FarmCropRepositoryToken, build: () => new FarmCorpRepositoryImpl(farmApi()) },
    { type: FarmNotificationRepositoryToken, build: () => new FarmNotificationRepositoryImpl(farmApi()) },
  ];
}

/** The two farm interfaces, lazily built on the farm host (null for a US user: their default host). */
export function farmApiRegistrations(): ServiceRegistration[] {
  // `HOST_FARM` is called inside each `build`, not when the list is made, so an interface gets the
  // host in force at the moment it is constructed. Moving the call out would fix the host for as
  // long as the list is kept. Each `build` call also makes a new instance with its own client, so
  // repositories share one only if the container keeps the first. Keep `FarmApi` ahead of
  // `FarmImageApi`: the tests take the pair by position.
  return [
    { type: FarmApi, build: () => new FarmApi(HOST_FARM()), hostBound: true },
    { type: FarmImageApi, build: () => new FarmImageApi(HOST_FARM()), hostBound: true },
  ];
}
