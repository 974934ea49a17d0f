/*
 * Hands Get a factory for the practice exam's controller, keyed by its class.
 */
import { Get, type Binding } from '@/platform/get';
import { ExamMockController } from './exam_mock_controller';

export class ExamMockBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExamMockController, () => new ExamMockController());
  }
}
