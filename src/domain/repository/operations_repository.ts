import type { AnyOperation, CallArgs, ReplyOf } from '@/data/datasources/remote/rest/rest_operation';
import type { DataOf } from '@/data/datasources/remote/rest/reply_data';
import type { DataState } from '@/data/result/data_state';

/** Any operation of an operation table. */
export type OperationOf<Table> = Table[keyof Table];

/**
 * A repository over a family's operation tables, for both halves: every operation is called through one
 * of two methods typed from the operation itself, so an operation declared in its table is callable
 * without a method of its own. A token reader in the arguments is read once, before the call.
 */
export interface OperationsRepository<Op extends AnyOperation> {
  /** The reply's data as a result; never rejects. */
  call<O extends Op>(op: O, args: CallArgs<O>): Promise<DataState<DataOf<O>>>;
  /** The reply as it came; rejects when the call fails or the reply does not read. */
  send<O extends Op>(op: O, args: CallArgs<O>): Promise<ReplyOf<O>>;
}
