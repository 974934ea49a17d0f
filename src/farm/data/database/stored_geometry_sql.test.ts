import initSqlJs, { type Database } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { readStoredBoundry } from '@/farm/data/farm_api/models/field/new_boundry';
import { readableGeometrySql } from './stored_geometry_sql';

let db: Database;
beforeAll(async () => {
  db = new (await initSqlJs()).Database();
});

const readableInDatabase = (text: string | null): boolean => {
  const [result] = db.exec(`SELECT ${readableGeometrySql('g')} FROM (SELECT ? AS g)`, [text]);
  return result?.values[0]?.[0] === 1;
};

const readableInScript = (text: string): boolean => {
  try {
    readStoredBoundry(text);
    return true;
  } catch {
    return false;
  }
};

describe('the database check of a stored geometry agrees with its reader', () => {
  it.each([
    '{not json',
    '',
    '[]',
    '"Polygon"',
    'null',
    '{}',
    '{"type":5}',
    '{"type":["Polygon"]}',
    '{"type":null,"coordinates":"x"}',
    '{"type":"Circle","coordinates":{"r":3}}',
    '{"type":"Polygon"}',
    '{"type":"Polygon","coordinates":null}',
    '{"type":"Polygon","coordinates":"x"}',
    '{"type":"Polygon","coordinates":[]}',
    '{"type":"Polygon","coordinates":[[]]}',
    '{"type":"Polygon","coordinates":[[[]]]}',
    '{"type":"Polygon","coordinates":[[1,2],[3,4]]}',
    '{"type":"Polygon","coordinates":[[[1,2],[3,4],[5,6],[1,2]]]}',
    '{"type":"Polygon","coordinates":[[["1",2]]]}',
    '{"type":"Polygon","coordinates":[[[true,2]]]}',
    '{"type":"Polygon","coordinates":[[[1.5e3,-2]]]}',
    '{"type":"MultiPolygon","coordinates":[[[1,2]]]}',
    '{"type":"MultiPolygon","coordinates":[[[[1,2],[3,4],[5,6]]],[]]}',
    '{"type":"MultiPolygon","coordinates":[[[[[1,2]]]]]}',
    '{"type":"Point"}',
    '{"type":"Point","coordinates":null}',
    '{"type":"Point","coordinates":[]}',
    '{"type":"Point","coordinates":[126.6,45.7]}',
    '{"type":"Point","coordinates":[[126.6,45.7]]}',
    '{"type":"LineString","coordinates":[[1,2],[3,4]]}',
    '{"type":"LineString","coordinates":[1,2]}',
    '{"coordinates":[[[1,2]]]}',
    '[{"type":"Polygon","coordinates":[[[1,2]]]}]',
    '{"type":"Polygon","coordinates":{"0":[[1,2]]}}',
    ' {"type":"Point","coordinates":[1,2]} ',
  ])('%s', (text) => {
    expect(readableInDatabase(text)).toBe(readableInScript(text));
  });

  it('takes a missing geometry as readable', () => {
    expect(readableInDatabase(null)).toBe(true);
  });
});
