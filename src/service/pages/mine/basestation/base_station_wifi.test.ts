/*
 * Tests how `BaseStationController` gets permission to read the Wi-Fi name, polls it and reacts
 * when the app is resumed. The controller runs on fakes for Wi-Fi, settings and lifecycle, and
 * fake timers drive its period. Each timed test calls `onReady`, advances the clock, and then
 * compares counts of requests, dialogs and reads, which reveal a repeated question or a doubled
 * timer. A nested group replaces the simple Wi-Fi fake with one whose permission dialog itself
 * pauses and resumes the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { Get } from '@/platform/get';
import { RecordingSystemSettings } from '@/platform/system_settings';
import { BrowserUdpPort } from '@/platform/udp/browser_udp_port';
import { SettableWifiName, UNKNOWN_SSID, type WifiNameAccess } from '@/platform/wifi';
import { bootTestApp } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { BaseStationController } from './base_station_controller';

/**
 * Passed to the controller as `periodMs`; the tests count reads in multiples of it.
 */
const PERIOD = 3000;

/** The controller with a Wi-Fi name that counts its reads, on a station-less network. */
function open(access: WifiNameAccess, name: string | null = 'Farm office') {
  bootTestApp({ navigator: true, route: '/unknown' });
  const wifi = new SettableWifiName(name);
  wifi.access = access;
  let reads = 0;
  // Bound before the method is replaced below, so the counting version calls the original and not
  // itself.
  const read = wifi.currentName.bind(wifi);
  wifi.currentName = () => (reads++, read());
  const settings = new RecordingSystemSettings();
  const lifecycle = new FakeAppLifecycle();
  const controller = Get.put(
    BaseStationController,
    new BaseStationController({ udp: new BrowserUdpPort(), wifi, settings, lifecycle, periodMs: PERIOD }),
  );
  return { controller, wifi, settings, lifecycle, reads: () => reads };
}

// Runs after a failed test too, so fake timers cannot carry over into the next one when a test
// stops before its last line.
afterEach(() => {
  Get.reset();
  vi.useRealTimers();
  takeLogged();
});

describe('the station Wi-Fi name', () => {
  it.each<[WifiNameAccess, number, string]>([
    ['granted', 4, 'app'],
    ['denied', 0, 'app'],
    ['locationOff', 0, 'location'],
  ])(
    'with location %s asks once and reads the name %d times in three periods',
    async (access, reads, page) => {
      vi.useFakeTimers();
      const opened = open(access);
      opened.controller.onReady();
      // With access granted, the name is read at once and then after each period: at 0, 3000, 6000
      // and 9000 ms, which makes four reads in three periods. Without access there are none.
      await vi.advanceTimersByTimeAsync(3 * PERIOD);
      expect(opened.wifi.accessRequests).toBe(1);
      expect(opened.reads()).toBe(reads);
      expect(opened.controller.wifiAccess.value).toBe(access);
      opened.controller.openLocationSettings();
      // Advancing by 0 ms passes no time but lets pending promise callbacks finish before the
      // record is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(opened.settings.opened).toEqual([page]);
      opened.controller.onClose();
    },
  );

  // The placeholder name becomes null, so later code has a single value for "no name". 'QX-30-ABC'
  // counts as a station because it contains "30".
  it.each([
    [UNKNOWN_SSID, null, false],
    ['', null, false],
    ['QX-30-ABC', 'QX-30-ABC', true],
  ])('reads %j as the name %j (station Wi-Fi %s)', async (ssid, name, isStation) => {
    const opened = open('granted', ssid);
    await opened.controller.getWifiInfo();
    expect(opened.controller.wifiName.value).toBe(name);
    expect(opened.controller.isStationWifi.value).toBe(isStation);
  });

  describe('with a permission dialog that pauses and resumes the app, as Android shows it', () => {
    /** Location undecided until answered; `answer` is what the user taps in each dialog. */
    class DialogWifiName extends SettableWifiName {
      dialogs = 0;
      state: 'prompt' | WifiNameAccess = 'prompt';
      constructor(
        private readonly lifecycle: FakeAppLifecycle,
        private readonly answer: () => 'deny' | 'approximate' | 'precise',
        /**
         * How many refusals leave the permission undecided, so that it may be asked again: every one on
         * Android 7 to 10, the first on Android 11 and later.
         */
        private undecidedRefusals: number,
      ) {
        super('QX-30-ABC');
      }
      /**
       * Only an undecided state opens a dialog; a settled one is simply reported, so
       * `accessRequests` can grow while `dialogs` does not.
       */
      override async requestAccess(): Promise<WifiNameAccess> {
        this.accessRequests++;
        if (this.state === 'prompt') {
          this.dialogs++;
          this.lifecycle.emit('paused');
          const answer = this.answer();
          // The counter drops by one with each refusal. Starting at 1, the first refusal leaves
          // the state at 'prompt' and the second settles it as 'denied'; starting at 0, the first
          // one settles it; `Infinity` stays `Infinity` when decremented, so it never settles.
          if (answer === 'precise') this.state = 'granted';
          else if (this.undecidedRefusals-- <= 0) this.state = 'denied';
          // The activity resumes after the answer has reached the page, as a task of its own.
          setTimeout(() => this.lifecycle.emit('resumed'), 0);
          // A refusal is reported as 'denied' even while the state is still 'prompt', so the
          // caller cannot tell from the result whether another request would open a dialog.
          if (answer !== 'precise') return 'denied';
        }
        return this.checkAccess();
      }
      /**
       * Looks without asking: no dialog, no pause and no counted request. An undecided permission
       * reads as 'denied' here as well.
       */
      override async checkAccess(): Promise<WifiNameAccess> {
        return this.state === 'prompt' ? 'denied' : this.state;
      }
    }

    function openWithDialog(answer: () => 'deny' | 'approximate' | 'precise', undecidedRefusals: number) {
      bootTestApp({ navigator: true, route: '/unknown' });
      const lifecycle = new FakeAppLifecycle();
      const wifi = new DialogWifiName(lifecycle, answer, undecidedRefusals);
      const settings = new RecordingSystemSettings();
      const controller = Get.put(
        BaseStationController,
        new BaseStationController({ udp: new BrowserUdpPort(), wifi, settings, lifecycle, periodMs: PERIOD }),
      );
      return { controller, wifi, lifecycle };
    }

    // The dialog's own closing resumes the app. If that resume led to another request, an
    // undecided permission would open a new dialog, which would resume the app again, and so on.
    it.each<[string, 'deny' | 'approximate', number]>([
      ['Deny on Android 7 to 10', 'deny', Infinity],
      ['Deny on Android 11 and later', 'deny', 1],
      ['Approximate on Android 12 and later', 'approximate', 1],
    ])('%s shows the dialog once in 30 s', async (_, answer, undecided) => {
      vi.useFakeTimers();
      const { controller, wifi } = openWithDialog(() => answer, undecided);
      controller.onReady();
      // Ten periods of 3000 ms, long enough for a repeated request from either the timer or the
      // resume to show up in the count.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(wifi.dialogs).toBe(1);
      expect(controller.wifiAccess.value).toBe('denied');
      controller.onClose();
    });

    it('asks again after the user went to the settings from the page and came back', async () => {
      vi.useFakeTimers();
      // One answer for each expected dialog. The first refusal leaves the permission undecided
      // because the allowance is `Infinity`, so the request after the settings visit can open the
      // second dialog and be granted.
      const answers: ('deny' | 'precise')[] = ['deny', 'precise'];
      const { controller, wifi, lifecycle } = openWithDialog(() => answers.shift()!, Infinity);
      controller.onReady();
      await vi.advanceTimersByTimeAsync(PERIOD);
      controller.openLocationSettings();
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(PERIOD);
      expect(wifi.dialogs).toBe(2);
      expect(controller.wifiAccess.value).toBe('granted');
      expect(controller.wifiName.value).toBe('QX-30-ABC');
      controller.onClose();
    });

    it('starts reading without a dialog when location was allowed elsewhere meanwhile', async () => {
      vi.useFakeTimers();
      // With an allowance of 0 the single refusal settles the state as 'denied' at once.
      const { controller, wifi, lifecycle } = openWithDialog(() => 'deny', 0);
      controller.onReady();
      await vi.advanceTimersByTimeAsync(PERIOD);
      // Changes the permission behind the controller's back; the resume on the next line is its
      // cue to look again. The dialog count must stay at 1.
      wifi.state = 'granted';
      lifecycle.emit('resumed');
      await vi.advanceTimersByTimeAsync(PERIOD);
      expect(wifi.dialogs).toBe(1);
      expect(controller.wifiAccess.value).toBe('granted');
      controller.onClose();
    });
  });

  it('starts reading once location is allowed in the settings app and the app comes back', async () => {
    vi.useFakeTimers();
    const opened = open('denied');
    opened.controller.onReady();
    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(opened.reads()).toBe(0);
    opened.wifi.access = 'granted';
    opened.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(opened.controller.wifiAccess.value).toBe('granted');
    // One read when the app comes back and one a period later.
    expect(opened.reads()).toBe(2);
    // Further returns to the app neither ask again nor start a second timer.
    opened.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(PERIOD);
    // One request from `onReady` and one from the first return. The read count grows by just one
    // over this period, so the second return added neither an immediate read nor another timer.
    expect(opened.wifi.accessRequests).toBe(2);
    expect(opened.reads()).toBe(3);
    opened.controller.onClose();
  });
});
