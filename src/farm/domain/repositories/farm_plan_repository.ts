import type { DataState } from '@/data/result/data_state';
import type { CropsDicResponse } from '@/farm/data/farm_api/models/crop/crops_dic_response';
import { token } from '@/platform/get';

export interface FarmPlanRepository {
  getCropsList(
    token: string,
    cropType: string | null,
    lang: string | null,
  ): Promise<DataState<CropsDicResponse>>;
  getCropsDic(
    token: string,
    cropType: string | null,
    lang: string | null,
    name: string | null,
    pageNum: number,
  ): Promise<DataState<CropsDicResponse>>;
}

export const FarmPlanRepositoryToken = token<FarmPlanRepository>('FarmPlanRepository');
