// The sampling grid generator in Node: rectangle cells, touching cells, total time, time per cell and
// the longest column, for the three fields of the shared cases. Figures only. Run: npx tsx bench/sampling_grid.ts
import { setDatumSettings } from '@/utils/geo/display_datum';
import { gridCases, measureCase } from './lib/sampling_grid_cases';
import { reportGrid } from './lib/sampling_grid_report';

setDatumSettings({ isChina: () => true, mapType: () => 0 });
for (const gridCase of gridCases()) {
  measureCase(gridCase); // warm-up
  reportGrid('Node', gridCase.name, measureCase(gridCase));
}
