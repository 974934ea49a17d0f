/*
 * Joins requests about the signed-in member, the organisation, staff details and menus with a
 * late-read farm token and hands them to the repository. Arguments pass through unchanged. Most
 * methods use `call` and yield a result to be tested; two use `send`, so their callers must handle
 * the envelope and a rejected promise.
 */
import { FarmUserOps } from '@/farm/data/farm_api/farm_user_operations';
import type { CommonMenuRequest } from '@/farm/data/farm_api/models/menu/common_menu_request';
import type { SelectOrganizeInfo } from '@/farm/data/farm_api/models/organize/select_organize_info';
import type { UpdateOrganizeInfo } from '@/farm/data/farm_api/models/organize/update_organize_info';
import type { FarmMineInfoResponse } from '@/farm/data/farm_api/models/staff/farm_mine_info_response';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmUserRepository } from '../repositories/farm_user_repository';

/** The farm half's entry to the signed-in person and the organisation; each call reads the farm token anew. */
export class FarmUserCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmUserRepository,
    session: SessionTokens,
  ) {
    // Only the function is kept, so a token stored later, for instance after another organisation
    // is chosen, is used without building this object again.
    this.token = () => session.farmToken();
  }

  getOrganizeList() {
    return this.repository.call(FarmUserOps.getOrganizeList, { token: this.token });
  }

  /**
   * Only the choice is sent; the answer goes back to the caller and nothing is stored here.
   */
  selectOrganize(choice: SelectOrganizeInfo) {
    return this.repository.call(FarmUserOps.selectOrganize, { token: this.token, body: choice });
  }

  getCurrentOrganizeInfo() {
    return this.repository.call(FarmUserOps.getCurrentOrganizeInfo, { token: this.token });
  }

  /** The envelope itself; a transport failure rejects. */
  updateOrganize(settings: UpdateOrganizeInfo, organizeId: number) {
    return this.repository.send(FarmUserOps.updateOrganize, {
      token: this.token,
      path: { organizeId },
      body: settings,
    });
  }

  getFarmMe() {
    return this.repository.call(FarmUserOps.getFarmMe, { token: this.token });
  }

  getFarmMeInfo() {
    return this.repository.call(FarmUserOps.getFarmMeInfo, { token: this.token });
  }

  /**
   * The body is a whole `FarmMineInfoResponse`, a response type, so a record that was read can be
   * changed and sent back.
   */
  updateFarmMeInfo(me: FarmMineInfoResponse) {
    return this.repository.call(FarmUserOps.updateFarmMeInfo, { token: this.token, body: me });
  }

  /**
   * Takes any member's id, whereas the two methods for the signed-in member take none and rely on
   * the token.
   */
  getStaffDetail(id: number) {
    return this.repository.call(FarmUserOps.getStaffDetail, { token: this.token, path: { id } });
  }

  getStaffCode() {
    return this.repository.call(FarmUserOps.getStaffCode, { token: this.token });
  }

  queryMenu() {
    return this.repository.call(FarmUserOps.queryMenu, { token: this.token });
  }

  /**
   * `isSelect` is fixed to null, so a caller cannot filter by it.
   */
  queryCommonMenu() {
    return this.repository.call(FarmUserOps.queryCommonMenu, {
      token: this.token,
      query: { isSelect: null },
    });
  }

  changeCommonMenu(request: CommonMenuRequest) {
    return this.repository.call(FarmUserOps.changeCommonMenu, { token: this.token, body: request });
  }

  /** The envelope itself; a transport failure rejects. */
  terminalLogin(agrToken: string, deviceId: string) {
    // The arguments are put under their names here, so the differing order in the query does not
    // mix the two texts up.
    return this.repository.send(FarmUserOps.terminalLogin, {
      token: this.token,
      query: { deviceId, agrToken },
    });
  }
}
