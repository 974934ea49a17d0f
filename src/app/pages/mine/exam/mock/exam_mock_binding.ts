/*
 * Registers what the practice exam page needs: a PilotExamCase only when none is registered yet,
 * then a factory for ExamMockController.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { ExamMockController } from './exam_mock_controller';

export class ExamMockBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(ExamMockController, () => new ExamMockController());
  }
}
