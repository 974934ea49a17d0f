/*
 * Sends the farm configuration calls through `FarmApi`, each with the caller's token. Reading the
 * country list and uploading photos go through `getResult` and give a `DataState`, while saving
 * preferences hands back the reply envelope itself.
 */
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { CountryInfo } from '@/data/datasources/remote/models/country_info';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmConfigOps } from '@/farm/data/farm_api/farm_common_operations';
import type { ConfigSaveRequest } from '@/data/datasources/remote/models/config_save_request';
import type { FarmConfigRepository } from '@/domain/repository/farm_config_repository';

export class FarmConfigRepositoryImpl implements FarmConfigRepository {
  constructor(private readonly api: FarmApi) {}

  countryTime(token: string): Promise<DataState<CountryInfo[]>> {
    return getResult(() => this.api.call(FarmConfigOps.countryTime, { token }));
  }

  /**
   * Not wrapped in `getResult`, so the caller inspects the envelope itself and must handle a
   * rejection of the underlying call. The id goes into the path and the request is the body.
   */
  configPreferences(token: string, id: string, request: ConfigSaveRequest): Promise<BaseResponse<unknown>> {
    return this.api.call(FarmConfigOps.configPreferences, { token, path: { id }, body: request });
  }

  upPhotos(token: string, files: UploadFile[]): Promise<DataState<string[]>> {
    return getResult(() => this.api.call(FarmConfigOps.upPhotos, { token, body: files }));
  }
}
