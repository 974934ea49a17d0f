/*
 * Registers a factory for the chat controller, plus one for PilotExamCase where none exists.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { PChatController } from './p_chat_controller';

export class PChatShareBinding implements Binding {
  dependencies(): void {
    // The check leaves an earlier PilotExamCase registration in place.
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(PChatController, () => new PChatController());
  }
}
