import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import type { YearResponse } from '@/farm/data/farm_api/models/year/year_response';
import type { FarmYearRepository } from '../repositories/farm_year_repository';

export class FarmYearRepositoryImpl implements FarmYearRepository {
  constructor(private readonly api: FarmApi) {}

  queryYears(token: string): Promise<DataState<YearResponse>> {
    return getResult(() => this.api.call(FarmYearOps.queryYears, { token }));
  }

  addYears(token: string, year: number): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmYearOps.addYears, { token, path: { year } });
  }
}
