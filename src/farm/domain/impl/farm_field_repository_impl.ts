import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmFieldListOps } from '@/farm/data/farm_api/farm_common_operations';
import type { FarmListInfo } from '@/farm/data/farm_api/models/farm/farm_list_info';
import type { FarmFieldRepository } from '../repositories/farm_field_repository';

export class FarmFieldRepositoryImpl implements FarmFieldRepository {
  constructor(readonly api: FarmApi) {}

  getFarmList(token: string): Promise<DataState<FarmListInfo>> {
    return getResult(() => this.api.call(FarmFieldListOps.getFarmList, { token }));
  }
}
