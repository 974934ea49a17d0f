/*
 * Registers a factory for the filter controller, which finds the report's controller when built.
 */
import { Get, type Binding } from '@/platform/get';
import { FilterController } from './filter_controller';

export class FilterBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FilterController, () => new FilterController());
  }
}
