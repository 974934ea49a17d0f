// @vitest-environment happy-dom
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { AntiOverlayImage } from './anti_overlay_image';

describe('the crop-monitoring overlay', () => {
  it('fills the projected box of its bounds exactly, unsmoothed and opaque', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const map = L.map(container, {
      center: [30.2, 120.1],
      zoom: 16,
      zoomAnimation: false,
      fadeAnimation: false,
    });
    // At zoom 16 the world is 256 * 2^16 pixels wide, so 0.004 degrees of longitude come to about
    // 186 pixels.
    const bounds = { north: 30.202, south: 30.2, east: 120.104, west: 120.1 };
    const overlay = new AntiOverlayImage(bounds, 'data:image/png;base64,iVBORw0KGgo=').addTo(map);
    const image = overlay.getElement() as HTMLImageElement;
    // Layer points grow to the right and downwards, so the north-west corner is the top left and
    // both differences below are positive. They are whole pixels, because Leaflet rounds layer
    // points.
    const topLeft = map.latLngToLayerPoint([bounds.north, bounds.west]);
    const bottomRight = map.latLngToLayerPoint([bounds.south, bounds.east]);
    expect(image.style.width).toBe(`${bottomRight.x - topLeft.x}px`);
    expect(image.style.height).toBe(`${bottomRight.y - topLeft.y}px`);
    expect(image.style.imageRendering).toBe('pixelated');
    expect(overlay.options.opacity).toBe(1);
    // Removing the map takes its layers and listeners with it.
    map.remove();
  });
});
