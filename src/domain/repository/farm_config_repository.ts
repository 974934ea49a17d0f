/*
 * Farm set-up calls that take the token as an argument, plus the container key that stands for
 * their implementation. Two answers come wrapped in a `DataState`, while saving the preferences
 * hands over the raw envelope, so its caller has to judge the reply and catch a rejection itself.
 */
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { CountryInfo } from '@/data/datasources/remote/models/country_info';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import type { ConfigSaveRequest } from '@/data/datasources/remote/models/config_save_request';
import { token } from '@/platform/get';

export interface FarmConfigRepository {
  countryTime(token: string): Promise<DataState<CountryInfo[]>>;
  /** The envelope itself; a transport failure rejects. */
  configPreferences(token: string, id: string, request: ConfigSaveRequest): Promise<BaseResponse<unknown>>;
  upPhotos(token: string, files: UploadFile[]): Promise<DataState<string[]>>;
}

export const FarmConfigRepositoryToken = token<FarmConfigRepository>('FarmConfigRepository');
