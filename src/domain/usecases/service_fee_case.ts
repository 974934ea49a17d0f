/**
 * The care plan, liability insurance and service-fee operations of the service pages (the device and
 * catch-all use cases' share); each reads the stored login token at the call ("" when none).
 */
import { ServiceFeeOps } from '@/data/datasources/remote/service_fee_operations';
import type { ThirdInsuranceRequest } from '@/data/datasources/remote/models/insurance_records';
import type { StartStationRegisterRequest } from '@/data/datasources/remote/models/start_station_register_request';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { ServiceFeeRepositoryToken, type ServiceFeeRepository } from '../repository/service_fee_repository';

export class ServiceFeeCase {
  constructor(
    private readonly repository: ServiceFeeRepository = Get.find(ServiceFeeRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** Page 1 of 100. */
  async sunshield(droneNum: string | null) {
    return this.repository.call(ServiceFeeOps.sunshield, { token: await this.token(), query: { droneNum } });
  }

  /** The query carries `droneNum` before `droneId`. */
  async internalInsurance(droneId: string | null, droneNum: string | null) {
    return this.repository.call(ServiceFeeOps.internalInsurance, {
      token: await this.token(),
      query: { droneNum, droneId },
    });
  }

  async getThirdInsurance(droneNum: string | null) {
    return this.repository.call(ServiceFeeOps.getThirdInsurance, {
      token: await this.token(),
      query: { droneNum },
    });
  }

  async submitThirdInsurance(request: ThirdInsuranceRequest) {
    return this.repository.call(ServiceFeeOps.submitThirdInsurance, {
      token: await this.token(),
      body: request,
    });
  }

  /** The envelope as it came; `id` is the saved application's id. */
  async confirmThirdInsurance(id: string | null) {
    return this.repository.send(ServiceFeeOps.confirmThirdInsurance, {
      token: await this.token(),
      query: { id },
    });
  }

  /** Page 1 of 1000; a null `id` is left out, an empty one is sent. */
  async navServiceList(id: string | null) {
    return this.repository.call(ServiceFeeOps.navServiceList, { token: await this.token(), query: { id } });
  }

  async navServiceDetail(deviceId: string) {
    return this.repository.call(ServiceFeeOps.navServiceDetail, {
      token: await this.token(),
      path: { deviceId },
    });
  }

  async navServicePayConfig() {
    return this.repository.call(ServiceFeeOps.navServicePayConfig, { token: await this.token() });
  }

  async getNavPayRecord(deviceId: string, pageNum: number) {
    return this.repository.call(ServiceFeeOps.getNavPayRecord, {
      token: await this.token(),
      path: { deviceId },
      query: { pageNum },
    });
  }

  /** Page 1 of 100000: every drone at once. */
  async rtkPayedList() {
    return this.repository.call(ServiceFeeOps.rtkPayedList, { token: await this.token() });
  }

  async rtkPayConfig() {
    return this.repository.call(ServiceFeeOps.rtkPayConfig, { token: await this.token() });
  }

  /** `remoteNum`: the drone's `productNumber` from the paid-RTK list. */
  async rtkPayRecord(pageNum: number, remoteNum: string) {
    return this.repository.call(ServiceFeeOps.rtkPayRecord, {
      token: await this.token(),
      path: { remoteNum },
      query: { pageNum },
    });
  }

  async navStartPayConfig() {
    return this.repository.call(ServiceFeeOps.navStartPayConfig, { token: await this.token() });
  }

  /** The registration page asks for status "CREATE" (page 1, 20 a page), the record page for "USED" (10 a page). */
  async getStartStationService(
    deviceId: string | null,
    pageNum: number,
    pageSize: number,
    status: string | null,
  ) {
    return this.repository.call(ServiceFeeOps.getStartStationService, {
      token: await this.token(),
      query: { deviceId, status, pageNum, pageSize },
    });
  }

  /** The envelope as it came. */
  async registerStartStationService(request: StartStationRegisterRequest) {
    return this.repository.send(ServiceFeeOps.registerStartStationService, {
      token: await this.token(),
      body: request,
    });
  }

  async serviceOutlets() {
    return this.repository.call(ServiceFeeOps.serviceOutlets, { token: await this.token() });
  }
}
