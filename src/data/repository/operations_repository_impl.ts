import type { OperationsRepository } from '@/domain/repository/operations_repository';
import type { BaseResponse } from '../datasources/remote/base_response';
import type { DataOf } from '../datasources/remote/rest/reply_data';
import type { RestApi } from '../datasources/remote/rest/rest_api';
import type { AnyOperation, CallArgs, ReplyOf, TokenReader } from '../datasources/remote/rest/rest_operation';
import type { DataState } from '../result/data_state';
import { getResult } from '../result/get_result';

/** The one implementation of the operations repositories of both halves, over the REST interface given. */
export class OperationsRepositoryImpl<Op extends AnyOperation> implements OperationsRepository<Op> {
  constructor(readonly api: RestApi) {}

  async call<O extends Op>(op: O, args: CallArgs<O>): Promise<DataState<DataOf<O>>> {
    const sent = await withTokenRead(args);
    return getResult(() => this.api.call(op, sent) as Promise<BaseResponse<DataOf<O>>>);
  }

  async send<O extends Op>(op: O, args: CallArgs<O>): Promise<ReplyOf<O>> {
    return this.api.call(op, await withTokenRead(args));
  }
}

/** The arguments with their token read: a store that cannot be read rejects the call, as it always has. */
async function withTokenRead<A>(args: A): Promise<A> {
  const token = (args as { token?: string | null | TokenReader }).token;
  return typeof token === 'function' ? { ...args, token: await token() } : args;
}
