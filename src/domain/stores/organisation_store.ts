/**
 * The service half's organisations as every switcher shows them: the personal space first, then the
 * user's organisations. Each tab's switcher reads the same list, so a reload shows on all of them.
 */
import { OrganizeInfoList, type OrganizeInfo } from '@/data/datasources/remote/models/organize_info_list';
import { noReply } from '@/data/result/get_result';
import { USER_INFO_KEY } from '@/data/session/session_keys';
import { readStoredUserInfo } from '@/domain/models/user_info';
import { SessionStoreToken, type FarmEntry } from '@/data/session/session_store';
import { PERSONAL_SPACE_ID } from '@/domain/models/personal_space_id';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { LastReply } from '@/utils/last_reply';
import { LoginByPasswordUseCase } from '../usecases/login_by_password_use_case';

export class OrganisationStore {
  readonly organisations = rx<OrganizeInfo[]>([]);
  readonly organisationTipShown = rx(true);
  /** The last load had no reply: the switchers say there is no connection. */
  readonly unreachable = rx(false);
  private readonly lastList: LastReply<typeof OrganizeInfoList>;

  /** Built without arguments, it takes the account use case, the session and the preferences from the container. */
  constructor(
    private readonly useCase: LoginByPasswordUseCase = Get.find(LoginByPasswordUseCase),
    private readonly session = Get.find(SessionStoreToken),
    private readonly preferences = Get.find(PreferencesStoreToken),
  ) {
    this.lastList = new LastReply(this.preferences, 'service_last_organize_list', OrganizeInfoList);
  }

  /**
   * The switchers' entries: the personal space first, then the user's organisations. Without a reply the
   * user's last list stands in; after any other failure there are none.
   */
  async load(): Promise<void> {
    const result = await this.useCase.getOrganizeList();
    // Kept per signed-in user, so that another account on the phone never sees them.
    const user = Number(readStoredUserInfo(this.preferences.getString(USER_INFO_KEY))?.id ?? NaN);
    const known = Number.isInteger(user);
    if (result.kind === 'success' && result.data && known) this.lastList.keep(user, result.data);
    const kept = noReply(result) && known ? this.lastList.read(user) : null;
    const list = result.kind === 'success' ? result.data : kept;
    this.unreachable.value = noReply(result);
    const entries: OrganizeInfo[] = [];
    for (const row of list?.records ?? []) {
      if (!row) continue;
      entries.push({
        fpUserId: row.fpUserId,
        id: row.id,
        mark: row.mark,
        name: row.name,
        selected: row.selected,
        locked: row.locked,
        timeZone: row.timeZone,
        staffId: null,
      });
    }
    this.organisations.value = [personalSpace(), ...entries];
  }

  /** Enters a farm organisation through the service's farm token. */
  enterFarm(id: number): Promise<FarmEntry> {
    return this.session.enterFarm(id, () => this.useCase.getFarmToken(id));
  }
}

export function personalSpace(): OrganizeInfo {
  return {
    id: PERSONAL_SPACE_ID,
    name: strings.person_space,
    fpUserId: null,
    mark: null,
    selected: null,
    locked: null,
    timeZone: null,
    staffId: null,
  };
}

/** Registers the organisations (and the use case they come from) for the pages that show them. */
export function putOrganisationStore(): void {
  Get.lazyPut(OrganisationStore, () => new OrganisationStore());
}
