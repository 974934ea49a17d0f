import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import type { YearResponse } from '@/farm/data/farm_api/models/year/year_response';
import { token } from '@/platform/get';

export interface FarmYearRepository {
  queryYears(token: string): Promise<DataState<YearResponse>>;
  /** The envelope itself; a transport failure rejects. */
  addYears(token: string, year: number): Promise<BaseResponse<unknown>>;
}

export const FarmYearRepositoryToken = token<FarmYearRepository>('FarmYearRepository');
