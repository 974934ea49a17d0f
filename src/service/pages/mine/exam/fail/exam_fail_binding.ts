/*
 * Registers a factory for the review's controller, whose constructor reads the route's arguments.
 */
import { Get, type Binding } from '@/platform/get';
import { ExamFailController } from './exam_fail_controller';

export class ExamFailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ExamFailController, () => new ExamFailController());
  }
}
