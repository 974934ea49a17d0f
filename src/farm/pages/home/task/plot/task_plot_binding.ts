import { Get, type Binding } from '@/platform/get';
import { TaskPlotController } from './task_plot_controller';

/** The picker's controller; the task use case stays the farm main page's when it has one. */
export class TaskPlotBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TaskPlotController, () => new TaskPlotController());
  }
}
