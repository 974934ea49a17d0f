/*
 * Registers a factory for the share controller, which takes its defaults when built.
 */
import { Get, type Binding } from '@/platform/get';
import { PChatController } from './p_chat_controller';

export class PChatShareBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PChatController, () => new PChatController());
  }
}
