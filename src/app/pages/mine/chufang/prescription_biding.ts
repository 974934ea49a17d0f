/*
 * Registers factories for the prescription controller and a use case that may be registered
 * already.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { PrescriptionController } from './prescription_controller';

export class PrescriptionBiding implements Binding {
  dependencies(): void {
    // Keeps an existing PilotExamCase registration instead of replacing it.
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(PrescriptionController, () => new PrescriptionController());
  }
}
