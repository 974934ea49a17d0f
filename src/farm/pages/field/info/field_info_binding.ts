import { FarmCreateFieldBinding } from '../create/farm_create_field_main_binding';
import { Get, type Binding } from '@/platform/get';

/** The editor's three registrations, for the field whose id the route was opened with. */
export class FarmFieldInfoBinding implements Binding {
  dependencies(): void {
    // The binding runs with its route on top.
    const id = Get.navigator.top?.arguments;
    new FarmCreateFieldBinding(typeof id === 'number' && Number.isInteger(id) ? id : null).dependencies();
  }
}
