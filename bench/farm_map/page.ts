// Runs in Chromium: the farm map's work on 5,000 fields of about 50 vertices, on the browser build's
// field cache (sql.js, files in IndexedDB): the first and an unchanged cache sync, the cache read of the
// outlines to draw, the tap test, and clustering the centre points with the fan-out.
import { ClusterIndex } from '@/common/map/cluster_index';
import { fanOutOffsets } from '@/common/map/cluster_fan_out';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { FARM_MAP_OUTLINE, outlinePolygons } from '@/farm/pages/map/field_polygons';
import { compareWithCache, storeFields } from '@/farm/pages/map/main/field_cache_sync';
import { getInspectPolygonId } from '@/farm/pages/map/main/inspect_polygon';
import { indexedDbDatabaseFiles } from '@/platform/sqlite/indexed_db_database_files';
import { createBrowserSqlJsDriver } from '@/platform/sqlite/sql_js_browser';
import { benchFields } from '../lib/bench_fields';

import { publishBenchResult, sized } from '../lib/bench_page';

const FIELDS = sized(5_000, 50);
/** About what a phone shows above zoom 15. */
const IN_VIEW = 40;

/**
 * Takes plain and async work alike; for plain work the `await` adds only a microtask to the time.
 */
async function time<T>(work: () => Promise<T> | T): Promise<[T, number]> {
  const start = performance.now();
  const result = await work();
  return [result, performance.now() - start];
}

/**
 * The order of the steps matters: the emptied cache makes the first sync write every field, the
 * second sync and both reads rely on those rows, and the tap and cluster steps reuse the outlines
 * from the full read.
 */
async function run(): Promise<Record<string, number>> {
  const records = benchFields(FIELDS);
  const stamps = records.map((r) => ({ palteId: r.palteId, updateTime: r.updateTime }));
  const driver = await createBrowserSqlJsDriver(indexedDbDatabaseFiles());
  const database = new DatabaseManager(async () => driver);
  // Rows left in the database would not be reported missing, and the first sync would then write
  // fewer fields.
  await database.deleteAllMapField();

  const [, firstSync] = await time(async () => {
    const difference = await compareWithCache(database, stamps);
    await storeFields(
      database,
      records.filter((r) => difference.missing.includes(String(r.palteId))),
    );
  });
  // Same stamps as before, so nothing should be left to fetch; `changedLeft` below reports what
  // the comparison still found.
  const [unchanged, unchangedSync] = await time(() => compareWithCache(database, stamps));

  const [polygons, readInView] = await time(async () => {
    const drawn = [];
    for (const record of records.slice(0, IN_VIEW)) {
      const field = await database.getMapFieldById(record.palteId ?? 0);
      if (field) drawn.push(...outlinePolygons(field.fieldBeans, String(field.palteId), FARM_MAP_OUTLINE));
    }
    return drawn;
  });
  // Reads by id, one awaited query per field, and includes turning each field into outlines.
  const [allPolygons, readAll] = await time(async () => {
    const drawn = [];
    for (const record of records) {
      const field = await database.getMapFieldById(record.palteId ?? 0);
      if (field) drawn.push(...outlinePolygons(field.fieldBeans, String(field.palteId), FARM_MAP_OUTLINE));
    }
    return drawn;
  });

  // The worst tap: inside the last outline, after every other one was tested.
  const last = allPolygons[allPolygons.length - 1].points;
  // The mean of the vertices, which lies inside a convex outline. Whether the tap really hit is
  // reported as `tapFound`.
  const inside = {
    latitude: last.reduce((s, p) => s + p.latitude, 0) / last.length,
    longitude: last.reduce((s, p) => s + p.longitude, 0) / last.length,
  };
  // The test is repeated and the total divided by this count below, which evens out a single short
  // timing.
  const taps = sized(20, 1);
  const [found, tapAll] = await time(() => {
    let id: string | null = null;
    for (let i = 0; i < taps; i++) id = getInspectPolygonId(inside, allPolygons);
    return id;
  });

  // One point per outline, placed at its first vertex and carrying the outline's index as data.
  const points = allPolygons.map((polygon, i) => ({ position: polygon.points[0], data: i }));
  const [index, clusterBuild] = await time(() => new ClusterIndex(points));
  const [bubbles, clusterDraw] = await time(() => index.bubbles([-180, -85, 180, 85], 11));
  // On a tie the earlier bubble stays. Without a start value `reduce` throws on an empty list, so
  // at least one bubble is needed.
  const biggest = bubbles.reduce((a, b) => (b.count > a.count ? b : a));
  // Collecting the cluster's points is part of the time; only the number of offsets is kept.
  const [fanned, fanOut] = await time(() => fanOutOffsets(index.pointsOf(biggest).length).length);

  // Every value is a number, so the tap check becomes 1 or 0. The Node script reads these keys by
  // name. `inView` counts outlines drawn, not fields read.
  return {
    fields: records.length,
    firstSync,
    unchangedSync,
    changedLeft: unchanged.missing.length + unchanged.changed.length,
    readInView,
    inView: polygons.length,
    readAll,
    tap: tapAll / taps,
    tapFound: found === String(records[records.length - 1].palteId) ? 1 : 0,
    clusterBuild,
    clusterDraw,
    bubbles: bubbles.length,
    fanOut,
    fanned,
  };
}

publishBenchResult(run);
