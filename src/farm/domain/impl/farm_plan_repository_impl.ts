import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmPlanOps } from '@/farm/data/farm_api/farm_common_operations';
import type { CropsDicResponse } from '@/farm/data/farm_api/models/crop/crops_dic_response';
import type { FarmPlanRepository } from '../repositories/farm_plan_repository';

export class FarmPlanRepositoryImpl implements FarmPlanRepository {
  constructor(private readonly api: FarmApi) {}

  getCropsList(
    token: string,
    cropType: string | null,
    lang: string | null,
  ): Promise<DataState<CropsDicResponse>> {
    return getResult(() =>
      this.api.call(FarmPlanOps.getCropsList, {
        token,
        query: { cropType, name: null, orderName: null, lang },
      }),
    );
  }

  getCropsDic(
    token: string,
    cropType: string | null,
    lang: string | null,
    name: string | null,
    pageNum: number,
  ): Promise<DataState<CropsDicResponse>> {
    return getResult(() =>
      this.api.call(FarmPlanOps.getCropsDic, { token, query: { cropType, pageNum, name, lang } }),
    );
  }
}
