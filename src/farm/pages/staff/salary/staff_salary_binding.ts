/*
 * Registers the salary page's controller lazily, so it is built when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { StaffSalaryController } from './staff_salary_controller';

export class StaffSalaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StaffSalaryController, () => new StaffSalaryController());
  }
}
