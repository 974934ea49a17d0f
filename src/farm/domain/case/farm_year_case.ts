import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import type { YearResponse } from '@/farm/data/farm_api/models/year/year_response';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmYearRepository } from '../repositories/farm_year_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmYearCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmYearRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  async queryYears(): Promise<DataState<YearResponse>> {
    return this.repository.queryYears(await this.token());
  }

  async addYears(year: number): Promise<BaseResponse<unknown>> {
    return this.repository.addYears(await this.token(), year);
  }
}
