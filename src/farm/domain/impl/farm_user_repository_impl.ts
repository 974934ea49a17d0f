/*
 * Carries the user operations over `FarmApi`; the body is empty because the base class supplies
 * both calls and the type argument limits them to `FarmUserOps`.
 */
import type { FarmUserOps } from '@/farm/data/farm_api/farm_user_operations';
import type { OperationOf } from '../repositories/farm_operations_repository';
import type { FarmUserRepository } from '../repositories/farm_user_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmUserRepositoryImpl
  extends FarmOperationsRepositoryImpl<OperationOf<typeof FarmUserOps>>
  implements FarmUserRepository {}
