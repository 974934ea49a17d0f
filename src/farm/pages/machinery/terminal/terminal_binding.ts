/*
 * Hands Get a factory for the terminal login controller, not a finished instance.
 */
import { Get, type Binding } from '@/platform/get';
import { TerminalController } from './terminal_controller';

export class TerminalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TerminalController, () => new TerminalController());
  }
}
