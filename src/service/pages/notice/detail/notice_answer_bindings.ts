import { putUserStore } from '@/domain/stores/user_store';
import { Get, type Binding } from '@/platform/get';
import { MessageTeamDetailController } from './message_team_detail_controller';
import { MSGPrescriptionDetailController } from './msg_prescription_detail_controller';

export class MessageTeamDetailBinding implements Binding {
  dependencies(): void {
    putUserStore();
    Get.lazyPut(MessageTeamDetailController, () => new MessageTeamDetailController());
  }
}

export class MSGPrescriptionDetailBinding implements Binding {
  dependencies(): void {
    putUserStore();
    Get.lazyPut(MSGPrescriptionDetailController, () => new MSGPrescriptionDetailController());
  }
}
