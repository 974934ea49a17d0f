/*
 * Adapts the Capacitor geolocation plugin to the app's location port. Plugin positions are WGS-84;
 * each one is converted to a report first and then goes through the distance filter to the
 * listener. Failures take the same path as error reports, so a listener has one channel for both.
 * The permission request and the updates share no state, and each subscription owns its watch and
 * its filter.
 */
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { LocationOptions, LocationPort, LocationReport, LocationSubscription } from './location_port';
import { withDistanceFilter } from './distance_filter';
import { errorReport, reportFromWgs84 } from './wgs84_report';

/**
 * Plugins may reject with values that are not `Error` objects; those are turned into text, so
 * undefined gives "undefined".
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The phone's location through @capacitor/geolocation (navigator.geolocation in the browser). */
export class CapacitorLocation implements LocationPort {
  // The system location service behind @capacitor/geolocation takes no keys and no consent flags.
  setApiKey(): void {}
  updatePrivacyShow(): void {}
  updatePrivacyAgree(): void {}

  async requestPermission(): Promise<boolean> {
    try {
      const status = await Geolocation.checkPermissions();
      // Returns before asking, so a user who has already agreed sees no prompt.
      if (status.location === 'granted') return true;
      const asked = await Geolocation.requestPermissions({ permissions: ['location'] });
      // Any other answer, such as 'denied', counts as a refusal.
      return asked.location === 'granted';
    } catch {
      // The browser cannot ask ahead of time: the first watch asks, and failures arrive as reports.
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    }
  }

  async startUpdates(
    options: LocationOptions,
    listener: (report: LocationReport) => void,
  ): Promise<LocationSubscription> {
    // Made once per call, outside the callback, because the filter remembers the last fix it
    // passed. A new subscription therefore always reports its first fix. Without a distance the
    // listener is used directly.
    const report = withDistanceFilter(options.distanceFilterM, listener);
    const id = await Geolocation.watchPosition(
      {
        enableHighAccuracy: options.sensorsOnly,
        maximumAge: 0,
        interval: options.intervalMs,
        minimumUpdateInterval: options.intervalMs,
        enableLocationFallback: true,
      },
      (position: Position | null, error?: unknown) => {
        // The plugin calls back with either a position or an error, so a null position marks the
        // failure case.
        if (position) {
          report(
            reportFromWgs84({
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              altitude: position.coords.altitude,
              heading: position.coords.heading,
              speed: position.coords.speed,
              timestamp: position.timestamp,
            }),
          );
        } else {
          // The error code also takes the report past the distance filter, which holds back only
          // fixes with usable coordinates.
          report(errorReport(-1, messageOf(error)));
        }
      },
    );
    // The watch runs until `stop` is called; dropping the subscription object does not end it.
    return { stop: () => Geolocation.clearWatch({ id }) };
  }
}
