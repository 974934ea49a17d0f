import type { DataState } from '@/data/result/data_state';
import type { FarmListInfo } from '@/farm/data/farm_api/models/farm/farm_list_info';
import { token } from '@/platform/get';

/** Field operations; the farm list is here, the field operations join it with their family. */
export interface FarmFieldRepository {
  getFarmList(token: string): Promise<DataState<FarmListInfo>>;
}

export const FarmFieldRepositoryToken = token<FarmFieldRepository>('FarmFieldRepository');
