import { Get, type Binding } from '@/platform/get';
import { CreateFertilizerModel } from '../models/create_fertilizer_model';
import { CreateFertilizerController } from './create_fertilizer_controller';

/** The fertilizer editor's controller and a fresh model; the input use case is the opener's. */
export class CreateFertilizerBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    Get.lazyPut(CreateFertilizerModel, () => new CreateFertilizerModel());
    Get.lazyPut(
      CreateFertilizerController,
      () => new CreateFertilizerController(Get.find(CreateFertilizerModel), this.routeId),
    );
  }
}
