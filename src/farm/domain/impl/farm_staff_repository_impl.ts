import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import type { FarmStaffRepository } from '../repositories/farm_staff_repository';

export class FarmStaffRepositoryImpl implements FarmStaffRepository {
  constructor(readonly api: FarmApi) {}
}
