/** The statements of `map_fields`. Values are always bound, never spliced into the SQL. */
import type { SqliteConnection, SqlRow, SqlValue } from '@/platform/sqlite/sqlite_port';
import { MAP_FIELD_COLUMNS, type MapFieldEntity, type StoredMapField } from './map_field_entity';
import { readableGeometrySql } from './stored_geometry_sql';

const quoted = MAP_FIELD_COLUMNS.map((c) => `\`${c}\``);
const placeholders = MAP_FIELD_COLUMNS.map(() => '?').join(',');
const INSERT = `INSERT OR ABORT INTO \`map_fields\` (${quoted.join(',')}) VALUES (${placeholders})`;
const UPDATE = `UPDATE OR ABORT \`map_fields\` SET ${quoted.map((c) => `${c} = ?`).join(',')} WHERE \`palteId\` = ?`;
// The outlines are the bulk of a farm's rows: bound as text casts, which a driver may take as bytes.
const LONG_TEXT: readonly string[] = ['boundary', 'centerPoint', 'fieldBeans'];
const savePlaceholders = MAP_FIELD_COLUMNS.map((c, i) =>
  LONG_TEXT.includes(c) ? `CAST(?${i + 1} AS TEXT)` : `?${i + 1}`,
).join(',');
// A farm's rows: one prepared upsert run per row inside one transaction (all or nothing).
export const SAVE_MAP_FIELDS =
  `INSERT INTO \`map_fields\` (${quoted.join(',')}) VALUES (${savePlaceholders}) ON CONFLICT(\`palteId\`) DO UPDATE SET ` +
  quoted
    .slice(1)
    .map((c) => `${c} = excluded.${c}`)
    .join(',');
export const SELECT_BY_ID = 'SELECT * FROM map_fields WHERE palteId = ?1';
// The columns a record is built from (the stored outline parts are never read back), and whether the
// outline text is readable, checked by the database so that it is parsed only when the field is drawn;
// a row recorded as reading back (see `map_field_checks` below) is not checked again.
const READ_COLUMNS = MAP_FIELD_COLUMNS.filter((c) => c !== 'fieldBeans');
const SELECT_BY_FARM =
  `SELECT ${READ_COLUMNS.map((c) => `m.\`${c}\``).join(', ')}, ` +
  `CASE WHEN c.palteId IS NOT NULL THEN 1 ELSE ${readableGeometrySql('boundary')} END AS boundaryReadable ` +
  'FROM map_fields m LEFT JOIN map_field_checks c ON c.palteId = m.palteId ' +
  'WHERE m.farmName IS ?1 ORDER BY m.palteId';
// Every row without its outline: what a list or a map of centre points shows when nothing else can be read.
const SELECT_SUMMARIES =
  `SELECT ${READ_COLUMNS.map((c) => (c === 'boundary' ? 'NULL AS `boundary`' : `\`${c}\``)).join(', ')} ` +
  'FROM map_fields ORDER BY palteId';

// Every row's id and update time, and whether the whole row would read back (the kinds `entityOf` checks,
// both outlines readable): what a sync compares, in one query instead of one full row per field.
const TEXT_COLUMNS = ['name', 'farmName', 'fieldType', 'updateTime', 'planId', 'startTime', 'endTime'];
const NUMBER_COLUMNS = ['enable', 'area', 'parentId'];
const rowReadable = [
  "typeof(m.palteId) = 'integer'",
  "typeof(m.selected) IN ('integer', 'real')",
  ...TEXT_COLUMNS.map((c) => `typeof(m.\`${c}\`) IN ('text', 'null')`),
  ...NUMBER_COLUMNS.map((c) => `typeof(m.\`${c}\`) IN ('integer', 'real', 'null')`),
  `${readableGeometrySql('boundary')} = 1`,
  `${readableGeometrySql('centerPoint')} = 1`,
].join(' AND ');
// Parsing every outline is most of that query, so a row is checked once: the app's write records the
// rows it knows read back, any later change of a row forgets it (triggers, whoever writes), and only
// the rows not recorded are checked here, the readable ones then recorded.
export const CREATE_MAP_FIELD_CHECKS = [
  'CREATE TABLE IF NOT EXISTS `map_field_checks` (`palteId` INTEGER PRIMARY KEY NOT NULL)',
  'CREATE TRIGGER IF NOT EXISTS `map_fields_inserted` AFTER INSERT ON `map_fields` BEGIN ' +
    'DELETE FROM `map_field_checks` WHERE palteId = NEW.palteId; END',
  'CREATE TRIGGER IF NOT EXISTS `map_fields_updated` AFTER UPDATE ON `map_fields` BEGIN ' +
    'DELETE FROM `map_field_checks` WHERE palteId IN (OLD.palteId, NEW.palteId); END',
  'CREATE TRIGGER IF NOT EXISTS `map_fields_deleted` AFTER DELETE ON `map_fields` BEGIN ' +
    'DELETE FROM `map_field_checks` WHERE palteId = OLD.palteId; END',
]
  .map((statement) => `${statement};`)
  .join('\n');
export const MARK_CHECKED = 'INSERT OR IGNORE INTO `map_field_checks` (`palteId`) VALUES (?1)';
/** A row's `state` in the stamps: recorded as reading back, found readable now, or not readable. */
export const STAMP_CHECKED = 2;
export const STAMP_READABLE = 1;
const STAMP_UNREADABLE = 0;
const SELECT_STAMPS =
  'SELECT m.palteId AS palteId, m.updateTime AS updateTime, ' +
  `CASE WHEN c.palteId IS NOT NULL THEN ${STAMP_CHECKED} WHEN ${rowReadable} THEN ${STAMP_READABLE} ` +
  `ELSE ${STAMP_UNREADABLE} END AS state ` +
  'FROM map_fields m LEFT JOIN map_field_checks c ON c.palteId = m.palteId';

const flagValue = (value: boolean | null): SqlValue => (value === null ? null : value ? 1 : 0);

/** The row map of both adapters: table order, flags as 1, 0 or NULL. */
export function rowValues(entity: MapFieldEntity): SqlValue[] {
  return MAP_FIELD_COLUMNS.map((column) => {
    const value = entity[column];
    return typeof value === 'boolean' || value === null ? flagValue(value) : value;
  });
}

function kind<T>(row: SqlRow, column: string, test: (v: SqlValue) => boolean, what: string): T {
  const value = row[column];
  if (value === undefined || !test(value))
    throw new TypeError(`map_fields.${column} is not ${what}: ${String(value)}`);
  return value as T;
}
const isText = (v: SqlValue) => v === null || typeof v === 'string';
const isNumber = (v: SqlValue) => v === null || typeof v === 'number';

/**
 * A stored row as the entity, less the outline parts that are never read back; a column of the wrong
 * kind, or an outline the database found unreadable, throws.
 */
export function entityOf(row: SqlRow): StoredMapField {
  const palteId = kind<number>(row, 'palteId', (v) => typeof v === 'number', 'an integer');
  const enable = kind<number | null>(row, 'enable', isNumber, 'a flag');
  const checked = row.boundaryReadable;
  if (checked !== undefined && checked !== 1)
    throw new TypeError('map_fields.boundary is not a stored geometry');
  return {
    palteId,
    name: kind(row, 'name', isText, 'text'),
    farmName: kind(row, 'farmName', isText, 'text'),
    fieldType: kind(row, 'fieldType', isText, 'text'),
    enable: enable === null ? null : enable !== 0,
    area: kind(row, 'area', isNumber, 'a number'),
    boundary: kind(row, 'boundary', isText, 'text'),
    centerPoint: kind(row, 'centerPoint', isText, 'text'),
    parentId: kind(row, 'parentId', isNumber, 'an integer'),
    updateTime: kind(row, 'updateTime', isText, 'text'),
    planId: kind(row, 'planId', isText, 'text'),
    startTime: kind(row, 'startTime', isText, 'text'),
    endTime: kind(row, 'endTime', isText, 'text'),
    selected: kind<number>(row, 'selected', (v) => typeof v === 'number', 'a flag') !== 0,
    boundaryChecked: checked === 1,
  };
}

export class FarmDao {
  constructor(private readonly db: SqliteConnection) {}

  /** Fails when a row with the same `palteId` exists. */
  async insertMapField(entity: MapFieldEntity): Promise<void> {
    await this.db.run(INSERT, rowValues(entity));
  }

  /** A missing row changes nothing. */
  async updateMapField(entity: MapFieldEntity): Promise<void> {
    await this.db.run(UPDATE, [...rowValues(entity), entity.palteId]);
  }

  async getMapFieldById(id: number): Promise<SqlRow | null> {
    const rows = await this.db.query(SELECT_BY_ID, [id]);
    if (rows.length > 1) throw new Error(`Query returned more than one row for '${SELECT_BY_ID}'`);
    return rows[0] ?? null;
  }

  /**
   * Every stored row's `palteId`, `updateTime` and `state`: `STAMP_CHECKED` when the row was known to read
   * back without looking at it, `STAMP_READABLE` when the whole row reads back, else `STAMP_UNREADABLE`.
   */
  getFieldStamps(): Promise<SqlRow[]> {
    return this.db.query(SELECT_STAMPS);
  }

  /** Records rows found readable, so that the next sync need not check them again. */
  async markChecked(ids: readonly number[]): Promise<void> {
    await this.db.runBatch(
      MARK_CHECKED,
      ids.map((id) => [id]),
    );
  }

  /** The stored rows of one farm, by id. */
  getMapFieldsByFarm(farmName: string | null): Promise<SqlRow[]> {
    return this.db.query(SELECT_BY_FARM, [farmName]);
  }

  /** Every stored row, its outline left out. */
  getFieldSummaries(): Promise<SqlRow[]> {
    return this.db.query(SELECT_SUMMARIES);
  }

  async deleteAllMapFields(): Promise<void> {
    await this.db.run('DELETE FROM map_fields');
  }

  /** Inserts or replaces every row in one transaction: a failure part-way leaves the table as it was. */
  async saveMapFields(entities: readonly MapFieldEntity[]): Promise<void> {
    const checked = entities.filter((entity) => entity.readsBack === true);
    await this.db.runBatches([
      { sql: SAVE_MAP_FIELDS, rows: entities.map(rowValues) },
      { sql: MARK_CHECKED, rows: checked.map((entity) => [entity.palteId]) },
    ]);
  }
}
