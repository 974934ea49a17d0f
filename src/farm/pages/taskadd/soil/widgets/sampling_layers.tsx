/** The layers of a sampling plan over the shared map view: outlines, cells, points, start points. */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import type { SoilTestPageController } from '../soil_test_page_controller';
import type { TaskSamplingHelperController } from '../task_sampling_helper_controller';

const GridLayers = observer(function GridLayers({
  grid,
  part,
  showSampled,
}: {
  grid: SoilTestPageController;
  part: 'field' | 'cells' | 'points' | 'start';
  showSampled: boolean;
}) {
  if (part === 'field') return <MapOverlayLayer polygons={[grid.fieldPolygon.value]} />;
  if (part === 'cells') return <MapOverlayLayer polygons={grid.cellPolygons.value} />;
  if (part === 'points')
    return <MapOverlayLayer markers={showSampled ? grid.unsampledMarkers.value : grid.pointMarkers.value} />;
  return <MapOverlayLayer markers={[grid.startMarker.value]} />;
});

const PARTS = ['field', 'cells', 'points', 'start'] as const;

export const SamplingLayers = observer(function SamplingLayers({
  helper,
  showSampled,
}: {
  helper: TaskSamplingHelperController;
  showSampled: boolean;
}) {
  const grids = helper.soilControllerList;
  return (
    <>
      {PARTS.map((part) =>
        grids.map((grid, i) => (
          <GridLayers key={`${part}${i}`} grid={grid} part={part} showSampled={showSampled} />
        )),
      )}
      <MapOverlayLayer markers={[helper.selectMarker.value]} />
      {showSampled && <MapOverlayLayer markers={helper.executedMarkers.value} />}
    </>
  );
});

/** One second after the page is built the camera takes in every polygon of the field. */
export function useFitFieldLater(fit: () => void, deps: readonly unknown[]): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        fit();
      } catch {
        // The map may be gone already; the next build fits again.
      }
    }, 1000);
    return () => clearTimeout(timer);
    // The caller names what a new fit depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
