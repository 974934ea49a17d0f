import type { ThirdInsuranceRequest } from '@/data/datasources/remote/models/insurance_records';
import type { StartStationRegisterRequest } from '@/data/datasources/remote/models/start_station_register_request';
import type { ServiceFeeOps } from '@/data/datasources/remote/service_fee_operations';
import { token } from '@/platform/get';
import type { EnvelopeOf, ResultOf } from './operation_replies';

/** The care plan, liability insurance and service-fee operations; the token is always the last argument. */
export interface ServiceFeeRepository {
  sunshield(droneNum: string | null, token: string): ResultOf<typeof ServiceFeeOps.sunshield>;
  internalInsurance(
    droneId: string | null,
    droneNum: string | null,
    token: string,
  ): ResultOf<typeof ServiceFeeOps.internalInsurance>;
  getThirdInsurance(droneNum: string | null, token: string): ResultOf<typeof ServiceFeeOps.getThirdInsurance>;
  submitThirdInsurance(
    request: ThirdInsuranceRequest,
    token: string,
  ): ResultOf<typeof ServiceFeeOps.submitThirdInsurance>;
  /** Raw: the caller tests `code` itself. */
  confirmThirdInsurance(
    id: string | null,
    token: string,
  ): EnvelopeOf<typeof ServiceFeeOps.confirmThirdInsurance>;
  navServiceList(id: string | null, token: string): ResultOf<typeof ServiceFeeOps.navServiceList>;
  navServiceDetail(deviceId: string, token: string): ResultOf<typeof ServiceFeeOps.navServiceDetail>;
  navServicePayConfig(token: string): ResultOf<typeof ServiceFeeOps.navServicePayConfig>;
  getNavPayRecord(
    deviceId: string,
    pageNum: number,
    token: string,
  ): ResultOf<typeof ServiceFeeOps.getNavPayRecord>;
  rtkPayedList(token: string): ResultOf<typeof ServiceFeeOps.rtkPayedList>;
  rtkPayConfig(token: string): ResultOf<typeof ServiceFeeOps.rtkPayConfig>;
  rtkPayRecord(
    pageNum: number,
    remoteNum: string,
    token: string,
  ): ResultOf<typeof ServiceFeeOps.rtkPayRecord>;
  navStartPayConfig(token: string): ResultOf<typeof ServiceFeeOps.navStartPayConfig>;
  getStartStationService(
    deviceId: string | null,
    pageNum: number,
    pageSize: number,
    status: string | null,
    token: string,
  ): ResultOf<typeof ServiceFeeOps.getStartStationService>;
  /** Raw: the caller tests `code` itself. */
  registerStartStationService(
    request: StartStationRegisterRequest,
    token: string,
  ): EnvelopeOf<typeof ServiceFeeOps.registerStartStationService>;
  serviceOutlets(token: string): ResultOf<typeof ServiceFeeOps.serviceOutlets>;
}

export const ServiceFeeRepositoryToken = token<ServiceFeeRepository>('ServiceFeeRepository');
