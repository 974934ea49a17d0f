/** The carry-point use case of the carry-point pages; reads the token at each call. */
import type { CarryPointRequestV2 } from '@/data/datasources/remote/models/carry_point_request_v2';
import type { GeoPointRequest } from '@/data/datasources/remote/models/geo_point_request';
import type { SetEditDroneRequest } from '@/data/datasources/remote/models/set_edit_drone_request';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { CarryPointepositoryToken, type CarryPointepository } from '../repository/carry_point_repository';

export class CarryPointCase {
  /** Built without arguments, it takes its repository and the session from the container. */
  constructor(
    private readonly repository: CarryPointepository = Get.find(CarryPointepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async getCarryPointList(key: string) {
    return this.repository.getCarryPointList(key, await this.token());
  }

  /** `userId` as decimal text. */
  async getUserName(userId: string) {
    return this.repository.getUserName(await this.token(), userId);
  }

  async getNearByDrone(request: GeoPointRequest) {
    return this.repository.getNearByDrone(request, await this.token());
  }

  async createCarryPoint(key: string, request: CarryPointRequestV2) {
    return this.repository.createCarryPoint(key, request, await this.token());
  }

  async editCarryPoint(key: string, request: CarryPointRequestV2) {
    return this.repository.editCarryPoint(key, request, await this.token());
  }

  async deleteCarryPoint(key: string, pointUuid: string) {
    return this.repository.deleteCarryPoint(key, pointUuid, await this.token());
  }

  async setApplyEdit(remoteNumber: string, request: SetEditDroneRequest) {
    return this.repository.setApplyEdit(remoteNumber, request, await this.token());
  }

  async getApplyEdit(remoteNumber: string, requestId: string) {
    return this.repository.getApplyEdit(remoteNumber, requestId, await this.token());
  }
}
