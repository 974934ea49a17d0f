/** The stored user, the token refresh of the splash flow and the account cancellation. */
import { storedToken } from '@/data/session/stored_tokens';
import { Get } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';
import { UserRepositoryToken, type UserRepository } from '../repository/user_repository';

export class GetUserUseCase {
  /** Built without arguments, it takes its repositories and the secure store from the container. */
  constructor(
    private readonly userRepository: UserRepository = Get.find(UserRepositoryToken),
    private readonly commonRepository: CommonRepository = Get.find(CommonRepositoryToken),
    private readonly secure: SecureStore = Get.find(SecureStoreToken),
  ) {}

  private token(): Promise<string> {
    return storedToken(this.secure);
  }

  /** The stored `UserInfo`, or null. */
  invoke() {
    return this.userRepository.getUserInfo();
  }

  async refreshToken(farmToken: string | null) {
    return this.commonRepository.refreshToken(farmToken, await this.token());
  }

  /** Raw: the envelope as received; a transport failure rejects. */
  async deleteAccount() {
    return this.userRepository.deleteAccount(await this.token());
  }
}
