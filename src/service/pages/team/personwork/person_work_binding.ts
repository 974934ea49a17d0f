/*
 * Registers the flight list's controller factory; route arguments are read when it runs.
 */
import { Get, type Binding } from '@/platform/get';
import { PersonWorkController } from './person_work_controller';

export class PersonWorkBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PersonWorkController, () => new PersonWorkController());
  }
}
