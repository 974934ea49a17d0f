import { putMineController } from '@/app/pages/mine/mine_registration';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { TeamCase } from '@/domain/usecases/team_case';
import { Get, type Binding } from '@/platform/get';
import { MessageTeamDetailController } from './message_team_detail_controller';
import { MSGPrescriptionDetailController } from './msg_prescription_detail_controller';

export class MessageTeamDetailBinding implements Binding {
  dependencies(): void {
    putMineController();
    Get.lazyPut(TeamCase, () => new TeamCase());
    Get.lazyPut(MessageTeamDetailController, () => new MessageTeamDetailController());
  }
}

export class MSGPrescriptionDetailBinding implements Binding {
  dependencies(): void {
    putMineController();
    Get.lazyPut(PilotExamCase, () => new PilotExamCase());
    Get.lazyPut(MSGPrescriptionDetailController, () => new MSGPrescriptionDetailController());
  }
}
