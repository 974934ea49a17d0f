/*
 * Registers factories for the page's controller and its use case; since neither runs at
 * registration, the controller's own lookup of FarmMapCase while it is being built succeeds
 * whichever entry comes first.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { Get, type Binding } from '@/platform/get';
import { FieldConfigInfoController } from './field_config_controller';

/** Lazily: the field configuration's controller and its use case. */
export class FarmFieldConfigBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FieldConfigInfoController, () => new FieldConfigInfoController());
    Get.lazyPut(
      FarmMapCase,
      () => new FarmMapCase(Get.find(FarmMapRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
