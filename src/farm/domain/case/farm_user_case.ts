import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import type { CommonMenuRequest } from '@/farm/data/farm_api/models/menu/common_menu_request';
import type { UserMenuResponse } from '@/farm/data/farm_api/models/menu/user_menu_response';
import type { CurrentOrganizeInfo } from '@/farm/data/farm_api/models/organize/current_organize_info';
import type { OrganizeListInfo } from '@/farm/data/farm_api/models/organize/organize_list_info';
import type { SelectOrganizeInfo } from '@/farm/data/farm_api/models/organize/select_organize_info';
import type { TokenInfo } from '@/farm/data/farm_api/models/organize/token_info';
import type { UpdateOrganizeInfo } from '@/farm/data/farm_api/models/organize/update_organize_info';
import type { FarmMineInfoResponse } from '@/farm/data/farm_api/models/staff/farm_mine_info_response';
import type { StaffDetailBean } from '@/farm/data/farm_api/models/staff/staff_detail_bean';
import type { StaffPermissionBean } from '@/farm/data/farm_api/models/staff/staff_permission_bean';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmUserRepository } from '../repositories/farm_user_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

/** The farm half's entry to the signed-in person and the organisation; each call reads the farm token anew. */
export class FarmUserCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmUserRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  async getOrganizeList(): Promise<DataState<OrganizeListInfo>> {
    return this.repository.getOrganizeList(await this.token());
  }

  async selectOrganize(choice: SelectOrganizeInfo): Promise<DataState<TokenInfo>> {
    return this.repository.selectOrganize(await this.token(), choice);
  }

  async getCurrentOrganizeInfo(): Promise<DataState<CurrentOrganizeInfo>> {
    return this.repository.getCurrentOrganizeInfo(await this.token());
  }

  async updateOrganize(settings: UpdateOrganizeInfo, organizeId: number): Promise<BaseResponse<unknown>> {
    return this.repository.updateOrganize(await this.token(), settings, organizeId);
  }

  async getFarmMe(): Promise<DataState<FarmMineInfoResponse>> {
    return this.repository.getFarmMe(await this.token());
  }

  async getFarmMeInfo(): Promise<DataState<FarmMineInfoResponse>> {
    return this.repository.getFarmMeInfo(await this.token());
  }

  async updateFarmMeInfo(me: FarmMineInfoResponse): Promise<DataState<unknown>> {
    return this.repository.updateFarmMeInfo(await this.token(), me);
  }

  async getStaffDetail(id: number): Promise<DataState<StaffDetailBean>> {
    return this.repository.getStaffDetail(await this.token(), id);
  }

  async getStaffCode(): Promise<DataState<string>> {
    return this.repository.getStaffCode(await this.token());
  }

  async queryMenu(): Promise<DataState<StaffPermissionBean>> {
    return this.repository.queryMenu(await this.token());
  }

  async queryCommonMenu(): Promise<DataState<UserMenuResponse>> {
    return this.repository.queryCommonMenu(await this.token());
  }

  async changeCommonMenu(request: CommonMenuRequest): Promise<DataState<UserMenuResponse>> {
    return this.repository.changeCommonMenu(await this.token(), request);
  }

  async terminalLogin(agrToken: string, deviceId: string): Promise<BaseResponse<unknown>> {
    return this.repository.terminalLogin(await this.token(), agrToken, deviceId);
  }
}
