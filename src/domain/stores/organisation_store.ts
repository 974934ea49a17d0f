/**
 * The service half's organisations as every switcher shows them: the personal space first, then the
 * user's organisations. Each tab's switcher reads the same list, so a reload shows on all of them.
 */
import type { OrganizeInfo } from '@/data/datasources/remote/models/organize_info_list';
import { SessionStoreToken, type FarmEntry } from '@/data/session/session_store';
import { PERSONAL_SPACE_ID } from '@/domain/models/personal_space_id';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { LoginByPasswordUseCase } from '../usecases/login_by_password_use_case';

export class OrganisationStore {
  readonly organisations = rx<OrganizeInfo[]>([]);
  readonly organisationTipShown = rx(true);

  /** Built without arguments, it takes the account use case and the session from the container. */
  constructor(
    private readonly useCase: LoginByPasswordUseCase = Get.find(LoginByPasswordUseCase),
    private readonly session = Get.find(SessionStoreToken),
  ) {}

  /** The switchers' entries: the personal space first, then the user's organisations (none on failure). */
  async load(): Promise<void> {
    const result = await this.useCase.getOrganizeList();
    const entries: OrganizeInfo[] = [];
    if (result.kind === 'success') {
      for (const row of result.data?.records ?? []) {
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
