/*
 * Carries the operations of `FarmMapOperation` over `FarmApi`, with both calls inherited from the
 * base class.
 */
import type { FarmMapOperation, FarmMapRepository } from '../repositories/farm_map_repository';
import { FarmOperationsRepositoryImpl } from './farm_operations_repository_impl';

export class FarmMapRepositoryImpl
  extends FarmOperationsRepositoryImpl<FarmMapOperation>
  implements FarmMapRepository {}
