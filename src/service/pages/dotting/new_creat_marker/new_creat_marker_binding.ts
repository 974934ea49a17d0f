import { Get, type Binding } from '@/platform/get';
import { markerTypes } from '@/utils/marker_type';
import { NewCreatMarkerController } from './new_creat_marker_controller';

export class NewCreatMarkerBinding implements Binding {
  dependencies(): void {
    // The binding runs with its route on top: the controller keeps it to close exactly this page.
    const route = Get.navigator.top;
    const argument = markerTypes.find((type) => type === route?.arguments) ?? null;
    Get.lazyPut(NewCreatMarkerController, () => new NewCreatMarkerController(route, argument));
  }
}
