/*
 * Registers what the push task list needs: a PilotExamCase only when none is registered yet, then
 * a factory for DataPushController.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { DataPushController } from './data_push_controller';

export class DataPushBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(DataPushController, () => new DataPushController());
  }
}
