/*
 * Registers a factory for the formal exam's controller, which then fetches the questions itself.
 */
import { Get, type Binding } from '@/platform/get';
import { ExamFormalController } from './exam_formal_controller';

export class ExamFormalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExamFormalController, () => new ExamFormalController());
  }
}
