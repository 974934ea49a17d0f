/** The carry-point operations over `AgriApi`, each through the result mapping with `data` unchanged. */
import type { CarryPointepository } from '@/domain/repository/carry_point_repository';
import type { AgriApi } from '../datasources/remote/agri_api';
import { CarryPointOps } from '../datasources/remote/carry_point_operations';
import type { CarryPointRequestV2 } from '../datasources/remote/models/carry_point_request_v2';
import type { GeoPointRequest } from '../datasources/remote/models/geo_point_request';
import type { SetEditDroneRequest } from '../datasources/remote/models/set_edit_drone_request';
import { wrapped } from './wrapped_call';

/**
 * Keeps nothing but the client: the token comes in with each call. `wrapped` receives a function,
 * not a started request, so nothing is sent until it runs that function.
 */
export class CarryPointPositoryImpl implements CarryPointepository {
  constructor(private readonly api: AgriApi) {}

  getCarryPointList(key: string, token: string) {
    return wrapped(() => this.api.call(CarryPointOps.getCarryPointList, { token, path: { key } }));
  }

  getUserName(token: string, userId: string) {
    return wrapped(() => this.api.call(CarryPointOps.getUserName, { token, path: { userId } }));
  }

  /** A GET with a JSON body: the browser build cannot send it and gets the failure "-100". */
  getNearByDrone(request: GeoPointRequest, token: string) {
    return wrapped(() => this.api.call(CarryPointOps.getNearByDrone, { token, body: request }));
  }

  /**
   * Creating and editing take the same arguments and differ only in the operation named, so the
   * compiler would not notice a mix-up.
   */
  createCarryPoint(key: string, request: CarryPointRequestV2, token: string) {
    return wrapped(() =>
      this.api.call(CarryPointOps.createCarryPoint, { token, path: { key }, body: request }),
    );
  }

  editCarryPoint(key: string, request: CarryPointRequestV2, token: string) {
    return wrapped(() =>
      this.api.call(CarryPointOps.editCarryPoint, { token, path: { key }, body: request }),
    );
  }

  /**
   * `key` fills the path and `pointUuid` goes into the query. Both are plain strings, so swapping
   * them still compiles.
   */
  deleteCarryPoint(key: string, pointUuid: string, token: string) {
    return wrapped(() =>
      this.api.call(CarryPointOps.deleteCarryPoint, { token, path: { key }, query: { pointUuid } }),
    );
  }

  setApplyEdit(remoteNumber: string, request: SetEditDroneRequest, token: string) {
    return wrapped(() =>
      this.api.call(CarryPointOps.setApplyEdit, { token, path: { remoteNumber }, body: request }),
    );
  }

  /**
   * One call is one poll; repeating it is up to the caller. `requestId` has to be the one sent in
   * the body of `setApplyEdit` for the same `remoteNumber`, otherwise there is no request to
   * report on.
   */
  getApplyEdit(remoteNumber: string, requestId: string, token: string) {
    return wrapped(() =>
      this.api.call(CarryPointOps.getApplyEdit, { token, path: { remoteNumber }, query: { requestId } }),
    );
  }
}
