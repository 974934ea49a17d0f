/*
 * Chooses the farm token for each configuration call and hands the other arguments to the
 * repository unchanged. The token is empty for the country list, the stored one for preferences
 * and photos, or one given by the caller. Results and failures come back just as the repository
 * delivers them.
 */
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { CountryInfo } from '@/data/datasources/remote/models/country_info';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import type { ConfigSaveRequest } from '@/farm/data/farm_api/models/organize/config_save_request';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmConfigRepository } from '../repositories/farm_config_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmConfigCase {
  /**
   * A reader, not a token: the methods call it anew, so they pick up a token stored after this
   * case was built.
   */
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmConfigRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  /** Sent with an empty `Authorization`, whatever token is stored. */
  countryTime(): Promise<DataState<CountryInfo[]>> {
    return this.repository.countryTime('');
  }

  /**
   * The token is read first; if that read rejects, no request is made.
   */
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
