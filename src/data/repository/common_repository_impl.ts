/** Shared operations over `AgriApi`: QR-code login, region configuration, token refresh, account look-up. */
import type { CommonRepository } from '@/domain/repository/common_repository';
import { AccountOps } from '../datasources/remote/account_operations';
import type { AgriApi } from '../datasources/remote/agri_api';
import type { AuthDroneLoginRequest } from '../datasources/remote/models/auth_drone_login_request';
import type { OpAutInfoResponse } from '../datasources/remote/models/op_aut_info_response';
import type { TokenResponse } from '../datasources/remote/models/token_response';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';

/**
 * Keeps only the client and takes the token with each call. The QR-code login hands back the
 * client's own promise, while the other three operations go through `getResult`.
 */
export class CommonRepositoryImpl implements CommonRepository {
  constructor(private readonly api: AgriApi) {}

  /**
   * Nothing maps the outcome here, so the caller gets the reply as the client gives it and has to
   * handle a rejection itself.
   */
  loginByQrcode(record: AuthDroneLoginRequest, token: string) {
    return this.api.call(AccountOps.loginByQrcode, { token, body: record });
  }

  getRegionConfig(token: string): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(AccountOps.getRegionConfig, { token }));
  }

  /**
   * The two tokens play different parts: `token` is sent as the credential of the call,
   * `farmToken` as a query value that may be null.
   */
  refreshToken(farmToken: string | null, token: string): Promise<DataState<TokenResponse>> {
    return getResult(() => this.api.call(AccountOps.refreshToken, { token, query: { farmToken } }));
  }

  /** The reply also carries that account's token and password; the record's reader drops them at once. */
  getInfoByMobile(
    mail: string | null,
    mobile: string | null,
    token: string,
  ): Promise<DataState<OpAutInfoResponse>> {
    // The parameters come as mail, then mobile, and share one type, so a swapped pair would
    // compile.
    return getResult(() => this.api.call(AccountOps.getInfoByMobile, { token, query: { mobile, mail } }));
  }
}
