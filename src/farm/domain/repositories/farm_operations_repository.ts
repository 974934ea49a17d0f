import type { AnyOperation, CallArgs, ReplyOf } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import type { DataOf } from '@/farm/data/farm_api/farm_reply_data';

export type { OperationOf } from '@/domain/repository/operations_repository';

/**
 * A farm repository over its family's operation tables (the shared operations repository, under the farm
 * half's names): every operation is called through one of two methods typed from the operation itself.
 */
export interface FarmOperationsRepository<Op extends AnyOperation> {
  /** The reply's data as a result; never rejects. */
  farmCall<O extends Op>(op: O, args: CallArgs<O>): Promise<DataState<DataOf<O>>>;
  /** The envelope as it came; rejects when the call fails or the reply does not read. */
  farmSend<O extends Op>(op: O, args: CallArgs<O>): Promise<ReplyOf<O>>;
}
