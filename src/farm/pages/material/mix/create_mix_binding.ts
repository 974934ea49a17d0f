import { Get, type Binding } from '@/platform/get';
import { CreateMixModel } from '../models/create_mix_model';
import { CreateMixController } from './create_mix_controller';

/** The mix editor's controller and a fresh model; the input use case is the opener's. */
export class CreateMixBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    Get.lazyPut(CreateMixModel, () => new CreateMixModel());
    Get.lazyPut(CreateMixController, () => new CreateMixController(Get.find(CreateMixModel), this.routeId));
  }
}
