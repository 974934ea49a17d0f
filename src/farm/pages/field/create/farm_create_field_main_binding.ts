/*
 * Registers what the field drawing editor looks up through `Get`. Each factory waits until its
 * type is asked for, so the use case finds its repository and session store at that moment, not
 * while the route is being bound.
 */
import { SessionStoreToken } from '@/data/session/session_store';
import { FarmFieldCase } from '@/farm/domain/case/farm_field_case';
import { FarmFieldRepositoryToken } from '@/farm/domain/repositories/farm_field_repository';
import { Get, type Binding } from '@/platform/get';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { FarmMainCreateFieldController } from './farm_main_create_field_controller';

/** Lazily, in this order: the drawing, the loading and saving, and the field use case. */
export class FarmCreateFieldBinding implements Binding {
  /**
   * Null means a new field; a number names the stored field to edit.
   */
  constructor(private readonly fieldId: number | null = null) {}

  dependencies(): void {
    Get.lazyPut(FarmCreateFieldController, () => new FarmCreateFieldController());
    Get.lazyPut(FarmMainCreateFieldController, () => new FarmMainCreateFieldController(this.fieldId));
    Get.lazyPut(
      FarmFieldCase,
      () => new FarmFieldCase(Get.find(FarmFieldRepositoryToken), Get.find(SessionStoreToken)),
    );
  }
}
