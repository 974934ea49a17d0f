import { token } from '@/platform/get/token';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { AuthDroneLoginRequest } from '@/data/datasources/remote/models/auth_drone_login_request';
import type { OpAutInfoResponse } from '@/data/datasources/remote/models/op_aut_info_response';
import type { TokenResponse } from '@/data/datasources/remote/models/token_response';
import type { DataState } from '@/data/result/data_state';

/** Operations shared by several pages (the account part; other families add theirs). */
export interface CommonRepository {
  loginByQrcode(record: AuthDroneLoginRequest, token: string): Promise<BaseResponse<unknown>>;
  getRegionConfig(token: string): Promise<DataState<unknown>>;
  refreshToken(farmToken: string | null, token: string): Promise<DataState<TokenResponse>>;
  getInfoByMobile(
    mail: string | null,
    mobile: string | null,
    token: string,
  ): Promise<DataState<OpAutInfoResponse>>;
}

/** The container key of the `CommonRepository`. */
export const CommonRepositoryToken = token<CommonRepository>('CommonRepository');
