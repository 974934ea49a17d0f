/** The carry-point use case of the carry-point pages; reads the token at each call. */
import type { CarryPointRequestV2 } from '@/data/datasources/remote/models/carry_point_request_v2';
import type { GeoPointRequest } from '@/data/datasources/remote/models/geo_point_request';
import type { SetEditDroneRequest } from '@/data/datasources/remote/models/set_edit_drone_request';
import type { CredentialStore } from '@/data/session/credential_store';
import type { CarryPointepository } from '../repository/carry_point_repository';

export class CarryPointCase {
  constructor(
    private readonly repository: CarryPointepository,
    private readonly credentials: CredentialStore,
  ) {}

  getCarryPointList(key: string) {
    return this.repository.getCarryPointList(key, this.credentials.token);
  }

  /** `userId` as decimal text. */
  getUserName(userId: string) {
    return this.repository.getUserName(this.credentials.token, userId);
  }

  getNearByDrone(request: GeoPointRequest) {
    return this.repository.getNearByDrone(request, this.credentials.token);
  }

  createCarryPoint(key: string, request: CarryPointRequestV2) {
    return this.repository.createCarryPoint(key, request, this.credentials.token);
  }

  editCarryPoint(key: string, request: CarryPointRequestV2) {
    return this.repository.editCarryPoint(key, request, this.credentials.token);
  }

  deleteCarryPoint(key: string, pointUuid: string) {
    return this.repository.deleteCarryPoint(key, pointUuid, this.credentials.token);
  }

  setApplyEdit(remoteNumber: string, request: SetEditDroneRequest) {
    return this.repository.setApplyEdit(remoteNumber, request, this.credentials.token);
  }

  getApplyEdit(remoteNumber: string, requestId: string) {
    return this.repository.getApplyEdit(remoteNumber, requestId, this.credentials.token);
  }
}
