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
import { token } from '@/platform/get';

/** Organisation, member and menu operations; every one takes the farm token first. */
export interface FarmUserRepository {
  getOrganizeList(token: string): Promise<DataState<OrganizeListInfo>>;
  selectOrganize(token: string, choice: SelectOrganizeInfo): Promise<DataState<TokenInfo>>;
  getCurrentOrganizeInfo(token: string): Promise<DataState<CurrentOrganizeInfo>>;
  /** The envelope itself; a transport failure rejects. */
  updateOrganize(
    token: string,
    settings: UpdateOrganizeInfo,
    organizeId: number,
  ): Promise<BaseResponse<unknown>>;
  getFarmMe(token: string): Promise<DataState<FarmMineInfoResponse>>;
  getFarmMeInfo(token: string): Promise<DataState<FarmMineInfoResponse>>;
  updateFarmMeInfo(token: string, me: FarmMineInfoResponse): Promise<DataState<unknown>>;
  getStaffDetail(token: string, id: number): Promise<DataState<StaffDetailBean>>;
  getStaffCode(token: string): Promise<DataState<string>>;
  queryMenu(token: string): Promise<DataState<StaffPermissionBean>>;
  queryCommonMenu(token: string): Promise<DataState<UserMenuResponse>>;
  changeCommonMenu(token: string, request: CommonMenuRequest): Promise<DataState<UserMenuResponse>>;
  /** The envelope itself; a transport failure rejects. */
  terminalLogin(token: string, agrToken: string, deviceId: string): Promise<BaseResponse<unknown>>;
}

export const FarmUserRepositoryToken = token<FarmUserRepository>('FarmUserRepository');
