/*
 * Carries the staff operations over `FarmApi`; the body is empty because the base class supplies
 * both calls and the type argument limits them to `FarmStaffOps`.
 */
import type { FarmStaffOps } from '@/farm/data/farm_api/farm_staff_operations';
import type { FarmStaffRepository } from '../repositories/farm_staff_repository';
import type { OperationOf } from '../repositories/farm_operations_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmStaffRepositoryImpl
  extends FarmOperationsRepositoryImpl<OperationOf<typeof FarmStaffOps>>
  implements FarmStaffRepository {}
