import type { DataOf } from '@/data/datasources/remote/rest/reply_data';
import type { ReplyOf } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';

/** A repository method's answer typed from its operation: the reply's data as a result. */
export type ResultOf<O> = Promise<DataState<DataOf<O>>>;

/** A repository method's answer typed from its operation: the envelope as it came. */
export type EnvelopeOf<O> = Promise<ReplyOf<O>>;
