/*
 * Registers what the electronic fence list needs: a LoginByPasswordUseCase only when none is
 * registered, so an existing one is kept, then a factory for ElectronicFenceController.
 */
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get, type Binding } from '@/platform/get';
import { ElectronicFenceController } from './electronic_fence_controller';

export class ElectronicFenceBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(LoginByPasswordUseCase))
      Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(ElectronicFenceController, () => new ElectronicFenceController());
  }
}
