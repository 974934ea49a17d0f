import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import type { FarmMaterialRepository } from '../repositories/farm_material_repository';

export class FarmMaterialRepositoryImpl implements FarmMaterialRepository {
  constructor(readonly api: FarmApi) {}
}
