import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmFieldListOps } from '@/farm/data/farm_api/farm_common_operations';
import { FarmFieldOps } from '@/farm/data/farm_api/farm_field_operations';
import type { CreateAppFieldInfo } from '@/farm/data/farm_api/models/field/create_app_field_info';
import type { FieldItemListResponse } from '@/farm/data/farm_api/models/field/create_field_item';
import type { EditFieldInfoRequest } from '@/farm/data/farm_api/models/field/edit_field_info_request';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { FarmListInfo } from '@/farm/data/farm_api/models/farm/farm_list_info';
import type { FarmFieldRepository } from '../repositories/farm_field_repository';

export class FarmFieldRepositoryImpl implements FarmFieldRepository {
  constructor(readonly api: FarmApi) {}

  getFarmList(token: string): Promise<DataState<FarmListInfo>> {
    return getResult(() => this.api.call(FarmFieldListOps.getFarmList, { token }));
  }

  getFieldInfo(token: string, id: number): Promise<DataState<NewCreateFieldInfo>> {
    return getResult(() => this.api.call(FarmFieldOps.newGetFieldInfo, { token, path: { id } }));
  }

  getFieldItemList(token: string, id: number): Promise<DataState<FieldItemListResponse>> {
    return getResult(() => this.api.call(FarmFieldOps.getFieldItemList, { token, path: { id } }));
  }

  newCreateField(token: string, info: CreateAppFieldInfo): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmFieldOps.newCreateField, { token, body: info }));
  }

  updateFieldInfo(token: string, id: number, info: CreateAppFieldInfo): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(FarmFieldOps.updateFieldInfo, { token, path: { id }, body: info }));
  }

  updateFieldBaseInfo(token: string, request: EditFieldInfoRequest, id: number): Promise<DataState<unknown>> {
    return getResult(() =>
      this.api.call(FarmFieldOps.updateFieldBaseInfo, { token, path: { id }, body: request }),
    );
  }
}
