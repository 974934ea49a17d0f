import type { FarmImageApi } from '@/farm/data/farm_api/image_api/farm_image_api';
import type { FarmNdviRepository } from '../repositories/farm_ndvi_repository';

/** The crop-monitoring repository holds the image interface, not `FarmApi`. */
export class FarmNdviRepositoryImpl implements FarmNdviRepository {
  constructor(readonly api: FarmImageApi) {}
}
