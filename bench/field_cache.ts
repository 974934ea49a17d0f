/**
 * Field cache figures: writes 10,000 fields of about 50 vertices each as one farm (one statement, so all or nothing), reads
 * them back by farm and one by one, and prints the times and the database size.
 * Run: npx tsx bench/field_cache.ts
 */
import { performance } from 'node:perf_hooks';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { newMapListBean, type NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import type { SqliteConnection } from '@/platform/sqlite/sqlite_port';

const FIELDS = 10_000;
const VERTICES = 50;

/** A closed ring of about `VERTICES` positions around a centre, [longitude, latitude]. */
function ring(lng: number, lat: number, radius: number): number[][] {
  const positions: number[][] = [];
  for (let i = 0; i < VERTICES - 1; i++) {
    const angle = (2 * Math.PI * i) / (VERTICES - 1);
    const wobble = 1 + 0.15 * Math.sin(5 * angle);
    positions.push([lng + radius * wobble * Math.cos(angle), lat + radius * wobble * Math.sin(angle)]);
  }
  positions.push(positions[0]);
  return positions;
}

function fields(): NewMapListBean[] {
  return Array.from({ length: FIELDS }, (_, i) => {
    const lng = 116 + (i % 100) * 0.01;
    const lat = 40 + Math.floor(i / 100) * 0.01;
    return newMapListBean({
      palteId: 100_000 + i,
      name: `Field ${i}`,
      farmName: 'Bench farm',
      enable: i % 10 !== 0,
      area: 12_000 + i,
      boundary: polygon([ring(lng, lat, 0.003)]),
      centerPoint: point([lng, lat]),
      parentId: null,
      updateTime: '2026-12-01 08:00:00',
      planId: String(i),
      startTime: '2026-03-01',
      endTime: '2026-10-31',
    });
  });
}

async function time<T>(label: string, work: () => Promise<T>): Promise<T> {
  const start = performance.now();
  const result = await work();
  console.log(`${label.padEnd(42)} ${(performance.now() - start).toFixed(0).padStart(7)} ms`);
  return result;
}

async function main(): Promise<void> {
  const sqlJs = await createNodeSqlJsDriver();
  let connection: Promise<SqliteConnection> | null = null;
  const manager = new DatabaseManager(async () => ({ open: (name) => (connection ??= sqlJs.open(name)) }));
  await manager.getMapFieldById(0);

  const records = await time(`build ${FIELDS} field records (${VERTICES} vertices)`, async () => fields());
  await time('write them as one farm (one statement)', () => manager.saveMapFields(records));
  const back = await time('read the farm back', () => manager.getMapFieldsByFarm('Bench farm'));
  await time('read every field by id', async () => {
    for (const field of records) await manager.getMapFieldById(field.palteId ?? 0);
  });
  await time('rewrite the farm (every row replaced)', () => manager.saveMapFields(records));

  const db = await connection!;
  const [pages] = await db.query(
    'SELECT page_count * page_size AS bytes FROM pragma_page_count(), pragma_page_size()',
  );
  console.log(
    `fields read back: ${back.length}, vertices per field: ${back[0]?.fieldBeans[0]?.bounryList.length}`,
  );
  console.log(`database size: ${(Number(pages?.bytes) / 1_048_576).toFixed(1)} MiB`);
}

void main();
