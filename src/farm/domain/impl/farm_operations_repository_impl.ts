import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type {
  AnyOperation,
  CallArgs,
  ReplyOf,
  TokenReader,
} from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import { getResult } from '@/data/result/get_result';
import type { FarmApi } from '@/farm/data/farm_api/farm_api';
import type { DataOf } from '@/farm/data/farm_api/farm_reply_data';
import type { FarmOperationsRepository } from '../repositories/farm_operations_repository';

export class FarmOperationsRepositoryImpl<Op extends AnyOperation> implements FarmOperationsRepository<Op> {
  constructor(readonly api: FarmApi) {}

  async farmCall<O extends Op>(op: O, args: CallArgs<O>): Promise<DataState<DataOf<O>>> {
    const sent = await withTokenRead(args);
    return getResult(() => this.api.call(op, sent) as Promise<BaseResponse<DataOf<O>>>);
  }

  async farmSend<O extends Op>(op: O, args: CallArgs<O>): Promise<ReplyOf<O>> {
    return this.api.call(op, await withTokenRead(args));
  }
}

/** The arguments with their token read: a store that cannot be read rejects the call, as it always has. */
async function withTokenRead<A>(args: A): Promise<A> {
  const token = (args as { token?: string | null | TokenReader }).token;
  return typeof token === 'function' ? { ...args, token: await token() } : args;
}
