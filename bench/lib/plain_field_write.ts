/**
 * The floor of the field cache's write: plain sql.js doing exactly what the app's write does. Each record
 * converted to its row, the outlines bound as UTF-8 bytes under a text cast, one prepared upsert per row
 * and the rows known to read back recorded, all in one transaction, on the app's tables and triggers.
 */
import type { Database } from 'sql.js';
import {
  CREATE_MAP_FIELD_CHECKS,
  MARK_CHECKED,
  rowValues,
  SAVE_MAP_FIELDS,
} from '@/farm/data/database/farm_dao';
import { CREATE_MAP_FIELDS } from '@/farm/data/database/farm_database';
import { toEntity, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { textCastPositions, withTextAsBytes } from '@/platform/sqlite/text_parameters';

export function createPlainFieldTables(db: Database): void {
  db.exec('PRAGMA foreign_keys = ON');
  db.exec(CREATE_MAP_FIELDS);
  db.exec(CREATE_MAP_FIELD_CHECKS);
}

export function writePlainFields(db: Database, records: readonly NewMapListBean[]): void {
  const texts = textCastPositions(SAVE_MAP_FIELDS);
  const checked: number[] = [];
  db.exec('BEGIN');
  const save = db.prepare(SAVE_MAP_FIELDS);
  for (const record of records) {
    const entity = toEntity(record);
    save.run(withTextAsBytes(rowValues(entity), texts));
    if (entity.readsBack === true) checked.push(entity.palteId);
  }
  save.free();
  const mark = db.prepare(MARK_CHECKED);
  for (const id of checked) mark.run([id]);
  mark.free();
  db.exec('COMMIT');
}
