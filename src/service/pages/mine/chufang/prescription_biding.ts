/*
 * Registers a factory for `PrescriptionController`, so it is created when first asked for.
 */
import { Get, type Binding } from '@/platform/get';
import { PrescriptionController } from './prescription_controller';

export class PrescriptionBiding implements Binding {
  dependencies(): void {
    Get.lazyPut(PrescriptionController, () => new PrescriptionController());
  }
}
