/** The row of `map_fields`, and its conversions to and from the farm map's field record. */
import { type NewMapListBean, newMapListBean, readNewBoundry, writeFieldBean, writeNewBoundry } from './map_field_record';

export interface MapFieldEntity {
  palteId: number;
  name: string | null;
  farmName: string | null;
  fieldType: string | null;
  enable: boolean | null;
  area: number | null;
  boundary: string | null;
  centerPoint: string | null;
  parentId: number | null;
  updateTime: string | null;
  planId: string | null;
  startTime: string | null;
  endTime: string | null;
  selected: boolean;
  fieldBeans: string;
}

/** The columns in table order. */
export const MAP_FIELD_COLUMNS = [
  'palteId',
  'name',
  'farmName',
  'fieldType',
  'enable',
  'area',
  'boundary',
  'centerPoint',
  'parentId',
  'updateTime',
  'planId',
  'startTime',
  'endTime',
  'selected',
  'fieldBeans',
] as const satisfies readonly (keyof MapFieldEntity)[];

function textOrNull(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} must be text or null, not ${JSON.stringify(value)}`);
  return value;
}

/** Record to row; a null id or a plan value that is not text fails before the database is touched. */
export function toEntity(field: NewMapListBean): MapFieldEntity {
  if (field.palteId === null) throw new TypeError('A field without palteId cannot be cached');
  return {
    palteId: Math.trunc(field.palteId),
    name: field.name,
    farmName: field.farmName,
    fieldType: 'FARM',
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
  };
}

/** Row to record; the outline parts are rebuilt from `boundary`. Damaged geometry text throws. */
export function fromEntity(row: MapFieldEntity): NewMapListBean {
  return newMapListBean({
    area: row.area,
    farmName: row.farmName,
    name: row.name,
    palteId: row.palteId,
    parentId: row.parentId,
    enable: row.enable,
    updateTime: row.updateTime,
    planId: row.planId,
    startTime: row.startTime,
    endTime: row.endTime,
    boundary: row.boundary === null ? null : readNewBoundry(JSON.parse(row.boundary)),
    centerPoint: row.centerPoint === null ? null : readNewBoundry(JSON.parse(row.centerPoint)),
  });
}
