import { SHAPE_ZOOM } from './new_massif_controller';

/** Which of the plot layers show at a zoom; while working plots are listed, none of them. */
export function plotLayerVisibility(zoom: number, showWorking: boolean) {
  return {
    labels: !showWorking && zoom > SHAPE_ZOOM,
    boundaries: !showWorking && zoom >= SHAPE_ZOOM,
    centres: !showWorking && zoom <= SHAPE_ZOOM,
  };
}
