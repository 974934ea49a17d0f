/*
 * Registers factories for the formal exam's controller and, if still absent, for PilotExamCase.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { ExamFormalController } from './exam_formal_controller';

export class ExamFormalBinding implements Binding {
  dependencies(): void {
    // A PilotExamCase registered earlier is reused, not overwritten.
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(ExamFormalController, () => new ExamFormalController());
  }
}
