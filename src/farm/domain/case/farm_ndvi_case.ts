import type { DataState } from '@/data/result/data_state';
import type { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type {
  ImageResponse,
  SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { FarmNdviRepository } from '../repositories/farm_ndvi_repository';
import { farmTokenFrom, type FarmTokenReader } from './farm_token_reader';

export class FarmNdviCase {
  private readonly token: FarmTokenReader;

  constructor(
    private readonly repository: FarmNdviRepository,
    secure: SecureStore,
  ) {
    this.token = farmTokenFrom(secure);
  }

  async getSatelliteStatical(
    boundaryVersion: number,
    planTime: string,
    plateId: number,
    timeZone: string,
  ): Promise<DataState<SatelliteStaticalInfo[]>> {
    return this.repository.getSatelliteStatical(
      await this.token(),
      boundaryVersion,
      planTime,
      plateId,
      timeZone,
    );
  }

  async getSatelliteNdvi(recordId: number): Promise<DataState<ImageResponse>> {
    return this.repository.getSatelliteNdvi(await this.token(), recordId);
  }

  getNdviPicture(address: string): Promise<DataState<Blob>> {
    return this.repository.getNdviPicture(address);
  }
}

/** The plan period as the scene query wants it: start and end each with " 00:00:00,", missing as "". */
export function planTimeOf(plan: Pick<MapFieldPlanInfo, 'startTime' | 'endTime'>): string {
  return `${plan.startTime ?? ''} 00:00:00,${plan.endTime ?? ''} 00:00:00,`;
}

/** The values the image page sends for a plan of a field. */
export function sceneQueryOf(
  field: Pick<NewCreateFieldInfo, 'boundaryVersion'>,
  plan: Pick<MapFieldPlanInfo, 'startTime' | 'endTime' | 'plateCropId'>,
) {
  return {
    boundaryVersion: Math.trunc(field.boundaryVersion ?? 0),
    planTime: planTimeOf(plan),
    plateId: Math.trunc(plan.plateCropId ?? 0),
  };
}
