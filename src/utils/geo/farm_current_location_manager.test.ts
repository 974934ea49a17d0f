/*
 * Drives the location manager with replayed phone reports and a hand-operated receiver, and checks
 * the position and heading it broadcasts. Both sources end in the same observable position: phone
 * reports are converted from GCJ-02 and dropped while the receiver is connected, receiver fixes
 * are converted from WGS-84. The datum settings and the shared instance are process-wide, so the
 * cleanup after each case disposes of the managers and sets a user outside China, on which the
 * GCJ-02 expectations rely.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ReplayLocation } from '@/platform/location/replay_location';
import { errorReport, reportFromWgs84 } from '@/platform/location/wgs84_report';
import { setDatumSettings } from './display_datum';
import { FarmCurrentLocationManager } from './farm_current_location_manager';
import type { MapPosition } from './map_position';
import type { ReceiverFeed } from './receiver_feed';

/**
 * The connected flag and the listeners are independent: `fix` and `heading` deliver whatever the
 * flag says, so a case must set the flag itself to have phone reports ignored.
 */
class FakeReceiver implements ReceiverFeed {
  connected = false;
  private readonly fixListeners = new Set<(fix: { latitude: number; longitude: number }) => void>();
  private readonly headingListeners = new Set<(degrees: number) => void>();
  isConnected(): boolean {
    return this.connected;
  }
  fixQuality(): number {
    return this.connected ? 4 : 0;
  }
  hasFix(): boolean {
    return this.connected;
  }
  onFix(listener: (fix: { latitude: number; longitude: number }) => void): () => void {
    this.fixListeners.add(listener);
    return () => this.fixListeners.delete(listener);
  }
  onHeading(listener: (degrees: number) => void): () => void {
    this.headingListeners.add(listener);
    return () => this.headingListeners.delete(listener);
  }
  fix(latitude: number, longitude: number): void {
    for (const listener of this.fixListeners) listener({ latitude, longitude });
  }
  heading(degrees: number): void {
    for (const listener of this.headingListeners) listener(degrees);
  }
}

const managers: FarmCurrentLocationManager[] = [];

/**
 * The constructor already queues a start, so the awaited call is the second one and resolves when
 * both are through. The listener is attached last, so `seen` holds later sets only, not the
 * initial (0, 0).
 */
async function started(options: { granted?: boolean; receiver?: FakeReceiver } = {}) {
  const location = new ReplayLocation(options.granted ?? true);
  const manager = new FarmCurrentLocationManager({ location, receiver: options.receiver });
  managers.push(manager);
  await manager.startLocation();
  const seen: MapPosition[] = [];
  manager.currentLatLng.listen((p) => seen.push(p));
  return { location, manager, seen };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing it over, so no manager is disposed of again after a
  // later case.
  for (const manager of managers.splice(0)) await manager.dispose();
  setDatumSettings({ isChina: () => false, mapType: () => null });
});

describe('shared current position', () => {
  it('has no position and heading 0 before any fix', async () => {
    const { manager } = await started();
    expect(manager.currentLatLng.value).toEqual({ latitude: 0, longitude: 0 });
    expect(manager.bearing.value).toBe(0);
  });

  it('asks for updates every 5 s from the satellites only', async () => {
    const { location } = await started();
    // The last start is examined because construction and the helper each ask for updates.
    expect(location.startedWith.at(-1)).toEqual({ intervalMs: 5000, sensorsOnly: true, needAddress: true });
  });

  it('notifies on every set, even with the same position', async () => {
    const { manager, seen } = await started();
    manager.setcurrentLatLng({ latitude: 1, longitude: 2 });
    manager.setcurrentLatLng({ latitude: 1, longitude: 2 });
    const headings: number[] = [];
    manager.bearing.listen((b) => headings.push(b));
    manager.setbearing(90);
    manager.setbearing(90);
    expect(seen).toHaveLength(2);
    expect(headings).toEqual([90, 90]);
  });

  // The longitudes here lie below 72.004, outside China's box, where the GCJ-02 functions return a
  // position unchanged, so exact values can be expected. Each coordinate falls back to 0 on its
  // own: "north" turns only the latitude into 0 and leaves the longitude at 5.
  it.each([
    ['a number text', { latitude: '30.5', longitude: '10.25' }, { latitude: 30.5, longitude: 10.25 }],
    ['no longitude', { latitude: 12 }, { latitude: 12, longitude: 0 }],
    ['a text that is no number', { latitude: 'north', longitude: 5 }, { latitude: 0, longitude: 5 }],
    ['an error', errorReport(12, 'no signal'), { latitude: 0, longitude: 0 }],
  ])('reads a report with %s', async (_name, report, expected) => {
    const { location, manager } = await started();
    location.replay(report);
    expect(manager.currentLatLng.value).toEqual(expected);
  });

  it('keeps one update stream across restarts', async () => {
    const { location, manager, seen } = await started();
    // Starts are chained, and each stops the previous subscription before opening its own. A
    // stream left running would deliver the single replayed report twice and give `seen` a second
    // entry.
    await Promise.all([manager.startLocation(), manager.startLocation()]);
    location.replay(reportFromWgs84({ latitude: 1, longitude: 2 }));
    expect(seen).toEqual([{ latitude: 1, longitude: 2 }]);
  });

  it('stays unstarted when the permission is refused', async () => {
    const { location, manager } = await started({ granted: false });
    expect(location.running).toBe(false);
    location.setGranted(true);
    // A refusal resolves the chain to false instead of blocking it, so a later call asks for the
    // permission again.
    expect(await manager.startLocation()).toBe(true);
    expect(location.running).toBe(true);
  });

  it('uses only the receiver positions while it is connected, and its heading', async () => {
    const receiver = new FakeReceiver();
    const { location, manager, seen } = await started({ receiver });
    receiver.connected = true;
    location.replay(reportFromWgs84({ latitude: 48.1, longitude: 11.5 }));
    // Longitude 371.5 is wrapped by one full turn to 11.5 before it is broadcast. The phone report
    // replayed just before leaves no entry, since the receiver was already connected.
    receiver.fix(48.2, 371.5);
    receiver.heading(135);
    expect(seen).toEqual([{ latitude: 48.2, longitude: 11.5 }]);
    expect(manager.bearing.value).toBe(135);
    receiver.connected = false;
    location.replay(reportFromWgs84({ latitude: 48.3, longitude: 11.6 }));
    expect(manager.currentLatLng.value).toEqual({ latitude: 48.3, longitude: 11.6 });
  });

  describe('in China', () => {
    const wgs = { latitude: 39.9, longitude: 116.4 };

    it.each([
      ['on the national imagery', 0],
      ['with no map source stored', null],
    ])('a China user %s sees the phone fix in WGS-84, on the stored plots', async (_name, mapType) => {
      setDatumSettings({ isChina: () => true, mapType: () => mapType });
      const { location, manager } = await started();
      location.replay(reportFromWgs84(wgs));
      // The way back from GCJ-02 is found by iteration, so the result is compared to 12 decimals
      // and not for equality.
      expect(manager.currentLatLng.value.latitude).toBeCloseTo(wgs.latitude, 12);
      expect(manager.currentLatLng.value.longitude).toBeCloseTo(wgs.longitude, 12);
    });

    it('a user from elsewhere sees the phone fix and the receiver fix in GCJ-02', async () => {
      const receiver = new FakeReceiver();
      const { location, manager } = await started({ receiver });
      location.replay(reportFromWgs84(wgs));
      const phone = manager.currentLatLng.value;
      // With the map in GCJ-02 the phone report needs no conversion, while the receiver's WGS-84
      // fix goes through the forward transform. Both must agree to the last bit, or the marker
      // would move when the source changes.
      expect(phone).toEqual({ latitude: 39.901403529849404, longitude: 116.40624278491117 });
      receiver.connected = true;
      receiver.fix(wgs.latitude, wgs.longitude);
      expect(manager.currentLatLng.value).toEqual(phone);
    });
  });

  it('is one process-wide manager once configured', () => {
    const location = new ReplayLocation();
    FarmCurrentLocationManager.configure({ location });
    const first = FarmCurrentLocationManager.instance;
    // Registered for the cleanup because `dispose` also clears the shared instance; otherwise it
    // would outlive this case.
    managers.push(first);
    FarmCurrentLocationManager.setcurrentLatLng({ latitude: 3, longitude: 4 });
    expect(FarmCurrentLocationManager.instance).toBe(first);
    expect(first.currentLatLng.value).toEqual({ latitude: 3, longitude: 4 });
  });
});
