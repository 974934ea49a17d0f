/*
 * Carries the operations of `FarmTaskOperation` over `FarmApi`, with both calls inherited from the
 * base class.
 */
import type { FarmTaskOperation, FarmTaskRepository } from '../repositories/farm_task_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmTaskRepositoryImpl
  extends FarmOperationsRepositoryImpl<FarmTaskOperation>
  implements FarmTaskRepository {}
