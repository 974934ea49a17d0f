/** Reply readers of the operation tables: the envelope with a data reader, or a whole-body record. */
import type { RecordOf, RecordSchema } from '@/utils/codec';
import { readEnvelope, type BaseResponse, type DataReader } from '../base_response';
import type { ReplyReader } from './rest_operation';

export function envelope<T>(readData: DataReader<T>): ReplyReader<BaseResponse<T>> {
  return (body) => readEnvelope(body, readData);
}

/** The whole body read by a record (replies without the envelope). */
export function wholeBody<S extends RecordSchema>(schema: S): ReplyReader<RecordOf<S>> {
  return (body) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('The reply is not a JSON object');
    return schema.parse(body);
  };
}
