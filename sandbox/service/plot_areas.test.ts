/*
 * Checks that the areas the sandbox sends agree with the geometry it sends. While the module
 * loads, it resolves the two demo accounts, collects their own plots and those shared with them
 * through notices, and turns these into the test tables. Each plot then travels from
 * plotDetailJson through MarkerData and the KML writer and reader, and turf measures the result.
 * Obstacles are measured straight from their rings, and the notices are checked for the plot's
 * name.
 */
import turfArea from '@turf/area';
import { describe, expect, it } from 'vitest';
import { MarkerData } from '@/data/datasources/remote/models/marker_data';
import { DataToKmlUtils } from '@/service/common/data_to_kml_utils';
import { readKml } from '@/testing/kml_reader_test_support';
import { plotDetailJson, plotStore } from './plot_store';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { accountStore } from './account_store';
import { noticeStore } from './notice_store';

/**
 * `|| null` turns an empty mobile or mail into null, so that the lookup goes by the other one.
 */
const owners = [DEMO_ACCOUNTS.china, DEMO_ACCOUNTS.abroad].map(
  (demo) => accountStore.findByAddress(demo.mobile || null, demo.mail || null)!.userId,
);

/** The plots others share with the demo accounts through their notices. */
const shares = owners.flatMap((owner) =>
  noticeStore.noticesOf(owner).filter((n) => n.sceneType === 'PLOT_SHARE'),
);
/**
 * Keeps the order of `shares`, because the notice tests below pair the two lists by index.
 */
const shared = shares.map((n) => plotStore.markers.find((m) => m.id === String(n.targetEntityId))!);

/** Every area-carrying plot the demo accounts see, with what its KML means to a GIS. */
const plots = [...owners.flatMap((owner) => plotStore.plots(owner)), ...new Set(shared)].filter(
  (plot) => plot.type === 'PLOT' && plot.features[0]?.coordinates.length > 2,
);

describe('the sandbox plots', () => {
  it.each(plots.map((plot) => [plot.name, plot] as const))(
    '%s sends the area of its outline, less its polygon obstacles, in its platform’s unit',
    (_, plot) => {
      // The children go along because the polygon obstacles among them become the holes of the
      // outline.
      const records = [plot, ...plotStore.children(plot.id)].map((m) => MarkerData.parse(plotDetailJson(m)));
      const [feature] = readKml(DataToKmlUtils.document([records])).features;
      // A drone's area is in mu, so 1.5 is turned back into 1000 square metres before comparing.
      const squareMetres = plot.platform === 'DronePlatform' ? plot.area / 0.0015 : plot.area;
      expect(Math.abs(turfArea(feature) / squareMetres - 1)).toBeLessThan(0.005);
    },
  );
});

/** The polygon obstacles of those plots, each with the area it names. */
const obstacles = plots.flatMap((plot) =>
  plotStore.children(plot.id).filter((child) => child.type === 'POLYGON_OBSTACLE'),
);

describe('the sandbox obstacles', () => {
  it.each(obstacles.map((obstacle) => [obstacle.name, obstacle] as const))(
    '%s names the area of its outline',
    (_, obstacle) => {
      const [{ coordinates, properties }] = obstacle.features;
      const ring = coordinates.map((p) => [p.longitude, p.latitude]);
      // The store keeps rings open, while a GeoJSON polygon must end on its first point.
      const outline = { type: 'Polygon' as const, coordinates: [[...ring, ring[0]]] };
      expect(Math.abs(turfArea(outline) / Number(properties.area) - 1)).toBeLessThan(0.005);
    },
  );
});

describe('the plots shared through notices', () => {
  it.each(shares.map((n, i) => [n.id, n, shared[i]] as const))(
    'notice %s names the plot it opens',
    (_, notice, plot) => {
      expect(plot).toBeDefined();
      for (const text of Object.values(notice.content)) expect(text).toContain(plot.name);
    },
  );
});
