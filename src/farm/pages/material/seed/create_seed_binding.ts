import { Get, type Binding } from '@/platform/get';
import { CreateSeedModel } from '../models/create_seed_model';
import { CreateSeedController } from './create_seed_controller';

/** The seed editor's controller, a fresh model and the two use cases (kept when the opener has them). */
export class CreateSeedBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    Get.lazyPut(CreateSeedModel, () => new CreateSeedModel());
    Get.lazyPut(
      CreateSeedController,
      () => new CreateSeedController(Get.find(CreateSeedModel), this.routeId),
    );
  }
}
