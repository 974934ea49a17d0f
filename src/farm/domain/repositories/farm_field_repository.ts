import type { DataState } from '@/data/result/data_state';
import type { CreateAppFieldInfo } from '@/farm/data/farm_api/models/field/create_app_field_info';
import type { FieldItemListResponse } from '@/farm/data/farm_api/models/field/create_field_item';
import type { EditFieldInfoRequest } from '@/farm/data/farm_api/models/field/edit_field_info_request';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { FarmListInfo } from '@/farm/data/farm_api/models/farm/farm_list_info';
import { token } from '@/platform/get';

/** Field operations; every one takes the farm token first. */
export interface FarmFieldRepository {
  getFarmList(token: string): Promise<DataState<FarmListInfo>>;
  getFieldInfo(token: string, id: number): Promise<DataState<NewCreateFieldInfo>>;
  getFieldItemList(token: string, id: number): Promise<DataState<FieldItemListResponse>>;
  newCreateField(token: string, info: CreateAppFieldInfo): Promise<DataState<unknown>>;
  updateFieldInfo(token: string, id: number, info: CreateAppFieldInfo): Promise<DataState<unknown>>;
  updateFieldBaseInfo(token: string, request: EditFieldInfoRequest, id: number): Promise<DataState<unknown>>;
}

export const FarmFieldRepositoryToken = token<FarmFieldRepository>('FarmFieldRepository');
