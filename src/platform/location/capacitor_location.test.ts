import { beforeEach, describe, expect, it, vi } from 'vitest';

type Callback = (position: unknown, error?: unknown) => void;
/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({
  callback: null as Callback | null,
  options: null as unknown,
  cleared: [] as string[],
  permission: 'prompt',
  afterRequest: 'granted',
}));

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => ({ location: plugin.permission }),
    requestPermissions: async () => ({ location: plugin.afterRequest }),
    watchPosition: async (options: unknown, callback: Callback) => {
      plugin.options = options;
      plugin.callback = callback;
      return 'watch-1';
    },
    clearWatch: async ({ id }: { id: string }) => {
      plugin.cleared.push(id);
    },
  },
}));

const { CapacitorLocation } = await import('./capacitor_location');

beforeEach(() => {
  plugin.permission = 'prompt';
  plugin.afterRequest = 'granted';
  plugin.cleared = [];
});

describe('CapacitorLocation', () => {
  // Each row gives the answer to the check, the answer to the request and the expected result. In
  // the first row the request would answer 'denied', so true shows that the check alone decided.
  it.each([
    ['already granted', 'granted', 'denied', true],
    ['granted when asked', 'prompt', 'granted', true],
    ['refused when asked', 'prompt', 'denied', false],
  ])('permission %s', async (_name, before, after, expected) => {
    plugin.permission = before;
    plugin.afterRequest = after;
    expect(await new CapacitorLocation().requestPermission()).toBe(expected);
  });

  it('reports browser fixes as the platform service would: GCJ-02 inside China, WGS-84 elsewhere', async () => {
    const reports: unknown[] = [];
    const subscription = await new CapacitorLocation().startUpdates(
      { intervalMs: 5000, sensorsOnly: true, needAddress: true },
      (report) => reports.push(report),
    );
    // `sensorsOnly` becomes `enableHighAccuracy`, and the 5000 ms interval passes through
    // unchanged.
    expect(plugin.options).toMatchObject({ enableHighAccuracy: true, interval: 5000, maximumAge: 0 });
    const coords = { accuracy: 3, altitude: null, heading: null, speed: null };
    // This fix lies inside China's box and comes out shifted, latitude 39.9 as about 39.9014; the
    // next one lies outside and keeps its numbers.
    plugin.callback?.({ timestamp: 1, coords: { ...coords, latitude: 39.9, longitude: 116.4 } });
    plugin.callback?.({ timestamp: 2, coords: { ...coords, latitude: 48.1, longitude: 11.5 } });
    // A failure arrives as a null position with an error, and reaches the listener as a report
    // with code -1.
    plugin.callback?.(null, new Error('timeout'));
    expect(reports).toEqual([
      expect.objectContaining({ latitude: 39.901403529849404, longitude: 116.40624278491117, accuracy: 3 }),
      expect.objectContaining({ latitude: 48.1, longitude: 11.5 }),
      { errorCode: -1, errorInfo: 'timeout' },
    ]);
    await subscription.stop();
    // Stopping must hand back the id that `watchPosition` gave.
    expect(plugin.cleared).toEqual(['watch-1']);
  });
});
