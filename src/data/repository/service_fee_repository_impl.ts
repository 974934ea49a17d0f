/** The care plan, liability insurance and service-fee operations over `AgriApi`. */
import type { AgriApi } from '../datasources/remote/agri_api';
import type { ThirdInsuranceRequest } from '../datasources/remote/models/insurance_records';
import type { StartStationRegisterRequest } from '../datasources/remote/models/start_station_register_request';
import { ServiceFeeOps } from '../datasources/remote/service_fee_operations';
import { getData } from '../result/get_data';
import type { ServiceFeeRepository } from '@/domain/repository/service_fee_repository';

/**
 * Maps care-plan, insurance, navigation-fee, RTK and base-station calls onto `ServiceFeeOps`
 * operations sent through one injected `AgriApi`. Most methods wrap the call in `getData`, passing
 * a function so that the request begins inside the wrapper. Confirming an insurance and
 * registering a station service bypass it and return the reply itself, which leaves both the reply
 * code and a rejection to the caller. Nothing is cached, and the token comes with each call.
 */
export class ServiceFeeRepositoryImpl implements ServiceFeeRepository {
  constructor(private readonly api: AgriApi) {}

  sunshield(droneNum: string | null, token: string) {
    return getData(() => this.api.call(ServiceFeeOps.sunshield, { token, query: { droneNum } }));
  }

  internalInsurance(droneId: string | null, droneNum: string | null, token: string) {
    // The parameters run `droneId`, `droneNum`, but the query object names `droneNum` first. Both
    // are nullable strings, so the compiler does not notice if a caller swaps them.
    return getData(() =>
      this.api.call(ServiceFeeOps.internalInsurance, { token, query: { droneNum, droneId } }),
    );
  }

  getThirdInsurance(droneNum: string | null, token: string) {
    return getData(() => this.api.call(ServiceFeeOps.getThirdInsurance, { token, query: { droneNum } }));
  }

  submitThirdInsurance(request: ThirdInsuranceRequest, token: string) {
    return getData(() => this.api.call(ServiceFeeOps.submitThirdInsurance, { token, body: request }));
  }

  /** Raw: the caller tests `code` itself. */
  confirmThirdInsurance(id: string | null, token: string) {
    // The id travels in the query and no body is given, unlike the submit call, which sends its
    // request as the body.
    return this.api.call(ServiceFeeOps.confirmThirdInsurance, { token, query: { id } });
  }

  navServiceList(id: string | null, token: string) {
    return getData(() => this.api.call(ServiceFeeOps.navServiceList, { token, query: { id } }));
  }

  navServiceDetail(deviceId: string, token: string) {
    return getData(() => this.api.call(ServiceFeeOps.navServiceDetail, { token, path: { deviceId } }));
  }

  navServicePayConfig(token: string) {
    return getData(() => this.api.call(ServiceFeeOps.navServicePayConfig, { token }));
  }

  getNavPayRecord(deviceId: string, pageNum: number, token: string) {
    return getData(() =>
      this.api.call(ServiceFeeOps.getNavPayRecord, { token, path: { deviceId }, query: { pageNum } }),
    );
  }

  rtkPayedList(token: string) {
    return getData(() => this.api.call(ServiceFeeOps.rtkPayedList, { token }));
  }

  rtkPayConfig(token: string) {
    return getData(() => this.api.call(ServiceFeeOps.rtkPayConfig, { token }));
  }

  rtkPayRecord(pageNum: number, remoteNum: string, token: string) {
    // `remoteNum` goes into the path and the page into the query. The page comes first in this
    // signature, the reverse of `getNavPayRecord`.
    return getData(() =>
      this.api.call(ServiceFeeOps.rtkPayRecord, { token, path: { remoteNum }, query: { pageNum } }),
    );
  }

  navStartPayConfig(token: string) {
    return getData(() => this.api.call(ServiceFeeOps.navStartPayConfig, { token }));
  }

  getStartStationService(
    deviceId: string | null,
    pageNum: number,
    pageSize: number,
    status: string | null,
    token: string,
  ) {
    // Here the caller chooses the page size, which the other paged calls of this class do not
    // accept. Both nullable filters are passed on unchanged.
    return getData(() =>
      this.api.call(ServiceFeeOps.getStartStationService, {
        token,
        query: { deviceId, status, pageNum, pageSize },
      }),
    );
  }

  /** Raw: the caller tests `code` itself. */
  registerStartStationService(request: StartStationRegisterRequest, token: string) {
    return this.api.call(ServiceFeeOps.registerStartStationService, { token, body: request });
  }

  serviceOutlets(token: string) {
    return getData(() => this.api.call(ServiceFeeOps.serviceOutlets, { token }));
  }
}
