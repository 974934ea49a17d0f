import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import type { FarmTaskRepository } from '../repositories/farm_task_repository';

export class FarmTaskRepositoryImpl implements FarmTaskRepository {
  constructor(readonly api: FarmApi) {}
}
