/**
 * `NewMapListBean`: a field of the farm map and the record form of a `map_fields` row. Every way of making
 * one (reader, constructor, copy, row) sets `fieldType` "FARM", `selected` false and derives `fieldBeans`
 * from the outline, so the polygons always match it. "fieldBeans" is written but never read.
 */
import {
  anyValue,
  flag,
  handListOrNull,
  int,
  real,
  record,
  text,
  writeRecord,
  type RecordOf,
} from '@/utils/codec';
import type { DataReader } from '@/data/datasources/remote/base_response';
import type { MapFieldEntity, StoredMapField } from '@/farm/data/database/map_field_entity';
import { fieldBeansOf, writeFieldBean, type FieldBean } from '../field/field_bean';
import {
  boundry,
  readStoredBoundry,
  storesReadably,
  writeNewBoundry,
  type NewBoundry,
} from '../field/new_boundry';

const FIELD_TYPE = 'FARM';

/** The map record's wire form, without the derived polygons. */
export const MapListJson = record({
  palteId: real(),
  name: text(),
  farmName: text(),
  enable: flag(),
  area: real(),
  updateTime: text(),
  boundary: boundry({ omitWhenNull: true }),
  centerPoint: boundry({ omitWhenNull: true }),
  parentId: real(),
  planId: anyValue(),
  startTime: anyValue(),
  endTime: anyValue(),
});

export type NewMapListBean = RecordOf<typeof MapListJson> & {
  fieldType: string;
  selected: boolean;
  fieldBeans: FieldBean[];
};

export type NewMapListBeanValues = Partial<RecordOf<typeof MapListJson>>;

/**
 * The constructor. The map polygons are converted from the outline when first read (a field being
 * drawn), not for every field the cache or a reply holds; so is the outline itself when it comes as a
 * reader of stored text.
 */
export function newMapListBean(
  values: NewMapListBeanValues,
  readBoundary?: () => NewBoundry,
): NewMapListBean {
  let boundary = values.boundary ?? null;
  let unread = readBoundary;
  let beans: FieldBean[] | null = null;
  const outline = (): NewBoundry | null => {
    if (unread) {
      boundary = unread();
      unread = undefined;
    }
    return boundary;
  };
  // Accessors of the literal itself: every record shares one shape, which a property defined later on
  // each of ten thousand cached fields would not.
  return {
    palteId: values.palteId ?? null,
    name: values.name ?? null,
    farmName: values.farmName ?? null,
    enable: values.enable ?? null,
    area: values.area ?? null,
    updateTime: values.updateTime ?? null,
    get boundary() {
      return outline();
    },
    set boundary(value: NewBoundry | null) {
      boundary = value;
      unread = undefined;
    },
    centerPoint: values.centerPoint ?? null,
    parentId: values.parentId ?? null,
    planId: values.planId ?? null,
    startTime: values.startTime ?? null,
    endTime: values.endTime ?? null,
    fieldType: FIELD_TYPE,
    selected: false,
    get fieldBeans() {
      return (beans ??= fieldBeansOf(outline()));
    },
    set fieldBeans(value: FieldBean[]) {
      beans = value;
    },
  };
}

/** Reads a map record; a "fieldBeans" key in the reply is ignored. */
export const NewMapListBeanSchema = MapListJson.transform((json) => newMapListBean(json));

export function readNewMapListBean(json: unknown): NewMapListBean {
  return NewMapListBeanSchema.parse(json);
}

export function writeNewMapListBean(field: NewMapListBean): Record<string, unknown> {
  return { ...writeRecord(MapListJson, field), fieldBeans: field.fieldBeans.map(writeFieldBean) };
}

/** The field information page's copy: a new outline and area, the rest kept unless given. */
export function copyMapListBeanWith(
  field: NewMapListBean,
  changes: {
    area: number | null;
    boundary: NewBoundry | null;
    centerPoint?: NewBoundry | null;
    farmName?: string | null;
    name?: string | null;
  },
): NewMapListBean {
  return newMapListBean({
    ...field,
    area: changes.area,
    boundary: changes.boundary,
    centerPoint: changes.centerPoint ?? field.centerPoint,
    farmName: changes.farmName ?? field.farmName,
    name: changes.name ?? field.name,
  });
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string')
    throw new TypeError(`${key} must be text or null to be cached, not ${JSON.stringify(value)}`);
  return value;
}

/** Record to cache row; a record without id, or a plan value that is not text, cannot be cached. */
export function toEntity(field: NewMapListBean): MapFieldEntity {
  if (field.palteId === null) throw new TypeError('A field without palteId cannot be cached');
  return {
    palteId: Math.trunc(field.palteId),
    name: field.name,
    farmName: field.farmName,
    fieldType: FIELD_TYPE,
    enable: field.enable,
    area: field.area,
    boundary: field.boundary ? JSON.stringify(writeNewBoundry(field.boundary)) : null,
    centerPoint: field.centerPoint ? JSON.stringify(writeNewBoundry(field.centerPoint)) : null,
    parentId: field.parentId === null ? null : Math.trunc(field.parentId),
    updateTime: field.updateTime,
    planId: textOrNull(field.planId, 'planId'),
    startTime: textOrNull(field.startTime, 'startTime'),
    endTime: textOrNull(field.endTime, 'endTime'),
    selected: false,
    fieldBeans: JSON.stringify(field.fieldBeans.map(writeFieldBean)),
    readsBack:
      (field.boundary === null || storesReadably(field.boundary)) &&
      (field.centerPoint === null || storesReadably(field.centerPoint)),
  };
}

/**
 * Cache row to record; the polygons come from the stored outline again. Damaged geometry text throws,
 * here, or, for an outline the database has already checked, not at all: that one is parsed when read.
 */
export function fromEntity(row: StoredMapField): NewMapListBean {
  const outline = row.boundary;
  const lazy = outline !== null && row.boundaryChecked === true;
  return newMapListBean(
    {
      palteId: row.palteId,
      name: row.name,
      farmName: row.farmName,
      enable: row.enable,
      area: row.area,
      updateTime: row.updateTime,
      boundary: outline === null || lazy ? null : readStoredBoundry(outline),
      centerPoint: row.centerPoint === null ? null : readStoredBoundry(row.centerPoint),
      parentId: row.parentId,
      planId: row.planId,
      startTime: row.startTime,
      endTime: row.endTime,
    },
    lazy ? () => readStoredBoundry(outline) : undefined,
  );
}

/** A list field of map records. */
function mapRecords() {
  return handListOrNull({ reader: NewMapListBeanSchema, write: writeNewMapListBean });
}

/** One page of map records. */
export const MapFieldListInfo = record({ records: mapRecords(), total: int() });
export type MapFieldListInfo = RecordOf<typeof MapFieldListInfo>;

export const dataMapFieldList: DataReader<MapFieldListInfo> = (data) => MapFieldListInfo.parse(data);
