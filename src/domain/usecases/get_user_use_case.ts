/** The stored user, the token refresh of the splash flow and the account cancellation. */
import type { CredentialStore } from '@/data/session/credential_store';
import type { CommonRepository } from '../repository/common_repository';
import type { UserRepository } from '../repository/user_repository';

export class GetUserUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly commonRepository: CommonRepository,
    private readonly credentials: CredentialStore,
  ) {}

  /** The stored `UserInfo`, or null. */
  invoke() {
    return this.userRepository.getUserInfo();
  }

  refreshToken(farmToken: string | null) {
    return this.commonRepository.refreshToken(farmToken, this.credentials.token);
  }

  /** Raw: the envelope as received; a transport failure rejects. */
  deleteAccount() {
    return this.userRepository.deleteAccount(this.credentials.token);
  }
}
