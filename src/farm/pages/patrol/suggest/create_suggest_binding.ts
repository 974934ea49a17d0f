import { Get, type Binding } from '@/platform/get';
import { CreateSuggestController } from './create_suggest_controller';
import { farmCreateSuggestRoute } from './routes';

/** The editor's controller; the task use case is the farm half's own. */
export class CreateSuggestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      CreateSuggestController,
      () => new CreateSuggestController(Get.argumentsOf(farmCreateSuggestRoute)),
    );
  }
}
