import { token } from '@/platform/get/token';
import type { CarryPointRequestV2 } from '@/data/datasources/remote/models/carry_point_request_v2';
import type { CarryPointResponse } from '@/data/datasources/remote/models/carry_point_response';
import type { DroneItemResponse } from '@/data/datasources/remote/models/drone_item_response';
import type { GeoPointRequest } from '@/data/datasources/remote/models/geo_point_request';
import type { NearbyDroneReponse } from '@/data/datasources/remote/models/nearby_drone_reponse';
import type { SetEditDroneRequest } from '@/data/datasources/remote/models/set_edit_drone_request';
import type { UserResponse } from '@/data/datasources/remote/models/user_response';
import type { DataState } from '@/data/result/data_state';

/** The carry-point operations, each through the result mapping. */
export interface CarryPointepository {
  getCarryPointList(key: string, token: string): Promise<DataState<CarryPointResponse>>;
  getUserName(token: string, userId: string): Promise<DataState<UserResponse>>;
  getNearByDrone(request: GeoPointRequest, token: string): Promise<DataState<DroneItemResponse[]>>;
  createCarryPoint(
    key: string,
    request: CarryPointRequestV2,
    token: string,
  ): Promise<DataState<CarryPointResponse>>;
  editCarryPoint(
    key: string,
    request: CarryPointRequestV2,
    token: string,
  ): Promise<DataState<CarryPointResponse>>;
  deleteCarryPoint(key: string, pointUuid: string, token: string): Promise<DataState<unknown>>;
  setApplyEdit(
    remoteNumber: string,
    request: SetEditDroneRequest,
    token: string,
  ): Promise<DataState<unknown>>;
  getApplyEdit(
    remoteNumber: string,
    requestId: string,
    token: string,
  ): Promise<DataState<NearbyDroneReponse>>;
}

/** The container key of the `CarryPointepository`. */
export const CarryPointepositoryToken = token<CarryPointepository>('CarryPointepository');
