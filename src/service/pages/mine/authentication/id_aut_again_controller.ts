import type { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Controller, Get, rx } from '@/platform/get';
import { errorText } from '@/utils/error_text';
import { withLoading } from '@/common/overlays/loading_extension';
import { logger } from '@/utils/logger';

/** The page of an authenticated user: the name and the masked number on record. */
export class IdAutAgainController extends Controller {
  private readonly useCase = Get.find(LoginByPasswordUseCase);
  readonly myInfo = rx<MyInfoResponse | null>(null);
  /** Settles when the profile request started by `onReady` ends (tests wait on it). */
  loading: Promise<void> | null = null;

  override onReady(): void {
    this.loading = this.load();
  }

  private async load(): Promise<void> {
    try {
      await withLoading(async () => {
        const result = await this.useCase.getMe();
        if (result.kind === 'success' && !this.isClosed) this.myInfo.value = result.data;
      });
    } catch (error) {
      logger.warn('profile request failed', errorText(error));
    }
  }
}
