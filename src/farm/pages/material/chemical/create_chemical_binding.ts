import { Get, type Binding } from '@/platform/get';
import { CreateChemicalModel } from '../models/create_chemical_model';
import { CreateChemicalController } from './create_chemical_controller';

/**
 * The chemical editor's controller and a fresh model, both built on first use. The input use case is
 * the one the list beneath registered.
 */
export class CreateChemicalBinding implements Binding {
  constructor(private readonly routeId: () => number) {}

  dependencies(): void {
    Get.lazyPut(CreateChemicalModel, () => new CreateChemicalModel());
    Get.lazyPut(
      CreateChemicalController,
      () => new CreateChemicalController(Get.find(CreateChemicalModel), this.routeId),
    );
  }
}
