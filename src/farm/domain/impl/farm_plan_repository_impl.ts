/*
 * Carries the plan operations over `FarmApi`; the body is empty because the base class supplies
 * both calls and the type argument limits them to `FarmPlanOps`.
 */
import type { FarmPlanOps } from '@/farm/data/farm_api/farm_common_operations';
import type { OperationOf } from '../repositories/farm_operations_repository';
import type { FarmPlanRepository } from '../repositories/farm_plan_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmPlanRepositoryImpl
  extends FarmOperationsRepositoryImpl<OperationOf<typeof FarmPlanOps>>
  implements FarmPlanRepository {}
