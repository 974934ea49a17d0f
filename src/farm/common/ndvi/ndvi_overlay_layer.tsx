import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import { AntiOverlayImage } from '../anti_overlay_image';
import { overlayBoundsOf } from './ndvi_box';

const NDVI_PANE = 'ndviPane';

export interface NdviOverlayLayerProps {
  /** [west, south, east, north] in the map's datum. */
  bbox: readonly number[];
  /** The recoloured picture; nothing is drawn without one. */
  picture: string | null;
}

/** The index picture stretched over the field's box, as a layer of the shared map view. */
export function NdviOverlayLayer({ bbox, picture }: NdviOverlayLayerProps) {
  const map = useMap();
  const [west, south, east, north] = bbox;
  const whole = bbox.length;
  useEffect(() => {
    const bounds = overlayBoundsOf(whole > 3 ? [west, south, east, north] : []);
    if (!bounds || !picture) return;
    // Under the outlines (the overlay pane) and over the tiles.
    if (!map.getPane(NDVI_PANE)) map.createPane(NDVI_PANE).style.zIndex = '350';
    const overlay = new AntiOverlayImage(bounds, picture);
    overlay.options.pane = NDVI_PANE;
    overlay.addTo(map);
    overlay.getElement()?.setAttribute('data-testid', 'ndvi-overlay');
    return () => void overlay.remove();
  }, [map, west, south, east, north, whole, picture]);
  return null;
}
