/*
 * Registers a factory for the dosage editor's controller and hands the argument on as a function,
 * so the record is read when the controller is constructed, not here.
 */
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { Get, type Binding } from '@/platform/get';
import { FarmTaskAssetsDetailController } from './farm_task_assets_detail_controller';

export class FarmTaskAssetsDetailBinding implements Binding {
  constructor(private readonly argument: () => MaterialSearchResult) {}

  dependencies(): void {
    Get.lazyPut(FarmTaskAssetsDetailController, () => new FarmTaskAssetsDetailController(this.argument));
  }
}
