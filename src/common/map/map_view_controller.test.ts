import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEVEN_HECTARE_SIDE, TAVEUNI, taveuniWritings } from '@/testing/geometry_fixtures';
import { longitudeNear } from '@/utils/geo/longitude_span';
import { MapViewController, type MovableMap } from './map_view_controller';

/**
 * Each call is stored as its name followed by its arguments, so for a fit `calls[0][1]` is the
 * bounds and `calls[0][2]` the options.
 */
function fakeMap() {
  const calls: unknown[][] = [];
  const map: MovableMap = {
    setView: (...args) => calls.push(['setView', ...args]),
    fitBounds: (...args) => calls.push(['fitBounds', ...args]),
    getZoom: () => 12,
  };
  return { map, calls };
}

describe('moving the camera through the map controller', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fits the box of the points, keeping the insets free in design units', () => {
    // 750 / 375 makes a design unit 2 pixels, so the left inset of 20 becomes a padding of 40.
    vi.stubGlobal('window', { innerWidth: 750 });
    const { map, calls } = fakeMap();
    const controller = new MapViewController();
    controller.attach(map);
    controller.fitPoints(
      [
        { latitude: 45.1, longitude: 126.4 },
        { latitude: 45.3, longitude: 126.2 },
        { latitude: Number.NaN, longitude: 0 },
      ],
      { left: 20, top: 50, right: 30, bottom: 60 },
    );
    // The corners mix both points: south comes from the first, west from the second. The NaN point
    // must be gone by then, or `Math.min` would return NaN.
    expect(calls).toEqual([
      [
        'fitBounds',
        [
          [45.1, 126.2],
          [45.3, 126.4],
        ],
        { paddingTopLeft: [40, 100], paddingBottomRight: [60, 120], maxZoom: undefined, animate: false },
      ],
    ]);
  });

  // The box may come out on either turn of the globe, so its west edge is brought near the
  // fixture's longitude before it is compared. The precision of -1 accepts a width less than 5
  // off.
  it.each(taveuniWritings())(
    'fits a field across the 180° meridian written $name, not the globe',
    ({ ring }) => {
      vi.stubGlobal('window', { innerWidth: 375 });
      const { map, calls } = fakeMap();
      const controller = new MapViewController();
      controller.attach(map);
      controller.fitPoints(ring, { left: 0, top: 0, right: 0, bottom: 0 });
      const [[, west], [, east]] = calls[0]![1] as [[number, number], [number, number]];
      expect(longitudeNear(west, TAVEUNI.longitude)).toBeCloseTo(TAVEUNI.longitude, 9);
      expect((east - west) * 106_533).toBeCloseTo(SEVEN_HECTARE_SIDE, -1);
    },
  );

  it('shows one point at the highest zoom asked for, and a fit without points leaves the camera', () => {
    vi.stubGlobal('window', { innerWidth: 375 });
    const { map, calls } = fakeMap();
    const controller = new MapViewController();
    controller.attach(map);
    controller.fitPoints([], { left: 0, top: 0, right: 0, bottom: 0 });
    controller.fitPoints([{ latitude: 1, longitude: 2 }], { left: 0, top: 0, right: 0, bottom: 0 }, 16);
    // The empty fit returns before it reaches the map, so the one call is the second fit, whose 16
    // takes the place of the default 18.
    expect(calls).toHaveLength(1);
    expect((calls[0]![2] as { maxZoom: number }).maxZoom).toBe(16);
  });

  it('keeps the last move asked for before the map is attached and gives no zoom until then', () => {
    const controller = new MapViewController();
    // There is a single pending slot, so the fit that follows replaces this move and attaching
    // makes one call, not two.
    controller.move({ latitude: 1, longitude: 1 }, 5);
    controller.fitPoints(
      [
        { latitude: 1, longitude: 1 },
        { latitude: 2, longitude: 2 },
      ],
      { left: 0, top: 0, right: 0, bottom: 0 },
    );
    expect(controller.zoom).toBeNull();
    const { map, calls } = fakeMap();
    controller.attach(map);
    expect(calls.map((call) => call[0])).toEqual(['fitBounds']);
    expect(controller.zoom).toBe(12);
  });
});
