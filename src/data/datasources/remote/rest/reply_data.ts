import type { BaseResponse } from '../base_response';
import type { ReplyOf } from './rest_operation';

/** What an envelope operation's `data` reads as. */
export type DataOf<O> = ReplyOf<O> extends BaseResponse<infer T> ? T : never;
