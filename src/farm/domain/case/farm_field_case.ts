import type { DataState } from '@/data/result/data_state';
import type { CreateAppFieldInfo } from '@/farm/data/farm_api/models/field/create_app_field_info';
import type { FieldItemListResponse } from '@/farm/data/farm_api/models/field/create_field_item';
import type { EditFieldInfoRequest } from '@/farm/data/farm_api/models/field/edit_field_info_request';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { FarmListInfo } from '@/farm/data/farm_api/models/farm/farm_list_info';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmFieldRepository } from '../repositories/farm_field_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmFieldCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmFieldRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  /** Every enabled farm, one page of 99999. */
  async getFarmList(): Promise<DataState<FarmListInfo>> {
    return this.repository.getFarmList(await this.token());
  }

  /** A success without a field when the reply has no data. */
  async getFieldInfo(id: number): Promise<DataState<NewCreateFieldInfo>> {
    return this.repository.getFieldInfo(await this.token(), id);
  }

  /** Every element of the field, one page of 9999. */
  async getFieldItemList(id: number): Promise<DataState<FieldItemListResponse>> {
    return this.repository.getFieldItemList(await this.token(), id);
  }

  async newCreateField(info: CreateAppFieldInfo): Promise<DataState<unknown>> {
    return this.repository.newCreateField(await this.token(), info);
  }

  async updateFieldInfo(id: number, info: CreateAppFieldInfo): Promise<DataState<unknown>> {
    return this.repository.updateFieldInfo(await this.token(), id, info);
  }

  async updateFieldBaseInfo(request: EditFieldInfoRequest, id: number): Promise<DataState<unknown>> {
    return this.repository.updateFieldBaseInfo(await this.token(), request, id);
  }
}
