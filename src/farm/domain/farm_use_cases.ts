/**
 * The farm half's use cases, registered once for the whole app beside the farm repositories, so that a
 * screen's binding registers only its controller. Each is built at its first lookup, and built again
 * after a change of country.
 */
import type { ServiceRegistration } from '@/data/di/module_registration';
import { SessionStoreToken } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { FarmCropCase } from './case/farm_crop_case';
import { FarmCropRepositoryToken } from './repositories/farm_crop_repository';
import { FarmFieldCase } from './case/farm_field_case';
import { FarmFieldRepositoryToken } from './repositories/farm_field_repository';
import { FarmMapCase } from './case/farm_map_case';
import { FarmMapRepositoryToken } from './repositories/farm_map_repository';
import { FarmMaterialCase } from './case/farm_material_case';
import { FarmMaterialRepositoryToken } from './repositories/farm_material_repository';
import { FarmNdviCase } from './case/farm_ndvi_case';
import { FarmNdviRepositoryToken } from './repositories/farm_ndvi_repository';
import { FarmNotificationCase } from './case/farm_notification_case';
import { FarmNotificationRepositoryToken } from './repositories/farm_notification_repository';
import { FarmPlanCase } from './case/farm_plan_case';
import { FarmPlanRepositoryToken } from './repositories/farm_plan_repository';
import { FarmStaffCase } from './case/farm_staff_case';
import { FarmStaffRepositoryToken } from './repositories/farm_staff_repository';
import { FarmTaskCase } from './case/farm_task_case';
import { FarmTaskRepositoryToken } from './repositories/farm_task_repository';
import { FarmUserCase } from './case/farm_user_case';
import { FarmUserRepositoryToken } from './repositories/farm_user_repository';
import { FarmYearCase } from './case/farm_year_case';
import { FarmYearRepositoryToken } from './repositories/farm_year_repository';

/**
 * Looks the session store up when a build function calls it. Holding the result in a constant
 * would run the lookup as soon as this module is imported, and a use case built again later would
 * still receive that first store.
 */
const session = () => Get.find(SessionStoreToken);

/**
 * Returns a new list of descriptions at each call and builds nothing itself. Each entry pairs a
 * use case class, the key it is looked up by, with a function that makes it, so the lookups inside
 * run only when that function does.
 */
export function farmUseCases(): ServiceRegistration[] {
  return [
    {
      type: FarmCropCase,
      // The repository is found through its token because `FarmCropRepository` is only a type and
      // leaves no value at run time to look up. It must be registered by the time this function
      // runs, not by the time the list is made.
      build: () => new FarmCropCase(Get.find(FarmCropRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmFieldCase,
      build: () => new FarmFieldCase(Get.find(FarmFieldRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmMapCase,
      // This repository's operation type also takes in `newGetFieldInfo` from the field table, so
      // a field record can be read through it without `FarmFieldRepository`.
      build: () => new FarmMapCase(Get.find(FarmMapRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmMaterialCase,
      build: () => new FarmMaterialCase(Get.find(FarmMaterialRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmNdviCase,
      // `FarmNdviRepository` declares its own named methods and does not extend
      // `FarmOperationsRepository`, so `farmCall` and `farmSend` are not available through it.
      build: () => new FarmNdviCase(Get.find(FarmNdviRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmNotificationCase,
      build: () => new FarmNotificationCase(Get.find(FarmNotificationRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmPlanCase,
      build: () => new FarmPlanCase(Get.find(FarmPlanRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmStaffCase,
      build: () => new FarmStaffCase(Get.find(FarmStaffRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmTaskCase,
      build: () => new FarmTaskCase(Get.find(FarmTaskRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmUserCase,
      build: () => new FarmUserCase(Get.find(FarmUserRepositoryToken), session()),
      hostBound: true,
    },
    {
      type: FarmYearCase,
      build: () => new FarmYearCase(Get.find(FarmYearRepositoryToken), session()),
      hostBound: true,
    },
  ];
}
