import { Get, type Binding } from '@/platform/get';
import { PilotController } from './pilot_controller';

/** Registers the one controller of the qualification, with the use cases the service home may not have put. */
export function putPilotController(): void {
  Get.lazyPut(PilotController, () => new PilotController());
}

export class PilotBinding implements Binding {
  dependencies(): void {
    putPilotController();
  }
}
