/*
 * Registers factories for the page's controller and the use case it looks up while being
 * constructed.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmFieldInfoController } from './field_info_controller';

/** Lazily: the field information's controller and its use case. */
export class FarmMapFieldInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmFieldInfoController, () => new FarmFieldInfoController());
    // The repository and session store are resolved when this factory runs, so they must be
    // registered by then, not before dependencies() is called.
    Get.lazyPut(
      FarmMapCase,
      () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
