/*
 * Registers what the new push task form needs: a PilotExamCase only when none is registered, then
 * a factory for DataPushEditeController.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { DataPushEditeController } from './data_push_edite_controller';

export class DataPushEditeBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(DataPushEditeController, () => new DataPushEditeController());
  }
}
