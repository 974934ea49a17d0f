/*
 * Carries the operations of `FarmFieldOperation` over `FarmApi`, with both calls inherited from
 * the base class.
 */
import type { FarmFieldOperation, FarmFieldRepository } from '../repositories/farm_field_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmFieldRepositoryImpl
  extends FarmOperationsRepositoryImpl<FarmFieldOperation>
  implements FarmFieldRepository {}
