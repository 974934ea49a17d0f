/*
 * Carries the year operations over `FarmApi`; the body is empty because the base class supplies
 * both calls and the type argument limits them to `FarmYearOps`.
 */
import type { FarmYearOps } from '@/farm/data/farm_api/farm_common_operations';
import type { OperationOf } from '../repositories/farm_operations_repository';
import type { FarmYearRepository } from '../repositories/farm_year_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmYearRepositoryImpl
  extends FarmOperationsRepositoryImpl<OperationOf<typeof FarmYearOps>>
  implements FarmYearRepository {}
