import {
  FARM_LOCATION_OPTIONS,
  type LocationPort,
  type LocationReport,
  type LocationSubscription,
} from '@/platform/location/location_port';
import { BroadcastValue } from './broadcast_value';
import { clampLatitude, wrapLongitude } from './lat_long';
import { MapLocationConvert } from './map_location_convert';
import { MapLocationType } from './map_location_type';
import type { MapPosition } from './map_position';
import { NO_RECEIVER, ReceiverFeedToken, type ReceiverFeed } from './receiver_feed';
import { Get } from '@/platform/get';
import { LocationPortToken } from '@/platform/port_tokens';

export interface CurrentLocationSources {
  location: LocationPort;
  receiver?: ReceiverFeed;
}

/** A number or a number text; anything else, or nothing, is 0. */
function coordinateOf(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The one current position and heading every farm map follows, in the map's datum: the phone's fixes,
 * or the handheld receiver's while it is connected. (0, 0) means no position yet.
 */
export class FarmCurrentLocationManager {
  private static shared: FarmCurrentLocationManager | null = null;
  private static sources: CurrentLocationSources | null = null;

  readonly currentLatLng = new BroadcastValue<MapPosition>({ latitude: 0, longitude: 0 });
  readonly bearing = new BroadcastValue<number>(0);

  private readonly location: LocationPort;
  private readonly receiver: ReceiverFeed;
  private subscription: LocationSubscription | null = null;
  private starts: Promise<boolean> = Promise.resolve(false);
  private readonly receiverSubscriptions: (() => void)[] = [];

  /** Tests name where positions come from; the app's come from the container. */
  static configure(sources: CurrentLocationSources): void {
    FarmCurrentLocationManager.sources = sources;
  }

  /** The configured sources, else the container's location port and receiver feed. */
  private static currentSources(): CurrentLocationSources | null {
    if (FarmCurrentLocationManager.sources) return FarmCurrentLocationManager.sources;
    const location = Get.tryFind(LocationPortToken);
    return location ? { location, receiver: Get.tryFind(ReceiverFeedToken) ?? NO_RECEIVER } : null;
  }

  static get instance(): FarmCurrentLocationManager {
    if (!FarmCurrentLocationManager.shared) {
      const sources = FarmCurrentLocationManager.currentSources();
      if (!sources) throw new Error('FarmCurrentLocationManager used before its sources were configured');
      FarmCurrentLocationManager.shared = new FarmCurrentLocationManager(sources);
    }
    return FarmCurrentLocationManager.shared;
  }

  static setcurrentLatLng(position: MapPosition): void {
    FarmCurrentLocationManager.instance.setcurrentLatLng(position);
  }

  static setbearing(degrees: number): void {
    FarmCurrentLocationManager.instance.setbearing(degrees);
  }

  constructor(sources: CurrentLocationSources) {
    this.location = sources.location;
    this.receiver = sources.receiver ?? NO_RECEIVER;
    this.init();
  }

  private init(): void {
    this.receiverSubscriptions.push(
      this.receiver.onFix((fix) => this.onReceiverFix(fix)),
      this.receiver.onHeading((degrees) => this.setbearing(degrees)),
    );
    void this.startLocation();
  }

  /** Asks for the permission and (re)starts continuous updates; false when the permission is refused. */
  startLocation(): Promise<boolean> {
    // One start at a time, so that a restart never leaves two update streams running.
    this.starts = this.starts.then(
      () => this.start(),
      () => this.start(),
    );
    return this.starts;
  }

  private async start(): Promise<boolean> {
    const granted = await this.location.requestPermission();
    if (!granted) return false;
    await this.subscription?.stop();
    this.subscription = await this.location.startUpdates(FARM_LOCATION_OPTIONS, (report) =>
      this.onPhoneReport(report),
    );
    return true;
  }

  setcurrentLatLng(position: MapPosition): void {
    this.currentLatLng.set(position);
  }

  setbearing(degrees: number): void {
    this.bearing.set(degrees);
  }

  private onPhoneReport(report: LocationReport): void {
    // The service reports GCJ-02 inside China; the map may be drawn in WGS-84.
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GCJ02,
      MapLocationType.GPS84,
      coordinateOf(report.latitude),
      coordinateOf(report.longitude),
    );
    if (this.receiver.isConnected()) return;
    this.setcurrentLatLng({ latitude, longitude });
  }

  private onReceiverFix(fix: { latitude: number; longitude: number }): void {
    // The receiver speaks WGS-84; drawn positions follow the same rule as every stored position.
    const [latitude, longitude] = MapLocationConvert.convertLatLng(
      MapLocationType.GPS84,
      MapLocationType.GCJ02,
      clampLatitude(fix.latitude),
      wrapLongitude(fix.longitude),
    );
    this.setcurrentLatLng({ latitude, longitude });
  }

  /** Stops the updates and the receiver subscriptions (tests, and a process that tears down). */
  async dispose(): Promise<void> {
    for (const cancel of this.receiverSubscriptions.splice(0)) cancel();
    await this.starts.catch(() => false);
    await this.subscription?.stop();
    this.subscription = null;
    if (FarmCurrentLocationManager.shared === this) FarmCurrentLocationManager.shared = null;
  }
}
