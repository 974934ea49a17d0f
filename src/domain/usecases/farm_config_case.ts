import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { CountryInfo } from '@/data/datasources/remote/models/country_info';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import type { ConfigSaveRequest } from '@/data/datasources/remote/models/config_save_request';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmConfigRepository } from '../repository/farm_config_repository';

export class FarmConfigCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmConfigRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
  }

  /** Sent with an empty `Authorization`, whatever token is stored. */
  countryTime(): Promise<DataState<CountryInfo[]>> {
    return this.repository.countryTime('');
  }

  async configPreferences(id: string, request: ConfigSaveRequest): Promise<BaseResponse<unknown>> {
    return this.repository.configPreferences(await this.token(), id, request);
  }

  /** As `configPreferences`, with the given account's farm token instead of the stored one. */
  configPreferencesWith(
    farmToken: string,
    id: string,
    request: ConfigSaveRequest,
  ): Promise<BaseResponse<unknown>> {
    return this.repository.configPreferences(farmToken, id, request);
  }

  async upPhotos(files: UploadFile[]): Promise<DataState<string[]>> {
    return this.repository.upPhotos(await this.token(), files);
  }
}
