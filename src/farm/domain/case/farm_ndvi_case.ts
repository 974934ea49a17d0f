import type { DataState } from '@/data/result/data_state';
import type { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type {
  ImageResponse,
  SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import type { SessionTokens } from '@/data/session/session_store';
import type { FarmNdviRepository } from '../repositories/farm_ndvi_repository';

export class FarmNdviCase {
  /** The stored farm token at the moment of each call. */
  private readonly token: () => Promise<string>;

  constructor(
    private readonly repository: FarmNdviRepository,
    session: SessionTokens,
  ) {
    this.token = () => session.farmToken();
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
