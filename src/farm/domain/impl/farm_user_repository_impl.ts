import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { getResult } from '@/data/result/get_result';
import type { DataState } from '@/data/result/data_state';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmUserOps } from '@/farm/data/farm_api/farm_user_operations';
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
import type { FarmUserRepository } from '../repositories/farm_user_repository';

export class FarmUserRepositoryImpl implements FarmUserRepository {
  constructor(private readonly api: FarmApi) {}

  getOrganizeList(token: string): Promise<DataState<OrganizeListInfo>> {
    return getResult(() => this.api.call(FarmUserOps.getOrganizeList, { token }));
  }

  selectOrganize(token: string, choice: SelectOrganizeInfo): Promise<DataState<TokenInfo>> {
    return getResult(() => this.api.call(FarmUserOps.selectOrganize, { token, body: choice }));
  }

  getCurrentOrganizeInfo(token: string): Promise<DataState<CurrentOrganizeInfo>> {
    return getResult(() => this.api.call(FarmUserOps.getCurrentOrganizeInfo, { token }));
  }

  updateOrganize(
    token: string,
    settings: UpdateOrganizeInfo,
    organizeId: number,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmUserOps.updateOrganize, { token, path: { organizeId }, body: settings });
  }

  getFarmMe(token: string): Promise<DataState<FarmMineInfoResponse>> {
    return getResult(() => this.api.call(FarmUserOps.getFarmMe, { token }));
  }

  getFarmMeInfo(token: string): Promise<DataState<FarmMineInfoResponse>> {
    return getResult(() => this.api.call(FarmUserOps.getFarmMeInfo, { token }));
  }

  updateFarmMeInfo(token: string, me: FarmMineInfoResponse): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmUserOps.updateFarmMeInfo, { token, body: me }));
  }

  getStaffDetail(token: string, id: number): Promise<DataState<StaffDetailBean>> {
    return getResult(() => this.api.call(FarmUserOps.getStaffDetail, { token, path: { id } }));
  }

  getStaffCode(token: string): Promise<DataState<string>> {
    return getResult(() => this.api.call(FarmUserOps.getStaffCode, { token }));
  }

  queryMenu(token: string): Promise<DataState<StaffPermissionBean>> {
    return getResult(() => this.api.call(FarmUserOps.queryMenu, { token }));
  }

  queryCommonMenu(token: string): Promise<DataState<UserMenuResponse>> {
    return getResult(() => this.api.call(FarmUserOps.queryCommonMenu, { token, query: { isSelect: null } }));
  }

  changeCommonMenu(token: string, request: CommonMenuRequest): Promise<DataState<UserMenuResponse>> {
    return getResult(() => this.api.call(FarmUserOps.changeCommonMenu, { token, body: request }));
  }

  terminalLogin(token: string, agrToken: string, deviceId: string): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmUserOps.terminalLogin, { token, query: { deviceId, agrToken } });
  }
}
