/** The stored user, the token refresh of the splash flow and the account cancellation. */
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { AccountOps } from '@/data/datasources/remote/account_operations';
import { Get } from '@/platform/get';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';
import { UserRepositoryToken, type UserRepository } from '../repository/user_repository';

export class GetUserUseCase {
  /** Built without arguments, it takes its repositories and the session from the container. */
  constructor(
    private readonly userRepository: UserRepository = Get.find(UserRepositoryToken),
    private readonly commonRepository: CommonRepository = Get.find(CommonRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** The stored `UserInfo`, or null. */
  invoke() {
    return this.userRepository.getUserInfo();
  }

  async refreshToken(farmToken: string | null) {
    return this.commonRepository.call(AccountOps.refreshToken, {
      token: await this.token(),
      query: { farmToken },
    });
  }

  /** Raw: the envelope as received; a transport failure rejects. */
  async deleteAccount() {
    return this.userRepository.deleteAccount(await this.token());
  }
}
