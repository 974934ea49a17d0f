/*
 * Registers what the page of one push task needs: a PilotExamCase only when none is registered,
 * then a factory for DataPushDetailController.
 */
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { Get, type Binding } from '@/platform/get';
import { DataPushDetailController } from './data_push_detail_controller';

export class DataPushDetailBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(DataPushDetailController, () => new DataPushDetailController());
  }
}
