/*
 * Registers what the fence preview needs: a LoginByPasswordUseCase only when none is registered,
 * so an existing one is kept, then a factory for FencePreviewController.
 */
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get, type Binding } from '@/platform/get';
import { FencePreviewController } from './fence_preview_controller';

export class FencePreviewBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(LoginByPasswordUseCase))
      Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(FencePreviewController, () => new FencePreviewController());
  }
}
