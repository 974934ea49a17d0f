import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import type { MapPosition } from '@/utils/geo/map_position';
import { StreamController } from '@/utils/stream_controller';
import { toolEnv, toolText } from '@/utils/tool_environment';
import { MapViewController } from './map_view_controller';

/** A value that notifies its listeners on every change. */
export interface ListenableValue<T> {
  readonly value: T;
  listen(listener: (value: T) => void): () => void;
}

/** The shared current position and heading (degrees) of the farm maps; (0, 0) means no fix yet. */
export interface SharedCurrentPosition {
  readonly currentLatLng: ListenableValue<MapPosition>;
  readonly bearing: ListenableValue<number>;
}

export interface PositionEvent {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** Heading and accuracy in radians. */
export interface HeadingEvent {
  heading: number;
  accuracy: number;
}

/** What a map controller needs from the running app. */
export interface MapCommonDependencies {
  prefs: () => PreferencesStore | null;
  /** The shared position; its first use creates it and starts the phone's position updates. */
  sharedPosition: () => SharedCurrentPosition | null;
}

/** A fifth of pi: the accuracy of every heading event. */
const HEADING_ACCURACY = 0.6283185307179586;
const MY_LOCATION_ZOOM = 17;

/**
 * Base of the controllers of map pages that show the user's own position. The base fills its fields and
 * subscribes to nothing; a subclass follows the shared position in its init (`followSharedPosition`) and,
 * where it does, lets go in its close (`stopFollowing`).
 */
export abstract class MapCommonController extends Controller {
  /** Tests replace these. */
  static dependencies: MapCommonDependencies = {
    prefs: () => toolEnv().prefs(),
    sharedPosition: () => {
      try {
        return FarmCurrentLocationManager.instance;
      } catch (error) {
        // Start-up has not named the position sources (a test, or a page opened before start-up).
        toolEnv().log(`no shared position: ${String(error)}`);
        return null;
      }
    },
  };

  myLocation: MapPosition = { latitude: 0, longitude: 0 };
  readonly prefs: PreferencesStore | null;
  readonly mapController = new MapViewController();
  positionSubscription: (() => void) | null = null;
  headingSubscription: (() => void) | null = null;
  readonly positionStreamController = new StreamController<PositionEvent>();
  readonly headingStreamController = new StreamController<HeadingEvent>();
  readonly mapZoom = rx(3);
  protected readonly sharedPosition: SharedCurrentPosition | null;

  constructor(dependencies: MapCommonDependencies = MapCommonController.dependencies) {
    super();
    this.prefs = dependencies.prefs();
    this.sharedPosition = dependencies.sharedPosition();
  }

  /** Moves the map to the user's position at zoom 17, or says that no position is known yet. */
  moveMyLocation(): void {
    if (this.myLocation.latitude === 0) {
      toolEnv().showCenterToast(toolText('farm_map_location_tip1'));
      return;
    }
    this.mapController.move(this.myLocation, MY_LOCATION_ZOOM);
  }

  /** Takes the shared position into `myLocation` and follows it and the heading into the streams. */
  protected followSharedPosition(): void {
    const shared = this.sharedPosition;
    if (!shared) return;
    this.myLocation = shared.currentLatLng.value;
    this.positionSubscription?.();
    this.positionSubscription = shared.currentLatLng.listen((position) => {
      this.myLocation = position;
      this.positionStreamController.add({
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: 0,
      });
    });
    this.followHeading();
  }

  /** Follows the shared heading only (for controllers that keep a position field of their own). */
  protected followHeading(): void {
    const shared = this.sharedPosition;
    if (!shared) return;
    this.headingSubscription?.();
    this.headingSubscription = shared.bearing.listen((degrees) => {
      this.headingStreamController.add({
        heading: (degrees * 3.141592653589793) / 180,
        accuracy: HEADING_ACCURACY,
      });
    });
  }

  /** Cancels both subscriptions and closes both streams. */
  protected stopFollowing(): void {
    this.positionSubscription?.();
    this.headingSubscription?.();
    this.positionSubscription = null;
    this.headingSubscription = null;
    this.positionStreamController.close();
    this.headingStreamController.close();
  }
}
