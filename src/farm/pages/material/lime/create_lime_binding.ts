import { Get, type Binding } from '@/platform/get';
import { CreateLimeModel } from '../models/create_lime_model';
import { CreateLimeController } from './create_lime_controller';

/** The lime editor's controller and a fresh model; the input use case is the opener's. */
export class CreateLimeBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    Get.lazyPut(CreateLimeModel, () => new CreateLimeModel());
    Get.lazyPut(
      CreateLimeController,
      () => new CreateLimeController(Get.find(CreateLimeModel), this.routeId),
    );
  }
}
