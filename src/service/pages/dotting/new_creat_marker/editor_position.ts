import { speakAndCenterToast } from './editor_speech';
import type { MapViewController } from '@/common/map/map_view_controller';
import type { HeadingEvent } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { FARM_LOCATION_OPTIONS, type LocationSubscription } from '@/platform/location/location_port';
import { LocationPortToken } from '@/platform/port_tokens';
import { errorText } from '@/utils/error_text';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { LatLong } from '@/utils/geo/lat_long';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import { MapLocationType } from '@/utils/geo/map_location_type';
import { logger } from '@/utils/logger';
import { StreamController } from '@/utils/stream_controller';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';

const HEADING_ACCURACY = 0.6283185307179586;
const RECORDING_ZOOM = 22;
export const PHONE_ZOOM = 20;

function receiverPosition(): LatLong {
  const location = AppAndAndroidMassage.location;
  return new LatLong(location.lat, location.lon, location.alt, 0);
}

/**
 * Where the editor records: the receiver's position while it has a fix, else the phone's; the heading
 * for the my-location layer; the fix announcements; the camera following the shared position.
 */
export class EditorPosition {
  readonly currentLocation = rx<LatLong>(receiverPosition());
  readonly headingStreamController = new StreamController<HeadingEvent>();
  phoneLatitude: number;
  phoneLongitude: number;
  fixAnnounced = true;
  private locationSubscription: Promise<LocationSubscription | null> | null = null;
  private stopFollowing: (() => void) | null = null;

  constructor(centre: { latitude: number; longitude: number }) {
    this.phoneLatitude = centre.latitude;
    this.phoneLongitude = centre.longitude;
  }

  fixQuality(): number {
    return Math.trunc(AppAndAndroidMassage.location.fix);
  }

  receiverName(): string {
    return AppAndAndroidMassage.connectedBleName ?? '';
  }

  /** The camera follows the shared position, which is in the map's datum already: nothing is converted. */
  followSharedPosition(map: MapViewController, recording: () => boolean): void {
    let shared: FarmCurrentLocationManager;
    try {
      shared = FarmCurrentLocationManager.instance;
    } catch {
      return;
    }
    this.stopFollowing = shared.currentLatLng.listen((position) => {
      if (position.latitude === 0 && position.longitude === 0) return;
      // Centred on every position; while something is recorded at a receiver fix, close up.
      const zoom = recording() && this.fixQuality() !== 0 ? RECORDING_ZOOM : map.zoom;
      if (zoom !== null) map.move(position, zoom);
    });
  }

  startPhoneLocation(
    onReport: (report: Readonly<Record<string, string | number | null | undefined>>) => void,
  ): void {
    const location = Get.tryFind(LocationPortToken);
    if (!location) return;
    this.locationSubscription = location
      .requestPermission()
      .then((granted) => (granted ? location.startUpdates(FARM_LOCATION_OPTIONS, onReport) : null))
      .catch((error: unknown) => {
        logger.warn('dotting location failed', errorText(error));
        return null;
      });
  }

  /** A phone report; true when it became the current position (no receiver fix). */
  takePhoneReport(report: Readonly<Record<string, string | number | null | undefined>>): boolean {
    if (report.errorCode !== undefined && report.errorCode !== null) {
      logger.debug('dotting location error', String(report.errorCode));
      return false;
    }
    const latitude = Number(report.latitude);
    const longitude = Number(report.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
    const [lat, lng] = MapLocationConvert.convertLatLng(
      MapLocationType.GCJ02,
      MapLocationType.GPS84,
      latitude,
      longitude,
    );
    this.phoneLatitude = lat;
    this.phoneLongitude = lng;
    if (this.fixQuality() !== 0) return false;
    this.currentLocation.value = new LatLong(lat, lng, 0, 0);
    return true;
  }

  /** A receiver report: the heading goes out. */
  sendHeading(): void {
    this.headingStreamController.add({
      heading: (AppAndAndroidMassage.bearing * Math.PI) / 180,
      accuracy: HEADING_ACCURACY,
    });
  }

  /** A receiver report: its position becomes the current one while it has a fix; a change of fix is told. */
  takeReceiverReport(): void {
    const fix = this.fixQuality();
    if (fix !== 0) this.currentLocation.value = receiverPosition();
    if (fix === 4 && !this.fixAnnounced) {
      speakAndCenterToast(strings.tips_klv_fixed);
      this.fixAnnounced = true;
    } else if (fix !== 4 && this.fixAnnounced) {
      speakAndCenterToast(strings.tips_klv_no_fixed);
      this.fixAnnounced = false;
    }
  }

  stop(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.headingStreamController.close();
    const subscription = this.locationSubscription;
    this.locationSubscription = null;
    void subscription?.then((running) => running?.stop());
  }
}
