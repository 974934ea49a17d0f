/**
 * The signed-in user as the pages of several features read it: the profile and the unread notice
 * counts. A reload that arrives updates the observable values, so every page reading them redraws; a
 * failed one keeps what was held.
 */
import type { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { readStoredUserInfo, storedUserInfoText, UserInfo } from '@/domain/models/user_info';
import { Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { make } from '@/utils/codec';
import { isChina } from '@/utils/country_tools';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { USER_EMAIL_KEY, USER_ID_KEY, USER_INFO_KEY } from '@/data/session/session_keys';
import { LoginByPasswordUseCase } from '../usecases/login_by_password_use_case';
import { noticeCounts } from './notice_counts';

export class UserStore {
  readonly myInfo = rx<MyInfoResponse | null>(null);
  readonly remindCount = rx(0);
  readonly announcementCount = rx(0);
  readonly unreadTotal = rx(0);

  /** Built without arguments, it takes the account use case and the preferences from the container. */
  constructor(
    private readonly useCase: LoginByPasswordUseCase = Get.find(LoginByPasswordUseCase),
    private readonly preferences = Get.find(PreferencesStoreToken),
  ) {}

  get isRealNameAuthenticated(): boolean {
    return this.myInfo.value?.realNameAuth === true;
  }

  /**
   * Loads the profile and stores what the rest of the app reads of it; true when it came. The profile's
   * fields are merged into the stored user record, so the fields the profile lacks (area code, expiry)
   * are kept.
   */
  async loadProfile(): Promise<boolean> {
    const result = await this.useCase.getMe().catch((error: unknown) => {
      logger.warn('profile request failed', errorText(error));
      return null;
    });
    if (result?.kind !== 'success' || !result.data) return false;
    const me = result.data;
    this.myInfo.value = me;
    const user = make(UserInfo, {
      ...(this.storedUser() ?? {}),
      id: me.userId !== null && me.userId !== undefined ? String(me.userId) : null,
      name: me.name,
      mobile: me.phoneNumber,
      mail: me.mail,
    });
    await this.preferences.setString(USER_INFO_KEY, storedUserInfoText(user));
    await this.preferences.setInt(
      USER_ID_KEY,
      me.userId !== null && me.userId !== undefined ? Math.trunc(me.userId) : -1,
    );
    await this.preferences.setString(USER_EMAIL_KEY, me.mail ?? '');
    return true;
  }

  /** The unread counts of the bells; a failure shows none. */
  async loadUnreadCounts(): Promise<void> {
    const result = await this.useCase.unReadCount().catch(() => null);
    if (result?.kind !== 'success') {
      this.remindCount.value = 0;
      this.unreadTotal.value = 0;
      this.announcementCount.value = 0;
      return;
    }
    const counts = noticeCounts(result.data, isChina());
    this.remindCount.value = counts.remind;
    this.unreadTotal.value = counts.total;
    this.announcementCount.value = counts.announcement;
  }

  private storedUser(): UserInfo | null {
    return readStoredUserInfo(this.preferences.getString(USER_INFO_KEY));
  }
}

/** Registers the user (and the use case it asks) for the pages that read it; a registered one stays. */
export function putUserStore(): void {
  Get.lazyPut(UserStore, () => new UserStore());
}
