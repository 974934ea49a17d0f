/**
 * The map overlay of a crop-monitoring picture: stretched to the field's box (the picture's own aspect
 * ratio is not kept), fully opaque, and drawn without smoothing so each pixel of a coarse satellite
 * raster stays a sharp square when zoomed in.
 */
import L from 'leaflet';

export interface OverlayBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export class AntiOverlayImage extends L.ImageOverlay {
  constructor(
    readonly overlayBounds: OverlayBounds,
    picture: string,
  ) {
    super(
      picture,
      L.latLngBounds([overlayBounds.south, overlayBounds.west], [overlayBounds.north, overlayBounds.east]),
      // Gapless replacement of the picture is off: a new picture replaces the old one outright.
      { opacity: 1, interactive: false, className: 'anti-overlay-image' },
    );
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    const image = this.getElement();
    if (image) image.style.imageRendering = 'pixelated';
    return this;
  }
}
