import { Get, type Binding } from '@/platform/get';
import type { MatericalType } from '@/utils/status_convert';
import { MaterialChemicalController } from './material_chemical_list_controller';

/** The input list's controller and the use cases it and the editors above it use, each on first use. */
export class MaterialChemicalBinding implements Binding {
  constructor(private readonly kind: () => MatericalType) {}

  dependencies(): void {
    Get.lazyPut(MaterialChemicalController, () => new MaterialChemicalController(this.kind));
  }
}
