/*
 * Builds and writes the JSON body that changes a field's farm, name and tillable area: an all-null
 * request is copied with new values and then goes through the body codec.
 */
import { anyValue, real, record, text, writeRecord, type RecordOf } from '@/utils/codec';
import type { BodyCodec } from '@/data/datasources/remote/rest/rest_operation';

/** The base-data change of a field; "boundaryArea" always travels as null. No reader. */
export const EditFieldInfoRequestSchema = record({
  boundaryArea: anyValue(),
  farmId: real(),
  name: text(),
  tillableArea: real(),
});
export type EditFieldInfoRequest = RecordOf<typeof EditFieldInfoRequestSchema>;

export const emptyEditFieldInfoRequest = (): EditFieldInfoRequest => ({
  boundaryArea: null,
  farmId: null,
  name: null,
  tillableArea: null,
});

export function copyEditFieldInfoWith(
  request: EditFieldInfoRequest,
  farmId: number | null | undefined,
  name: string | null,
  tillableArea: number | null,
): EditFieldInfoRequest {
  // A missing farmId keeps the request's own, but a null name or tillableArea replaces the old
  // value.
  return { boundaryArea: null, farmId: farmId ?? request.farmId, name, tillableArea };
}

export const editFieldInfoBody: BodyCodec<EditFieldInfoRequest> = {
  kind: 'json',
  // The override follows the spread, so a boundaryArea held by the request is never sent.
  write: (request) => writeRecord(EditFieldInfoRequestSchema, { ...request, boundaryArea: null }),
};
