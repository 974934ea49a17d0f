import { SessionStoreToken } from '@/data/session/session_store';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { FarmUserRepositoryToken } from '@/farm/domain/repositories/farm_user_repository';
import { Get, type Binding } from '@/platform/get';
import { TerminalController } from './terminal_controller';

export class TerminalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      FarmUserCase,
      () => new FarmUserCase(Get.find(FarmUserRepositoryToken), Get.find(SessionStoreToken)),
    );
    Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(TerminalController, () => new TerminalController());
  }
}
