import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import type { FarmMapRepository } from '../repositories/farm_map_repository';

export class FarmMapRepositoryImpl implements FarmMapRepository {
  constructor(readonly api: FarmApi) {}
}
