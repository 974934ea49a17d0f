import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { ReplyOf } from '@/data/datasources/remote/rest/rest_operation';

/** What an envelope operation's `data` reads as. */
export type DataOf<O> = ReplyOf<O> extends BaseResponse<infer T> ? T : never;
