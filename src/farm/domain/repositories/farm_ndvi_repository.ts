import type { DataState } from '@/data/result/data_state';
import type {
  ImageResponse,
  SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { token } from '@/platform/get';

export interface FarmNdviRepository {
  getSatelliteStatical(
    token: string,
    boundaryVersion: number,
    planTime: string,
    plateId: number,
    timeZone: string,
  ): Promise<DataState<SatelliteStaticalInfo[]>>;
  getSatelliteNdvi(token: string, recordId: number): Promise<DataState<ImageResponse>>;
  /** The bytes of an index picture; a failure carries no code of the platform. */
  getNdviPicture(address: string): Promise<DataState<Blob>>;
}

export const FarmNdviRepositoryToken = token<FarmNdviRepository>('FarmNdviRepository');
