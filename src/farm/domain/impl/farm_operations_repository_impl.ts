/*
 * Gives the shared operations repository its farm names: `farmCall` and `farmSend` pass straight
 * to the inherited `call` and `send`. The farm repositories extend it and mostly add only their
 * operation type.
 */
import type { AnyOperation, CallArgs, ReplyOf } from '@/data/datasources/remote/rest/rest_operation';
import type { DataOf } from '@/data/datasources/remote/rest/reply_data';
import type { DataState } from '@/data/result/data_state';
import { OperationsRepositoryImpl } from '@/data/repository/operations_repository_impl';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import type { FarmOperationsRepository } from '../repositories/farm_operations_repository';

/** The operations repository over the farm back end, under the farm half's names for its two calls. */
export class FarmOperationsRepositoryImpl<Op extends AnyOperation>
  extends OperationsRepositoryImpl<Op>
  implements FarmOperationsRepository<Op>
{
  /**
   * Redeclares the inherited `api` with the narrower type `FarmApi`, so subclasses see the farm
   * interface.
   */
  constructor(override readonly api: FarmApi) {
    super(api);
  }

  /**
   * Overriding `call` in a subclass changes this method too.
   */
  farmCall<O extends Op>(op: O, args: CallArgs<O>): Promise<DataState<DataOf<O>>> {
    return this.call(op, args);
  }

  farmSend<O extends Op>(op: O, args: CallArgs<O>): Promise<ReplyOf<O>> {
    return this.send(op, args);
  }
}
