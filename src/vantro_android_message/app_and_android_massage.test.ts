/*
 * Feeds the bridge the coded texts an Android host sends and checks three results: the state it
 * stores, the notices its listeners hear and the UI effects it triggers. A message is a code
 * followed by fields, and what it does often depends on the connection state left by earlier
 * messages, so the order inside a test matters. Most tests call `receivAndroidData` directly;
 * those that check the reply to the host go through the fake native port after
 * `receiveAndroidMessage`. The bridge keeps its state in static members, so it is reset around
 * every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import { FIX_GREEN } from '@/domain/models/ble_rtk_device';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { Get } from '@/platform/get';
import { registerFakePorts, type FakePorts } from '@/testing/fake_ports';
import { ReplayLocation } from '@/platform/location/replay_location';
import { ChannelManager } from '@/utils/channel_manager';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { AppAndAndroidMassage as Bridge, RECEIVED_REPLY } from './app_and_android_massage';
import type { BridgeEffects } from './bridge_effects';

/**
 * Separates the code from its fields. A field that contains this character is cut there, even
 * inside a JSON text, and the message is then refused.
 */
const S = '、';
/**
 * A complete report that the bridge accepts. Cases change one key at a time, so a refusal can be
 * traced to that key.
 */
const POSITION = {
  gga: 'GNGGA',
  utc: 83015.0,
  alt: 45.6,
  sat: 12,
  fix: 4,
  speed: 0.0,
  bearing: 0.0,
  lonGcj: 116.4035,
  latGcj: 39.9105,
  geo: 0.0,
  rtkDiff: 1,
  deviation: 0.02,
  lat: 39.9093,
  lon: 116.3974,
};
/**
 * The board version is filled in on purpose: an empty one makes the bridge call the host to check
 * the board, which only one test wants.
 */
const STATUS = {
  versionCode: '1.3.7',
  mx906BversionCode: '2.1.0',
  hardwareCode: 2,
  battery: 80,
  batteryLevel: 80,
  isCharging: false,
  isConnectTypeC: false,
  isUpdating: false,
};
/**
 * `change` is spread last and so wins over the defaults; a case names only the keys it is about.
 */
const position = (change: Record<string, unknown> = {}) =>
  `0X000008${S}${JSON.stringify({ ...POSITION, ...change })}`;
/**
 * This code begins with the whole code of the position report, so codes have to be compared in
 * full: matching by prefix would mix the two up.
 */
const status = (change: Record<string, unknown> = {}) =>
  `0X000008_1${S}${JSON.stringify({ ...STATUS, ...change })}`;

/**
 * Writes both kinds of notice into one list, "data" for a data change and the state's own text for
 * a connection change, so tests can check their order and number together.
 */
class Recorder implements OnDataChangeListener {
  readonly heard: string[] = [];
  onDataChange(): void {
    this.heard.push('data');
  }
  onConnected(state: BleConnectType): void {
    this.heard.push(state);
  }
}

let ports: FakePorts;
/**
 * Holds one typed mock for each effect; the mapped type makes a required effect without a mock a
 * type error.
 */
let effects: { [K in keyof BridgeEffects]: ReturnType<typeof vi.fn<BridgeEffects[K]>> };

beforeEach(() => {
  ChannelManager.resetForTests();
  Bridge.resetForTests();
  ports = registerFakePorts();
  effects = {
    centerToast: vi.fn<BridgeEffects['centerToast']>(),
    openConnectPage: vi.fn<BridgeEffects['openConnectPage']>(),
    refreshScanList: vi.fn<BridgeEffects['refreshScanList']>(),
    uploadSuccess: vi.fn<BridgeEffects['uploadSuccess']>(),
    showErrorDialog: vi.fn<BridgeEffects['showErrorDialog']>(),
    closeRtkSettings: vi.fn<BridgeEffects['closeRtkSettings']>(),
  };
  // From here on toasts, dialogs and page changes are recorded calls that a test can count.
  Bridge.effects = effects;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  Bridge.resetForTests();
  Get.reset();
});

/**
 * Takes copies of the list, the location and the device. A plain reference would follow any change
 * made in place, and comparing the state before and after a refused message would then prove
 * nothing.
 */
function snapshot() {
  return {
    bleType: Bridge.bleType,
    deviceList: [...Bridge.deviceList],
    name: Bridge.connectedBleName,
    location: { ...Bridge.location },
    device: { ...Bridge.bleRtkDevice },
    progress: Bridge.uploadProgress,
    step: Bridge.uploadStep,
    bearing: Bridge.bearing,
  };
}

describe('decoding host messages', () => {
  // `before` runs after the recorder is registered and ahead of the messages; `expect` receives
  // what the recorder heard through the whole case.
  type Case = {
    name: string;
    before?: () => void;
    messages: string[];
    expect: (heard: string[]) => void;
  };
  const cases: Case[] = [
    {
      name: 'scan names: each new "QX" name once, one notice per appended name',
      messages: [`0X01${S}QX-1${S}QX-1${S}AB-2`],
      // Three names give one notice: the repeated "QX-1" is not appended again and "AB-2" does not
      // qualify. The notice carries "NULL" because a scan result alone does not change the
      // connection state.
      expect: (heard) => {
        expect(Bridge.deviceList).toEqual(['QX-1']);
        expect(Bridge.isScanning).toBe(true);
        expect(heard).toEqual(['NULL']);
      },
    },
    {
      name: 'a status report while connecting is dropped; a position report is taken',
      // Assigned directly, not through a message, so no notice of the change itself ends up in the
      // list.
      before: () => (Bridge.bleType = BleConnectType.CONNECTING),
      messages: [status({ batteryLevel: 100 }), position({ sat: 9 })],
      // The level stays 0 although 100 was reported, while the satellite count becomes 9. Neither
      // message is heard in this state.
      expect: (heard) => {
        expect(Bridge.bleRtkDevice.batteryLevel).toBe(0);
        expect(Bridge.location.sat).toBe(9);
        expect(heard).toEqual([]);
      },
    },
    {
      name: 'a position report while searching is dropped',
      before: () => (Bridge.bleType = BleConnectType.SERACHING),
      messages: [position({ sat: 9 })],
      expect: () => expect(Bridge.location.sat).toBe(0),
    },
    {
      name: '"0X99" sets and clears the name; "0x30" keeps it and tells nobody',
      messages: ['0X03', `0X99${S}Wren_QX_7`, '0x30'],
      // The single notice comes from "0X03". The lower-case "0x30" does disconnect, but silently
      // and with the name kept, whereas "0X06" tells the listeners and forgets the name.
      expect: (heard) => {
        expect(Bridge.connectedBleName).toBe('Wren_QX_7');
        expect(Bridge.bleType).toBe('DISCONNECTED');
        expect(heard).toEqual(['CONNECTED']);
      },
    },
    {
      name: '"0X99" without a field clears the name',
      messages: [`0X99${S}Wren_QX_7`, '0X99'],
      expect: () => expect(Bridge.connectedBleName).toBeNull(),
    },
    {
      name: '"0X30" with a capital X is no code of the table',
      messages: ['0X03', '0X30'],
      // Codes are case-sensitive, so this one leaves the connection as "0X03" set it.
      expect: () => expect(Bridge.bleType).toBe('CONNECTED'),
    },
    {
      name: 'upload progress below 1 notifies, 1 is stored silently',
      messages: [`0X13${S}1${S}2`, `0X13${S}0.5${S}3`],
      // The first message stores 1 and step 2 without a notice; the second overwrites them with
      // 0.5 and 3 and accounts for the only "data".
      expect: (heard) => {
        expect([Bridge.uploadProgress, Bridge.uploadStep]).toEqual([0.5, 3]);
        expect(heard).toEqual(['data']);
      },
    },
    {
      name: 'the step and fraction of a silent "0X13"',
      messages: [`0X13${S}1${S}2`],
      expect: (heard) => {
        expect([Bridge.uploadProgress, Bridge.uploadStep]).toEqual([1, 2]);
        expect(heard).toEqual([]);
      },
    },
    {
      name: '"0X12" without an upload shows nothing',
      messages: ['0X12'],
      expect: () => expect(effects.uploadSuccess).not.toHaveBeenCalled(),
    },
    {
      name: '"0X20" while no configuration was sent only stores the code',
      messages: [`0X20${S}201`],
      expect: () => {
        expect(Bridge.rtkServiceStatus).toBe(201);
        expect(effects.centerToast).not.toHaveBeenCalled();
      },
    },
    {
      name: 'an NTRIP code outside the table keeps waiting for a known one',
      // The flag says that a configuration awaits its result. Code 555 leaves it set, so 201 can
      // still end the wait with one toast, close the settings and clear the flag.
      before: () => (Bridge.isConfigRtk = true),
      messages: [`0X20${S}555`, `0X20${S}201`],
      expect: () => {
        expect(effects.centerToast).toHaveBeenCalledTimes(1);
        expect(effects.closeRtkSettings).toHaveBeenCalledTimes(1);
        expect(Bridge.isConfigRtk).toBe(false);
      },
    },
    {
      name: 'the status colour follows the fix at the status report',
      messages: ['0X03', position({ fix: 4 }), status(), position({ fix: 1 })],
      // The colour is worked out when the status arrives. Fix 4 was current then, so the later
      // report with fix 1 leaves it green.
      expect: (heard) => {
        expect(Bridge.bleRtkDevice.fixColor).toBe(FIX_GREEN);
        expect(heard).toEqual(['CONNECTED', 'data', 'CONNECTED']);
      },
    },
    {
      name: 'mount points keep their text form, in order',
      messages: [`0X21${S}["MP1","MP2",3]`],
      expect: () => expect(Bridge.mountList).toEqual(['MP1', 'MP2', '3']),
    },
    {
      name: 'a heading is stored and heard',
      messages: [`0X15${S}87.5`],
      expect: (heard) => {
        expect(Bridge.bearing).toBe(87.5);
        expect(heard).toEqual(['data']);
      },
    },
    {
      name: 'an unknown code is ignored',
      messages: ['0X77', 'hello'],
      expect: (heard) => expect(heard).toEqual([]),
    },
  ];

  it.each(cases)('$name', (c) => {
    Bridge.receiveAndroidMessage();
    const recorder = new Recorder();
    Bridge.setCompleteCallbackListener(recorder);
    c.before?.();
    // The result is true for dropped and unknown messages too, so it does not tell whether any
    // state changed.
    for (const message of c.messages) expect(Bridge.receivAndroidData(message)).toBe(true);
    c.expect(recorder.heard);
  });

  // Levels map to pictures in steps: 30 shows the picture for 20, while 85 and 101 match no step
  // and fall back to 0. The charging picture needs charging and updating together; charging alone
  // still shows the level.
  it.each<[string, number, boolean, boolean, string]>([
    ['85 has no picture of its own', 85, false, false, 'icon_battery_0'],
    ['charging alone shows the level', 80, true, false, 'icon_battery_80'],
    ['charging during an update', 80, true, true, 'icon_batterying'],
    ['full', 100, false, false, 'icon_battery_100'],
    ['30', 30, false, false, 'icon_battery_20'],
    ['101', 101, false, false, 'icon_battery_0'],
  ])('battery picture: %s', (_, batteryLevel, isCharging, isUpdating, picture) => {
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData(status({ batteryLevel, isCharging, isUpdating }));
    expect(Bridge.bleRtkDevice.batteryIcon).toBe(`lib/res/images/${picture}.png`);
    expect(Bridge.rxBleRtkDevice.value.batteryIcon).toBe(`lib/res/images/${picture}.png`);
  });

  // The stored position keeps the raw 95 and 190, and only the feed gets corrected values:
  // latitude is held at 90, and longitude wraps as 190 - 360 = -170. The deviation is stored as
  // text with two decimals, so 0.014 becomes "0.01".
  it('stores the reported position and publishes it normalised (lat 95, lon 190 as 90, -170)', () => {
    const fixes: unknown[] = [];
    Bridge.receiverFeed.onFix((fix) => fixes.push(fix));
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData(position({ lat: 95.0, lon: 190.0, deviation: 0.014 }));
    expect([Bridge.location.lat, Bridge.location.lon, Bridge.location.deviation]).toEqual([95, 190, '0.01']);
    expect(fixes).toEqual([{ latitude: 90, longitude: -170 }]);
    // The observable holds an object of its own, separate from the one the bridge keeps as its
    // current location.
    expect(Bridge.rxLocation.value).not.toBe(Bridge.location);
    expect(Bridge.receiverFeed.hasFix()).toBe(true);
  });

  // Some rows fail only after a good part: in the step row 0.5 is a valid fraction, but 2.5 is no
  // step. All fields must therefore be read before anything is stored, or half a message would
  // remain. The missing key works because `JSON.stringify` leaves out a key whose value is
  // undefined.
  it.each<[string, string]>([
    ['a JSON that does not parse', `0X000008${S}{"gga":`],
    ['a missing key', `0X000008${S}${JSON.stringify({ ...POSITION, lon: undefined })}`],
    ['a key of another kind', position({ sat: '12' })],
    ['a field cut at "、"', position({ gga: `GN${S}GGA` })],
    ['a missing field', '0X000008'],
    ['a number that does not parse', `0X13${S}half${S}2`],
    ['a step that is no integer', `0X13${S}0.5${S}2.5`],
    ['a status with a text for a flag', status({ isCharging: 'no' })],
    ['mount points that are no list', `0X21${S}{"a":1}`],
  ])('%s leaves the state as it was and gets an empty reply', async (_, message) => {
    Bridge.receiveAndroidMessage();
    // Connects before the recorder and the snapshot exist, so this notice and state change are not
    // counted against the refused message.
    await ports.native.deliver('0X01', '0X03');
    const recorder = new Recorder();
    Bridge.setCompleteCallbackListener(recorder);
    const fixes: unknown[] = [];
    Bridge.receiverFeed.onFix((fix) => fixes.push(fix));
    const before = snapshot();
    // A refused message resolves with an empty text instead of rejecting; an accepted one resolves
    // with `RECEIVED_REPLY`.
    await expect(ports.native.deliver('0X01', message)).resolves.toBe('');
    expect(snapshot()).toEqual(before);
    expect(recorder.heard).toEqual([]);
    expect(fixes).toEqual([]);
  });

  it('takes a position whose reals are written as integers', async () => {
    Bridge.receiveAndroidMessage();
    await ports.native.deliver('0X01', '0X03');
    // JSON does not tell 45.0 from 45, so whole numbers must pass where fractions are usual. A
    // deviation of 0 still gets its two decimals.
    await expect(ports.native.deliver('0X01', position({ deviation: 0, alt: 45 }))).resolves.toBe(
      RECEIVED_REPLY,
    );
    expect(Bridge.location.deviation).toBe('0.00');
  });

  it('asks for the name after a status report without one, and checks the board when its version is empty', () => {
    Bridge.receivAndroidData('0X03');
    // Drops the calls recorded so far, so the list below holds only what the status report causes.
    // No "0X99" has come, so the name is unknown and is asked for first.
    ports.native.calls.length = 0;
    Bridge.receivAndroidData(status({ mx906BversionCode: '' }));
    expect(ports.native.methodsCalled()).toEqual(['checkConnectBleName', 'm906bUpdateSuccess']);
  });
});

describe('connection', () => {
  it('opens the receiver page on "0X03" only once asked to, and toasts and forgets the name on "0X06"', () => {
    Bridge.receivAndroidData('0X03');
    // Connecting alone opens no page; `isOpenConnectPage` has to be set before the "0X03" arrives.
    expect(effects.openConnectPage).not.toHaveBeenCalled();
    Bridge.isOpenConnectPage = true;
    Bridge.receivAndroidData(`0X99${S}Wren_QX_1`);
    Bridge.receivAndroidData('0X03');
    expect(effects.openConnectPage).toHaveBeenCalledTimes(1);
    Bridge.receivAndroidData('0X06');
    expect(effects.centerToast).toHaveBeenCalledWith('Wren disconnected');
    expect([Bridge.bleType, Bridge.connectedBleName]).toEqual(['DISCONNECTED', null]);
  });

  it('a scan while a "Wren" receiver is connected keeps it first and connected; otherwise it searches', () => {
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData(`0X99${S}Wren_QX_1`);
    Bridge.startScanBle();
    // The new scan keeps the connected receiver as the first entry and leaves the state alone.
    // After "0X06" the same call empties the list and switches to searching.
    expect([Bridge.bleType, [...Bridge.deviceList]]).toEqual(['CONNECTED', ['Wren_QX_1']]);
    Bridge.receivAndroidData('0X06');
    Bridge.startScanBle();
    expect([Bridge.bleType, [...Bridge.deviceList]]).toEqual(['SERACHING', []]);
    Bridge.receivAndroidData('0X16');
    expect(Bridge.isScanning).toBe(false);
    expect(effects.refreshScanList).toHaveBeenCalled();
  });

  it('connects by position with the name, and ignores a position outside the list', () => {
    Bridge.receivAndroidData(`0X01${S}Wren_QX_1`);
    // The list has one entry, at index 0, so index 3 must leave the state untouched and not move
    // it to connecting.
    Bridge.connectBle(3);
    expect(Bridge.bleType).toBe('NULL');
    Bridge.connectBle(0);
    expect(Bridge.bleType).toBe('CONNECTING');
    // The host gets the index and the name together; only the latest call is looked at.
    expect(ports.native.calls.at(-1)).toMatchObject({
      method: 'connectBle',
      args: { index: 0, bleName: 'Wren_QX_1' },
    });
  });
});

describe('listener registry', () => {
  // The registry counts registrations, not distinct listeners. Two give two notices, one removal
  // leaves one, so the total is 2 + 1 = 3. The third removal finds nothing and is harmless.
  it('a listener registered twice hears every notice twice and must be removed twice', () => {
    const twice = new Recorder();
    Bridge.setCompleteCallbackListener(twice);
    Bridge.setCompleteCallbackListener(twice);
    Bridge.receivAndroidData('0X03');
    expect(twice.heard).toEqual(['CONNECTED', 'CONNECTED']);
    Bridge.removeCallBack(twice);
    Bridge.receivAndroidData('0X03');
    expect(twice.heard).toHaveLength(3);
    Bridge.removeCallBack(twice);
    Bridge.removeCallBack(twice);
    expect(Bridge.listenerCount()).toBe(0);
  });

  // Removing an entry while walking the live list would move the next listener into the freed
  // place, and the walk would step over it. Both must hear the notice, and one registration
  // remains.
  it('during "0X06" a listener that removes itself does not make the next one miss the notice', () => {
    const order: string[] = [];
    const leaving: OnDataChangeListener = {
      onDataChange: () => {},
      onConnected: (state) => {
        order.push(`page ${state}`);
        Bridge.removeCallBack(leaving);
      },
    };
    const after = new Recorder();
    Bridge.setCompleteCallbackListener(leaving);
    Bridge.setCompleteCallbackListener(after);
    Bridge.receivAndroidData('0X06');
    expect(order).toEqual(['page DISCONNECTED']);
    expect(after.heard).toEqual(['DISCONNECTED']);
    expect(Bridge.listenerCount()).toBe(1);
  });
});

describe('the shared position follows the receiver', () => {
  it('takes the receiver position and heading while connected, the phone otherwise', async () => {
    const manager = new FarmCurrentLocationManager({
      location: new ReplayLocation(true),
      receiver: Bridge.receiverFeed,
    });
    await manager.startLocation();
    Bridge.receivAndroidData('0X03');
    Bridge.receivAndroidData(position({ lat: 45.7512, lon: 126.6284 }));
    Bridge.receivAndroidData(`0X15${S}33.5`);
    const followed = manager.currentLatLng.value;
    // A precision of 1 accepts a difference below 0.05 degrees, so this shows that the receiver's
    // position was taken, not that it is passed on digit for digit.
    expect(followed.latitude).toBeCloseTo(45.7512, 1);
    expect(followed.longitude).toBeCloseTo(126.6284, 1);
    expect(manager.bearing.value).toBe(33.5);
    Bridge.receivAndroidData('0X06');
    // A report that arrives after the disconnect must not move the shared position to 10, 10; it
    // stays where the receiver last put it.
    Bridge.receivAndroidData(position({ lat: 10.0, lon: 10.0 }));
    expect(manager.currentLatLng.value).toEqual(followed);
    expect(Bridge.receiverFeed.isConnected()).toBe(false);
    await manager.dispose();
  });
});
