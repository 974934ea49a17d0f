/** The row of `map_fields`; the farm map's field record converts to and from it (`toEntity`, `fromEntity`). */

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
  /**
   * Not a column: set when the row is known to read back (its outline and centre were checked on the
   * record before writing), so the cache records that once instead of parsing the text at every sync.
   */
  readsBack?: boolean;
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

/**
 * What a record is read back from: every column but the outline parts, which come from `boundary` again;
 * `boundaryChecked` when the database has already found that text readable.
 */
export type StoredMapField = Omit<MapFieldEntity, 'fieldBeans'> & { boundaryChecked?: boolean };
