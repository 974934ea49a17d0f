/** The carry-point use case of the carry-point pages; reads the token at each call. */
import { CarryPointOps } from '@/data/datasources/remote/carry_point_operations';
import type { CarryPointRequestV2 } from '@/data/datasources/remote/models/carry_point_request_v2';
import type { GeoPointRequest } from '@/data/datasources/remote/models/geo_point_request';
import type { SetEditDroneRequest } from '@/data/datasources/remote/models/set_edit_drone_request';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { CarryPointepositoryToken, type CarryPointepository } from '../repository/carry_point_repository';

/**
 * Every operation goes through the repository's `call` and hands back its result unchanged, so
 * callers handle one kind of reply throughout. Nothing is kept between calls, neither a token nor
 * a point.
 */
export class CarryPointCase {
  /** Built without arguments, it takes its repository and the session from the container. */
  constructor(
    private readonly repository: CarryPointepository = Get.find(CarryPointepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  /**
   * Not cached, so a token stored after construction is used by the next request. Each operation
   * awaits this before it calls the repository; if the read rejects, the operation rejects and no
   * request goes out.
   */
  private token(): Promise<string> {
    return this.session.loginToken();
  }

  async getCarryPointList(key: string) {
    return this.repository.call(CarryPointOps.getCarryPointList, {
      token: await this.token(),
      path: { key },
    });
  }

  /** `userId` as decimal text. */
  async getUserName(userId: string) {
    return this.repository.call(CarryPointOps.getUserName, { token: await this.token(), path: { userId } });
  }

  /** A GET with a JSON body: the browser build cannot send it and gets the failure "-100". */
  async getNearByDrone(request: GeoPointRequest) {
    return this.repository.call(CarryPointOps.getNearByDrone, { token: await this.token(), body: request });
  }

  async createCarryPoint(key: string, request: CarryPointRequestV2) {
    return this.repository.call(CarryPointOps.createCarryPoint, {
      token: await this.token(),
      path: { key },
      body: request,
    });
  }

  /**
   * Takes the same arguments as `createCarryPoint` and no separate point id, so whatever tells the
   * service which point to change must already be in `key` or `request`.
   */
  async editCarryPoint(key: string, request: CarryPointRequestV2) {
    return this.repository.call(CarryPointOps.editCarryPoint, {
      token: await this.token(),
      path: { key },
      body: request,
    });
  }

  /**
   * The point is named in the query, not in the path: `key` "A" with `pointUuid` "B" gives path {
   * key: "A" } and query { pointUuid: "B" }.
   */
  async deleteCarryPoint(key: string, pointUuid: string) {
    return this.repository.call(CarryPointOps.deleteCarryPoint, {
      token: await this.token(),
      path: { key },
      query: { pointUuid },
    });
  }

  async setApplyEdit(remoteNumber: string, request: SetEditDroneRequest) {
    return this.repository.call(CarryPointOps.setApplyEdit, {
      token: await this.token(),
      path: { remoteNumber },
      body: request,
    });
  }

  /**
   * The caller supplies `requestId`, since `setApplyEdit` keeps nothing here for a later look-up.
   */
  async getApplyEdit(remoteNumber: string, requestId: string) {
    return this.repository.call(CarryPointOps.getApplyEdit, {
      token: await this.token(),
      path: { remoteNumber },
      query: { requestId },
    });
  }
}
