/** Crop-monitoring scenes of the fake farm platform. */
import type { HttpHandler } from 'msw';
import { FarmNdviOps } from '@/farm/data/farm_api/image_api/farm_ndvi_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from '../service/rest_handler';
import { withFields } from './field_session';
import type { SandboxScene } from './field_store';
import {
  Bins,
  Histogram,
  ImageResponse,
  SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { recordOf, written } from '../records';

/**
 * Answers the crop-monitoring requests from the scenes in the session's data, which `withFields`
 * hands to each handler. One handler lists a field's scenes with their statistics, the other gives
 * the address of a scene's rendered picture on the same host.
 */
const host = SANDBOX_HOSTS.farm;

/**
 * Five bins of width 0.2 cover 0 to 1, with counts that vary by scene: id 9 gives 38, 48, 58, 68
 * and 78. The result is JSON text, not an object.
 */
function histogram(scene: SandboxScene): string {
  const bins = Array.from({ length: 5 }, (_, n) =>
    recordOf(Bins, { lowEdge: n / 5, highEdge: (n + 1) / 5, count: 40 + n * 10 - (scene.id % 7) }),
  );
  return JSON.stringify(written(Histogram, { bins, overflowCount: 0, underflowCount: 2 }));
}

/**
 * The order matters: `stats` may replace the fields above it, but not the two counts below.
 */
function sceneJson(scene: SandboxScene) {
  return written(SatelliteStaticalInfo, {
    clouds: scene.clouds,
    date: scene.date,
    ndvi: scene.ndvi,
    histogram: histogram(scene),
    id: scene.id,
    ...scene.stats,
    noDataCount: 2,
    sampleCount: 352,
  });
}

export const ndviHandlers: HttpHandler[] = [
  // Scenes are filed under the outline version they were computed for.
  restHandler(
    host,
    FarmNdviOps.getSatelliteStatical,
    withFields((c) => {
      const plateId = Number(c.ctx.query.get('plateId'));
      const version = Number(c.ctx.query.get('boundaryVersion'));
      const period = c.ctx.query.get('planTime') ?? '';
      // Only a period left open at its end is accepted; an absent one is refused too.
      if (!period.endsWith(',')) return fail('500', 'Wrong period', 'paramError');
      return ok(
        c.data.scenes
          .filter((s) => s.plateCropId === plateId && s.boundaryVersion === version)
          .map(sceneJson),
      );
    }),
  ),
  restHandler(
    host,
    FarmNdviOps.getSatelliteNdvi,
    withFields((c) => {
      const id = Number(c.ctx.query.get('recordId'));
      const scene = c.data.scenes.find((s) => s.id === id);
      return scene
        ? ok(written(ImageResponse, { url: `${host}/static/ndvi/rendered/${scene.id}.png` }))
        : fail('500', 'Data not found', 'dataNotExist');
    }),
  ),
];
