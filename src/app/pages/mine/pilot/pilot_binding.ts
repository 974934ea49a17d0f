import { PaymentCase } from '@/domain/usecases/payment_case';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get, type Binding } from '@/platform/get';
import { PilotController } from './pilot_controller';

/** Registers the one controller of the qualification, with the use cases the service home may not have put. */
export function putPilotController(): void {
  if (!Get.isRegistered(LoginByPasswordUseCase))
    Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
  if (!Get.isRegistered(PilotExamCase)) Get.lazyPut(PilotExamCase, () => new PilotExamCase());
  if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
  Get.lazyPut(PilotController, () => new PilotController());
}

export class PilotBinding implements Binding {
  dependencies(): void {
    putPilotController();
  }
}
