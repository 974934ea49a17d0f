import turfArea from '@turf/area';
import { describe, expect, it } from 'vitest';
import { MarkerData } from '@/data/datasources/remote/models/marker_data';
import { DataToKmlUtils } from '@/app/kml/data_to_kml_utils';
import { readKml } from '@/utils/kml/kml_reader_test_support';
import { plotDetailJson, plotStore } from './plot_store';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { accountStore } from './account_store';

const owners = [DEMO_ACCOUNTS.china, DEMO_ACCOUNTS.abroad].map(
  (demo) => accountStore.findByAddress(demo.mobile || null, demo.mail || null)!.userId,
);

/** Every area-carrying plot the demo accounts see, with what its KML means to a GIS. */
const plots = owners
  .flatMap((owner) => plotStore.plots(owner))
  .filter((plot) => plot.type === 'PLOT' && plot.features[0]?.coordinates.length > 2);

describe('the sandbox plots', () => {
  it.each(plots.map((plot) => [plot.name, plot] as const))(
    '%s sends the area of its outline, less its polygon obstacles, in its platform’s unit',
    (_, plot) => {
      const records = [plot, ...plotStore.children(plot.id)].map((m) => MarkerData.parse(plotDetailJson(m)));
      const [feature] = readKml(DataToKmlUtils.document([records])).features;
      const squareMetres = plot.platform === 'DronePlatform' ? plot.area / 0.0015 : plot.area;
      expect(Math.abs(turfArea(feature) / squareMetres - 1)).toBeLessThan(0.005);
    },
  );
});
