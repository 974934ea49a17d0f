// Runs in Chromium: the sampling grid cases, each once to warm up and once measured.
import { setDatumSettings } from '@/utils/geo/display_datum';
import { gridCases, measureCase } from '../lib/sampling_grid_cases';
import { publishBenchResult } from '../lib/bench_page';

publishBenchResult(async () => {
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
  const result: Record<string, number> = {};
  gridCases().forEach((gridCase, i) => {
    measureCase(gridCase);
    const f = measureCase(gridCase);
    for (const [key, value] of Object.entries(f)) result[`${i}.${key}`] = value;
  });
  return result;
});
