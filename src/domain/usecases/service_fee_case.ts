/**
 * The care plan, liability insurance and service-fee operations of the service pages (the device and
 * catch-all use cases' share); each reads the stored login token at the call ("" when none).
 */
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
    return this.repository.sunshield(droneNum, await this.token());
  }

  /** The query carries `droneNum` before `droneId`. */
  async internalInsurance(droneId: string | null, droneNum: string | null) {
    return this.repository.internalInsurance(droneId, droneNum, await this.token());
  }

  async getThirdInsurance(droneNum: string | null) {
    return this.repository.getThirdInsurance(droneNum, await this.token());
  }

  async submitThirdInsurance(request: ThirdInsuranceRequest) {
    return this.repository.submitThirdInsurance(request, await this.token());
  }

  /** The envelope as it came; `id` is the saved application's id. */
  async confirmThirdInsurance(id: string | null) {
    return this.repository.confirmThirdInsurance(id, await this.token());
  }

  /** Page 1 of 1000; a null `id` is left out, an empty one is sent. */
  async navServiceList(id: string | null) {
    return this.repository.navServiceList(id, await this.token());
  }

  async navServiceDetail(deviceId: string) {
    return this.repository.navServiceDetail(deviceId, await this.token());
  }

  async navServicePayConfig() {
    return this.repository.navServicePayConfig(await this.token());
  }

  async getNavPayRecord(deviceId: string, pageNum: number) {
    return this.repository.getNavPayRecord(deviceId, pageNum, await this.token());
  }

  /** Page 1 of 100000: every drone at once. */
  async rtkPayedList() {
    return this.repository.rtkPayedList(await this.token());
  }

  async rtkPayConfig() {
    return this.repository.rtkPayConfig(await this.token());
  }

  /** `remoteNum`: the drone's `productNumber` from the paid-RTK list. */
  async rtkPayRecord(pageNum: number, remoteNum: string) {
    return this.repository.rtkPayRecord(pageNum, remoteNum, await this.token());
  }

  async navStartPayConfig() {
    return this.repository.navStartPayConfig(await this.token());
  }

  /** The registration page asks for status "CREATE" (page 1, 20 a page), the record page for "USED" (10 a page). */
  async getStartStationService(
    deviceId: string | null,
    pageNum: number,
    pageSize: number,
    status: string | null,
  ) {
    return this.repository.getStartStationService(deviceId, pageNum, pageSize, status, await this.token());
  }

  /** The envelope as it came. */
  async registerStartStationService(request: StartStationRegisterRequest) {
    return this.repository.registerStartStationService(request, await this.token());
  }

  async serviceOutlets() {
    return this.repository.serviceOutlets(await this.token());
  }
}
