// Runs in Chromium: the farm map's controller and map on a farm of `?fields=` fields (0 is the empty
// map), its replies read from JSON text as the app reads them, its cache in the app's worker; or, with
// `?peer=1`, the same centre points clustered by supercluster and Leaflet directly. The Node side takes
// the heap once `window.farmMapMemory.ready` is set.
import type L from 'leaflet';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { useMap } from 'react-leaflet';
import '@/app/theme/theme.css';
import { DataState } from '@/data/result/data_state';
import { drawDirectClusters } from '@/dev/map_gallery/direct_clusters';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { CenterPointInfo } from '@/farm/data/farm_api/models/map/center_point_info';
import { MapFieldListInfo, writeNewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { writeNewBoundry } from '@/farm/data/farm_api/models/field/new_boundry';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import type { FarmMapRepository } from '@/farm/domain/repositories/farm_map_repository';
import { FarmFieldMap } from '@/farm/pages/map/farm_field_map';
import { FarmMapMainController } from '@/farm/pages/map/main/map_main_controller';
import { MapCommonController } from '@/common/map/map_common_controller';
import { Get } from '@/platform/get';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { startSqliteWorker } from '@/platform/sqlite/off_page_sqlite_driver';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { benchFields } from '../lib/bench_fields';
import { sessionOver } from '@/testing/session_over';

declare global {
  interface Window {
    farmMapMemory: { ready: boolean; error?: string };
  }
}

const query = new URLSearchParams(location.search);
const FIELDS = Number(query.get('fields') ?? 0);
const PEER = query.get('peer') === '1';
window.farmMapMemory = { ready: false };

/** The farm as the server sends it: JSON text, made anew for each reply and dropped after reading. */
function farm(): ReturnType<typeof benchFields> {
  return benchFields(FIELDS);
}

const centreReply = (): CenterPointInfo[] =>
  (
    JSON.parse(
      JSON.stringify(
        farm().map((field) => ({
          centerPoint: field.centerPoint && writeNewBoundry(field.centerPoint),
          palteId: field.palteId,
          updateTime: field.updateTime,
          enable: true,
        })),
      ),
    ) as unknown[]
  ).map((json) => CenterPointInfo.parse(json));

interface FieldListWanted {
  pageNum?: number | null;
  pageSize?: number | null;
  palteIds?: string | null;
}

function fieldReply(wanted: FieldListWanted): MapFieldListInfo {
  const ids = new Set(
    (wanted.palteIds ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(Number),
  );
  const records = farm().filter((field) => wanted.palteIds == null || ids.has(field.palteId ?? -1));
  const paged =
    wanted.pageNum != null && wanted.pageSize != null
      ? records.slice((wanted.pageNum - 1) * wanted.pageSize, wanted.pageNum * wanted.pageSize)
      : records;
  const text = JSON.stringify({ records: paged.map(writeNewMapListBean), total: records.length });
  return MapFieldListInfo.parse(JSON.parse(text));
}

/** The two operations the farm map calls; the bench never reaches the others. */
let centreReplies = 0;
const repository = {
  call: async (op: unknown, args: { query?: FieldListWanted }) => {
    if (op === FarmMapOps.getMapCenterPointList) {
      centreReplies++;
      return DataState.success(centreReply());
    }
    if (op === FarmMapOps.getMapFieldList) return DataState.success(fieldReply(args.query ?? {}));
    throw new Error("the bench serves only the farm map's two operations");
  },
} as Partial<FarmMapRepository> as FarmMapRepository;

MapCommonController.dependencies = { prefs: () => null, sharedPosition: () => null };
const database = new DatabaseManager(() => startSqliteWorker(false));
Get.put(DatabaseManager, database);
Get.put(FarmMapCase, new FarmMapCase(repository, sessionOver(new MemorySecureStore())));

const afterPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

async function whenSynced(controller: FarmMapMainController): Promise<void> {
  // The map is loaded once every centre point is shown and every field is in the cache.
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (centreReplies === 0 || controller.centerLoading.value) continue;
    if (controller.centerMarkers.value.length < FIELDS) continue;
    if ((await database.getFieldUpdateTimes()).size >= FIELDS) break;
  }
  await afterPaint();
}

/** The peer: the centre points of one reply, clustered by supercluster and drawn by Leaflet itself. */
function DirectClusters() {
  const map = useMap();
  useEffect(() => {
    const positions = centreReply().map((point) => {
      const coordinates = point.centerPoint.pointCoordinates ?? [];
      return vantro_map_to_geojson.pointToLatLng([coordinates[0] ?? 0, coordinates[1] ?? 0]);
    });
    let layer: L.LayerGroup | null = null;
    if (positions.length > 0) {
      map.fitBounds(positions.map((p) => [p.latitude, p.longitude]));
      layer = drawDirectClusters(map, positions);
    }
    void afterPaint().then(() => (window.farmMapMemory.ready = true));
    return () => void layer?.remove();
  }, [map]);
  return null;
}

const BenchMap = observer(function BenchMap({ controller }: { controller: FarmMapMainController }) {
  return (
    <FarmFieldMap
      controller={controller.mapController}
      polygons={PEER ? [] : controller.fieldPolygons.value}
      markers={PEER ? undefined : controller.centerMarkers.value}
      onTapMarkers={(points) => controller.onTapMarker(points)}
      onTap={(point) => controller.onSelectMassif(point)}
      onCamera={(camera) => controller.getCenterInBbox(camera)}
      imageryMaxNativeZoom={17}
      testId="farm-map"
    >
      {PEER && <DirectClusters />}
    </FarmFieldMap>
  );
});

const controller = Get.put(FarmMapMainController, new FarmMapMainController());
createRoot(document.getElementById('root')!).render(
  <div style={{ height: '100%' }}>
    <BenchMap controller={controller} />
  </div>,
);
if (!PEER) {
  controller.onInit();
  whenSynced(controller).then(
    () => (window.farmMapMemory.ready = true),
    (error: unknown) => (window.farmMapMemory.error = String(error)),
  );
}
