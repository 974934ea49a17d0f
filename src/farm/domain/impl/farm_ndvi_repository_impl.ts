/*
 * Reads satellite statistics and index pictures through the image interface. The two table
 * operations leave failures to `getResult`, while the picture is fetched by address outside the
 * operation table and turns its own failures into a `DataState`.
 */
import { DataState } from '@/data/result/data_state';
import { NETWORK_FAILURE_CODE } from '@/data/result/get_result';
import { getResult } from '@/data/result/get_result';
import { FarmNdviOps } from '@/farm/data/farm_api/image_api/farm_ndvi_operations';
import type { FarmImageApi } from '@/farm/data/farm_api/image_api/farm_image_api';
import type {
  ImageResponse,
  SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import type { FarmNdviRepository } from '../repositories/farm_ndvi_repository';

/** The crop-monitoring repository holds the image interface, not `FarmApi`. */
export class FarmNdviRepositoryImpl implements FarmNdviRepository {
  constructor(readonly api: FarmImageApi) {}

  getSatelliteStatical(
    token: string,
    boundaryVersion: number,
    planTime: string,
    plateId: number,
    timeZone: string,
  ): Promise<DataState<SatelliteStaticalInfo[]>> {
    return getResult(() =>
      this.api.call(FarmNdviOps.getSatelliteStatical, {
        token,
        query: { boundaryVersion, planTime, plateId, timeZone },
      }),
    );
  }

  getSatelliteNdvi(token: string, recordId: number): Promise<DataState<ImageResponse>> {
    return getResult(() => this.api.call(FarmNdviOps.getSatelliteNdvi, { token, query: { recordId } }));
  }

  /**
   * Resolves to a failure instead of rejecting when the fetch fails, so callers need only look at
   * the state.
   */
  async getNdviPicture(address: string): Promise<DataState<Blob>> {
    try {
      // The `await` must stay inside the `try`: without it a rejected fetch would not reach the
      // `catch`.
      return DataState.success(await this.api.fetchPicture(address));
    } catch (error) {
      // A thrown value that is not an `Error` becomes its string form, so throwing 'timeout' gives
      // the message 'timeout'.
      return DataState.failure(
        NETWORK_FAILURE_CODE,
        error instanceof Error ? error.message : String(error),
        null,
      );
    }
  }
}
