/**
 * `NewCreateFieldInfo`: one field in full, as the field record endpoints give it and the configuration
 * save sends it back. `address` is read but never written; `fieldBeans` is derived from the outline while
 * reading and never written.
 */
import { list, real, record, text, writeRecord, type RecordOf } from '@/utils/codec';
import type { BodyCodec } from '@/data/datasources/remote/rest/rest_operation';
import type { DataReader } from '@/data/datasources/remote/base_response';
import { boundingBox } from './bounding_box';
import { BoundaryProperties } from './boundary_properties';
import { fieldBeansOf, type FieldBean } from './field_bean';
import { boundry } from './new_boundry';

const written = {
  boundary: boundry({ omitWhenNull: true }),
  boundaryArea: real(),
  centerPoint: boundry({ omitWhenNull: true }),
  farmId: real(),
  imageUrl: text(),
  irrigateConfig: text(),
  landSourceConfig: text(),
  name: text(),
  soilConfig: text(),
  updateTime: real(),
  tillableArea: real(),
  farmName: text(),
  properties: list(BoundaryProperties),
  area: real(),
  boundaryVersion: real(),
  boundingBox: boundingBox(),
};

const NewCreateFieldInfoWriter = record(written);
export const NewCreateFieldInfoSchema = record({ ...written, address: text() });

export type NewCreateFieldInfo = RecordOf<typeof NewCreateFieldInfoSchema> & { fieldBeans: FieldBean[] };

export function readNewCreateFieldInfo(json: unknown): NewCreateFieldInfo {
  const fields = NewCreateFieldInfoSchema.parse(json);
  return { ...fields, fieldBeans: fieldBeansOf(fields.boundary) };
}

export function writeNewCreateFieldInfo(field: NewCreateFieldInfo): Record<string, unknown> {
  return writeRecord(NewCreateFieldInfoWriter, field);
}

export const dataNewCreateFieldInfo: DataReader<NewCreateFieldInfo> = readNewCreateFieldInfo;

export const newCreateFieldInfoBody: BodyCodec<NewCreateFieldInfo> = {
  kind: 'json',
  write: writeNewCreateFieldInfo,
};

/** The configuration-save copy: the three configuration texts replaced, `address` and the polygons dropped. */
export function copyFieldInfoWith(
  field: NewCreateFieldInfo,
  configs: { irrigateConfig: string | null; landSourceConfig: string | null; soilConfig: string | null },
): NewCreateFieldInfo {
  return { ...field, ...configs, address: null, fieldBeans: [] };
}
