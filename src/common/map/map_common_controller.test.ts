/*
 * Drives MapCommonController through two small subclasses, one that follows the shared position
 * and one that adds nothing. A fake position supplies changes by hand, and a fake map records the
 * views it is given. The controller takes its preferences and position from a static field, which
 * is replaced before each test, so a controller has to be made after that. The last suite puts the
 * default position source back and feeds it from a replayed location.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplayLocation } from '@/platform/location/replay_location';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { useEnglishTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from '@/utils/tool_environment';
import type { MapPosition } from '@/utils/geo/map_position';
import { Listenable } from '@/testing/listenable';
import {
  MapCommonController,
  type HeadingEvent,
  type PositionEvent,
  type SharedCurrentPosition,
} from './map_common_controller';

/**
 * Stands in for the shared position: a test sets the values by hand and reads `listening` to see
 * whether a subscription is still open.
 */
class FakePosition implements SharedCurrentPosition {
  readonly currentLatLng = new Listenable<MapPosition>({ latitude: 0, longitude: 0 });
  readonly bearing = new Listenable(0);
}

/** A map page controller that follows the shared position, as the carry-point and editor pages do. */
class FollowingMapController extends MapCommonController {
  override onInit(): void {
    this.followSharedPosition();
  }
  override onClose(): void {
    this.stopFollowing();
  }
}

/**
 * Adds nothing, so what the tests see on it is the base class's own behaviour.
 */
class PlainMapController extends MapCommonController {}

/**
 * Taken while the module loads, before the first beforeEach overwrites the field; the last suite
 * needs the default position source from it.
 */
const defaultDependencies = MapCommonController.dependencies;
let toasts: string[];
let position: FakePosition;
const prefs = CachedPreferencesStore.inMemory();

beforeEach(() => {
  useEnglishTexts();
  toasts = [];
  configureToolEnvironment({ showCenterToast: (text) => toasts.push(text) });
  position = new FakePosition();
  // Both entries are functions, so a call reads the `position` made for the current test.
  MapCommonController.dependencies = { prefs: () => prefs, sharedPosition: () => position };
});

/**
 * Records each setView as a centre and zoom pair. Its own zoom is fixed at 3, so a 17 in `views`
 * comes from the controller's move and not from the map.
 */
function mapSpy() {
  const views: Array<[[number, number], number]> = [];
  return {
    views,
    setView: (center: [number, number], zoom: number) => views.push([center, zoom]),
    fitBounds: () => undefined,
    getZoom: () => 3,
  };
}

describe('MapCommonController', () => {
  it('starts at (0, 0) and zoom 3 with the registered preferences', () => {
    const controller = new PlainMapController();
    expect(controller.myLocation).toEqual({ latitude: 0, longitude: 0 });
    expect(controller.mapZoom.value).toBe(3);
    expect(controller.prefs).toBe(prefs);
  });

  // A latitude of exactly 0 counts as no position yet, whatever the longitude: (0, 126.5) gives
  // the toast, while 0.000001 is enough to move the map.
  it.each([
    [0, 126.5, 'toast'],
    [0, 0, 'toast'],
    [0.000001, 0, 'move'],
    [-33.9, 151.2, 'move'],
  ])('moveMyLocation at latitude %d, longitude %d: %s', (latitude, longitude, outcome) => {
    const controller = new PlainMapController();
    const map = mapSpy();
    // The map is attached before the move, so a view would be recorded at once; the next test
    // covers the opposite order.
    controller.mapController.attach(map);
    controller.myLocation = { latitude, longitude };
    controller.moveMyLocation();
    if (outcome === 'toast') {
      expect(toasts).toEqual(['Location service initialization incomplete, please try later']);
      expect(map.views).toEqual([]);
    } else {
      expect(toasts).toEqual([]);
      expect(map.views).toEqual([[[latitude, longitude], 17]]);
    }
  });

  it('a move before the map is shown is applied when it attaches', () => {
    const controller = new PlainMapController();
    controller.myLocation = { latitude: 45.7, longitude: 126.5 };
    // No map is attached yet, so the view has to be kept until `attach` hands it to the map.
    controller.moveMyLocation();
    const map = mapSpy();
    controller.mapController.attach(map);
    expect(map.views).toEqual([[[45.7, 126.5], 17]]);
  });

  it('the base subscribes to nothing', () => {
    const controller = new PlainMapController();
    controller.initOnce();
    expect(position.currentLatLng.listening + position.bearing.listening).toBe(0);
    expect(controller.positionSubscription).toBeNull();
  });

  it('a following subclass takes the position and feeds the my-location streams', () => {
    // Set before initOnce, to show that following takes over the value already there and does not
    // wait for the next change.
    position.currentLatLng.set({ latitude: 45.7, longitude: 126.5 });
    const controller = new FollowingMapController();
    controller.initOnce();
    expect(controller.myLocation).toEqual({ latitude: 45.7, longitude: 126.5 });
    const positions: PositionEvent[] = [];
    const headings: HeadingEvent[] = [];
    // Both listeners join after initOnce, so the lists hold just the two changes made below.
    controller.positionStreamController.listen((event) => positions.push(event));
    controller.headingStreamController.listen((event) => headings.push(event));
    position.currentLatLng.set({ latitude: 45.8, longitude: 126.6 });
    position.bearing.set(90);
    expect(controller.myLocation).toEqual({ latitude: 45.8, longitude: 126.6 });
    // The shared position carries no accuracy, so the event reports 0.
    expect(positions).toEqual([{ latitude: 45.8, longitude: 126.6, accuracy: 0 }]);
    // The bearing of 90 degrees arrives in radians as PI / 2; the accuracy of PI / 5 is 36
    // degrees.
    expect(headings).toEqual([{ heading: Math.PI / 2, accuracy: Math.PI / 5 }]);
  });

  it('letting go cancels both subscriptions and closes the streams', () => {
    const controller = new FollowingMapController();
    controller.initOnce();
    controller.closeOnce();
    // The two counts are added, so a single subscription left open fails the check.
    expect(position.currentLatLng.listening + position.bearing.listening).toBe(0);
    expect(controller.positionStreamController.isClosed).toBe(true);
    expect(controller.headingStreamController.isClosed).toBe(true);
  });

  it('without a shared position nothing is followed', () => {
    // Replaces the fakes for this test alone; beforeEach sets them again for the next.
    MapCommonController.dependencies = { prefs: () => null, sharedPosition: () => null };
    const controller = new FollowingMapController();
    controller.initOnce();
    expect(controller.positionSubscription).toBeNull();
  });
});

describe('the shared position of the running app', () => {
  it('is made when the first map controller is made, which starts the position updates', async () => {
    const location = new ReplayLocation();
    // The manager gets the replayed location before the controller is made, because making the
    // controller is what starts the updates.
    FarmCurrentLocationManager.configure({ location });
    const original = MapCommonController.dependencies;
    // Only the position source goes back to the default; the preferences stay the in-memory ones.
    MapCommonController.dependencies = { ...original, sharedPosition: defaultDependencies.sharedPosition };
    try {
      const controller = new FollowingMapController();
      controller.initOnce();
      // The updates start asynchronously, so the test waits until the location is running before
      // it replays a position.
      await vi.waitFor(() => expect(location.running).toBe(true));
      location.replay({ latitude: 51.5, longitude: -0.12, accuracy: 5 });
      expect(controller.myLocation).toEqual({ latitude: 51.5, longitude: -0.12 });
      controller.closeOnce();
    } finally {
      // The manager is a static instance that outlives the test, so it is disposed of even when a
      // check above fails.
      await FarmCurrentLocationManager.instance.dispose();
    }
  });
});
