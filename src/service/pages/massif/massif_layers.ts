import { SHAPE_ZOOM, type PlotLabel } from './plot_map_layers';

/** Which of the plot layers show at a zoom; while working plots are listed, none of them. */
export function plotLayerVisibility(zoom: number, showWorking: boolean) {
  return {
    labels: !showWorking && zoom > SHAPE_ZOOM,
    boundaries: !showWorking && zoom >= SHAPE_ZOOM,
    centres: !showWorking && zoom <= SHAPE_ZOOM,
  };
}

/** The plot labels without the one the selection draws in its own colour on the same spot. */
export function labelsBesideSelection(
  labels: readonly PlotLabel[],
  selection: readonly PlotLabel[],
): PlotLabel[] {
  const selected = new Set(selection.map((label) => label.id));
  return labels.filter((label) => !selected.has(label.id));
}
