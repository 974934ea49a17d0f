/*
 * Turns the texts pushed by the native host into shared static state, and sends the app's commands
 * back. A text enters through the handler that `receiveAndroidMessage` installs, is decoded whole,
 * and is then applied by one switch that updates fields and `rx` values before it calls listeners
 * or page effects. Commands leave by two routes: method calls on `ChannelManager`, and coded texts
 * on the channel, which are dropped until the handler is installed. The connection state links the
 * two directions, since commands set the transitional states, host messages settle them, and the
 * state decides which receiver reports are accepted.
 */
import { BleConnectType } from '@/domain/models/ble_connect_type';
import {
  emptyBleRtkDevice,
  FIX_GREEN,
  FIX_RED,
  getBatteryIcon,
  type BleRtkDevice,
} from '@/domain/models/ble_rtk_device';
import { emptyBleRtkLocation, type BleRtkLocation } from '@/domain/models/ble_rtk_location';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { strings } from '@/gen_l10n/strings';
import { Get, rx } from '@/platform/get';
import { NATIVE_TEXT_CHANNEL, type TextChannel } from '@/platform/native/native_bridge';
import { NativeBridgeToken } from '@/platform/port_tokens';
import { ChannelManager } from '@/utils/channel_manager';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { clampLatitude, wrapLongitude } from '@/utils/geo/lat_long';
import type { ReceiverFeed } from '@/utils/geo/receiver_feed';
import { NO_BRIDGE_EFFECTS, type BridgeEffects } from './bridge_effects';
import { decodeReceiverMessage, type ReceiverMessage } from './receiver_message';

export { BleConnectType };

/** The acknowledgement the host gets for every message the app took. */
export const RECEIVED_REPLY = 'vantro already received reply ';

/**
 * Degrees as handed to fix listeners: latitude already clamped and longitude already wrapped,
 * unlike the raw `lat` and `lon` kept in `location`.
 */
type Fix = { latitude: number; longitude: number };

/**
 * Values are functions so that each text is looked up when the toast is shown, not once when the
 * module loads. A status without an entry here shows nothing.
 */
const NTRIP_TOASTS = new Map<number, () => string>([
  [201, () => strings.service_authentication_suceesss],
  [30301, () => strings.ntrip_account_invalid],
  [30302, () => strings.ntrip_bad_password],
  [30303, () => strings.ntrip_mountpoint_invalid],
  [30400, () => strings.ntrip_service_error],
  [30999, () => strings.ntrip_service_error],
]);

/**
 * Takes a function that starts the call and logs a rejected promise under `what`, so that callers
 * can stay synchronous and no rejection goes unhandled. The caller never learns the outcome; state
 * changes come from later host messages.
 */
function sendAndForget(call: () => Promise<unknown>, what: string): void {
  void call().catch((error: unknown) => logger.warn(`${what} failed`, errorText(error)));
}

/** A real number as text with exactly two decimals. */
export function formatNum(value: number): string {
  return value.toFixed(2);
}

/**
 * The native host's text channel and the handheld receiver's state: one process-wide bridge. Pages read
 * the state directly, observe its copies (the `rx` values, renewed on every report) and register as
 * listeners while they are open.
 */
export class AppAndAndroidMassage {
  /**
   * Null until `receiveAndroidMessage` has run; `send` quietly does nothing while it is null.
   */
  static messageChannel: TextChannel | null = null;
  static effects: BridgeEffects = NO_BRIDGE_EFFECTS;

  static readonly connectionState = rx<BleConnectType>(BleConnectType.NULL);
  static readonly rxDeviceList = rx<readonly string[]>([]);
  static readonly rxConnectedBleName = rx<string | null>(null);
  static readonly rxScanning = rx(false);
  /**
   * Updated in place by each accepted position report, so its reference stays the same and cannot
   * signal a change; observers need the copies in `rxLocation`. It keeps the last report after a
   * disconnect.
   */
  static location: BleRtkLocation = emptyBleRtkLocation();
  static bleRtkDevice: BleRtkDevice = emptyBleRtkDevice();
  /** A fresh copy of `location` after every position report. */
  static readonly rxLocation = rx<BleRtkLocation>(emptyBleRtkLocation());
  /** A fresh copy of `bleRtkDevice` after every status report. */
  static readonly rxBleRtkDevice = rx<BleRtkDevice>(emptyBleRtkDevice());
  static readonly rxUploadProgress = rx(0);
  static uploadStep = 0;
  static bearing = 0;
  static rtkServiceStatus = 0;
  static mountList: string[] = [];
  /**
   * Set when a file path is sent and cleared by the host's '0X12'; a '0X12' that arrives while it
   * is false is ignored.
   */
  static isUploading = false;
  /**
   * While false, a '0X20' status is stored but shows no toast. The first status with a known text
   * clears it, so one configuration gets one answer.
   */
  static isConfigRtk = false;
  /** Once set, every later connection also opens the receiver page. */
  static isOpenConnectPage = false;

  private static listeners: OnDataChangeListener[] = [];
  /**
   * A set, unlike `listeners`: the same function added twice is called once per report, and one
   * removal ends both registrations.
   */
  private static fixListeners = new Set<(fix: Fix) => void>();
  private static headingListeners = new Set<(degrees: number) => void>();

  static get bleType(): BleConnectType {
    return AppAndAndroidMassage.connectionState.value;
  }
  /**
   * Assigning here writes through to `connectionState`, so its observers see every change of
   * state, including those for which no registered listener is called.
   */
  static set bleType(state: BleConnectType) {
    AppAndAndroidMassage.connectionState.value = state;
  }
  static get deviceList(): readonly string[] {
    return AppAndAndroidMassage.rxDeviceList.value;
  }
  static get connectedBleName(): string | null {
    return AppAndAndroidMassage.rxConnectedBleName.value;
  }
  static get isScanning(): boolean {
    return AppAndAndroidMassage.rxScanning.value;
  }
  static get uploadProgress(): number {
    return AppAndAndroidMassage.rxUploadProgress.value;
  }

  /** True while a receiver whose name holds "Wren" is connected: the one the device lists show. */
  static get isWrenConnected(): boolean {
    const name = AppAndAndroidMassage.connectedBleName;
    return (
      AppAndAndroidMassage.bleType === BleConnectType.CONNECTED && name !== null && name.includes('Wren')
    );
  }

  /** Back to the start values (tests; the bridge itself lives as long as the process). */
  static resetForTests(): void {
    // The `rx` objects stay and only their values are replaced, because they are readonly and
    // observers may hold on to them.
    const bridge = AppAndAndroidMassage;
    bridge.messageChannel = null;
    bridge.effects = NO_BRIDGE_EFFECTS;
    bridge.bleType = BleConnectType.NULL;
    bridge.rxDeviceList.value = [];
    bridge.rxConnectedBleName.value = null;
    bridge.rxScanning.value = false;
    bridge.location = emptyBleRtkLocation();
    bridge.bleRtkDevice = emptyBleRtkDevice();
    bridge.rxLocation.value = emptyBleRtkLocation();
    bridge.rxBleRtkDevice.value = emptyBleRtkDevice();
    bridge.rxUploadProgress.value = 0;
    bridge.uploadStep = 0;
    bridge.bearing = 0;
    bridge.rtkServiceStatus = 0;
    bridge.mountList = [];
    bridge.isUploading = false;
    bridge.isConfigRtk = false;
    bridge.isOpenConnectPage = false;
    bridge.listeners = [];
    bridge.fixListeners.clear();
    bridge.headingListeners.clear();
  }

  /** Creates the text channel and installs its handler; returns at once. */
  static receiveAndroidMessage(): void {
    const channel = Get.find(NativeBridgeToken).textChannel(NATIVE_TEXT_CHANNEL);
    // An unknown code also gets the acknowledgement, because it counts as taken; only a malformed
    // message gets the empty reply. As the handler is async, an error thrown by a listener or an
    // effect rejects the reply.
    channel.setHandler(async (text) => (AppAndAndroidMassage.receivAndroidData(text) ? RECEIVED_REPLY : ''));
    AppAndAndroidMassage.messageChannel = channel;
  }

  private static send(text: string): void {
    const channel = AppAndAndroidMassage.messageChannel;
    if (!channel) return;
    void channel.send(text).catch((error: unknown) => logger.warn('native send failed', errorText(error)));
  }

  // Listener registry: registration order, duplicates allowed, each registration removed on its own.

  static setCompleteCallbackListener(listener: OnDataChangeListener): void {
    AppAndAndroidMassage.listeners.push(listener);
  }

  static removeCallBack(listener: OnDataChangeListener): void {
    const at = AppAndAndroidMassage.listeners.indexOf(listener);
    // The check matters: `indexOf` gives -1 for an unregistered listener, and `splice(-1, 1)`
    // would remove the last one registered.
    if (at >= 0) AppAndAndroidMassage.listeners.splice(at, 1);
  }

  static listenerCount(): number {
    return AppAndAndroidMassage.listeners.length;
  }

  // Notices go to a snapshot, so a listener that removes itself cannot make another miss one.
  private static notifyConnected(state: BleConnectType): void {
    // The copy also means that a listener removed partway through a round is still called in that
    // round.
    for (const listener of [...AppAndAndroidMassage.listeners]) listener.onConnected(state);
  }

  private static notifyDataChange(): void {
    for (const listener of [...AppAndAndroidMassage.listeners]) listener.onDataChange();
  }

  /** The shared position's view of the receiver. */
  static readonly receiverFeed: ReceiverFeed = {
    // These are functions, not values, so each call reads the current state. `fixQuality` returns
    // the last reported fix even after a disconnect, which is why `hasFix` checks the connection
    // as well.
    isConnected: () => AppAndAndroidMassage.bleType === BleConnectType.CONNECTED,
    fixQuality: () => AppAndAndroidMassage.location.fix,
    hasFix: () =>
      AppAndAndroidMassage.bleType === BleConnectType.CONNECTED && AppAndAndroidMassage.location.fix > 0,
    onFix: (listener) => {
      AppAndAndroidMassage.fixListeners.add(listener);
      // The caller must keep this function, as it is the only way to unregister one listener.
      return () => AppAndAndroidMassage.fixListeners.delete(listener);
    },
    onHeading: (listener) => {
      AppAndAndroidMassage.headingListeners.add(listener);
      return () => AppAndAndroidMassage.headingListeners.delete(listener);
    },
  };

  /** Decodes and applies one host message; false when it was malformed and nothing changed. */
  static receivAndroidData(text: string): boolean {
    const decoded = decodeReceiverMessage(text);
    if (decoded.kind === 'malformed') {
      // Logs the code alone, without the fields that follow it.
      logger.debug('native message malformed', text.split('、')[0]);
      return false;
    }
    if (decoded.kind === 'message') AppAndAndroidMassage.apply(decoded.message);
    return true;
  }

  private static apply(message: ReceiverMessage): void {
    const bridge = AppAndAndroidMassage;
    switch (message.code) {
      case '0X01':
        for (const name of message.fields) {
          // `fields` still starts with the code itself, which this filter drops because '0X01'
          // holds no 'QX'. The list is read again on each pass, so '0X01、QX1、QX1' adds one entry
          // and notifies once.
          if (bridge.deviceList.includes(name) || !name.includes('QX')) continue;
          // Builds a new array instead of pushing, so that observers get a new reference. New
          // names go at the end, which keeps the indexes used by `connectBle` valid.
          bridge.rxDeviceList.value = [...bridge.deviceList, name];
          logger.debug('receiver found', name);
          bridge.rxScanning.value = true;
          bridge.notifyConnected(bridge.bleType);
        }
        return;
      case '0X03':
        // Set before the page opens and the listeners run, so that both already read the connected
        // state.
        bridge.bleType = BleConnectType.CONNECTED;
        if (bridge.isOpenConnectPage) bridge.effects.openConnectPage();
        bridge.notifyConnected(BleConnectType.CONNECTED);
        sendAndForget(() => ChannelManager.instance.m906bUpdateSuccess(), 'board check');
        return;
      case '0X04':
        // Registered listeners are not called for this code; the change is visible only through
        // `connectionState`.
        bridge.bleType = BleConnectType.NULL;
        return;
      case '0X06':
        bridge.bleType = BleConnectType.DISCONNECTED;
        bridge.effects.centerToast(strings.klv_disconnected);
        // Cleared before the notice, so listeners read no name. It also makes the next
        // connection's first status report ask for the name again.
        bridge.rxConnectedBleName.value = null;
        bridge.notifyConnected(BleConnectType.DISCONNECTED);
        return;
      // The lower-case x is part of the code: codes are compared exactly, so '0X30' would be
      // unknown.
      case '0x30':
        bridge.bleType = BleConnectType.DISCONNECTED;
        return;
      case '0X000008':
        bridge.receiveKlvInfo(message.location);
        return;
      case '0X000008_1':
        bridge.receiveKlvInfoName(message.status);
        return;
      case '0X12':
        // Stops a repeated success message from running the effect a second time.
        if (!bridge.isUploading) return;
        bridge.effects.uploadSuccess();
        bridge.isUploading = false;
        return;
      case '0X13':
        // Stored before the fraction, so that an observer of the progress reads the step belonging
        // to it.
        bridge.uploadStep = message.step;
        bridge.rxUploadProgress.value = message.fraction;
        // A fraction of 0.5 also calls the listeners, while 1 reaches only the observers of
        // `rxUploadProgress`. The decoder checks that the fraction is finite, not that it lies
        // between 0 and 1.
        if (message.fraction < 1) bridge.notifyDataChange();
        return;
      case '0X14':
        bridge.effects.showErrorDialog(message.error);
        return;
      case '0X15':
        bridge.bearing = message.degrees;
        for (const listener of [...bridge.headingListeners]) listener(message.degrees);
        bridge.notifyDataChange();
        return;
      case '0X16':
        bridge.effects.refreshScanList();
        bridge.rxScanning.value = false;
        return;
      case '0X20':
        bridge.rtkServiceStatus = message.status;
        bridge.getRtkServiceStatus(message.status);
        return;
      case '0X21':
        bridge.mountList = message.mountPoints;
        return;
      case '0X99':
        // Null when the message carried no name; the next status report then asks for it again.
        bridge.rxConnectedBleName.value = message.name;
        return;
      // A different code from '0X15', which carries a heading.
      case '0X015':
        sendAndForget(() => ChannelManager.instance.m906bUpdateSuccess(), 'board check');
        bridge.effects.uploadSuccess();
        bridge.effects.centerToast(strings.m906b_upload_success_restart_klv);
        return;
    }
  }

  private static receiveKlvInfo(report: Extract<ReceiverMessage, { code: '0X000008' }>['location']): void {
    const bridge = AppAndAndroidMassage;
    // Reports still in flight after a disconnect or during a search are dropped. The other states,
    // `CONNECTING` and `DISCONNECTING` among them, let positions through, whereas status reports
    // need `CONNECTED`.
    if (bridge.bleType === BleConnectType.DISCONNECTED || bridge.bleType === BleConnectType.SERACHING) return;
    // The deviation arrives as a number and is stored as text: 0.016 becomes '0.02' and 3 becomes
    // '3.00'.
    Object.assign(bridge.location, { ...report, deviation: formatNum(report.deviation) });
    const fix = { latitude: clampLatitude(report.lat), longitude: wrapLongitude(report.lon) };
    for (const listener of [...bridge.fixListeners]) listener(fix);
    // Renewed last: a fix listener that reads `location` sees this report, but `rxLocation` still
    // holds the previous one.
    bridge.rxLocation.value = { ...bridge.location };
  }

  private static receiveKlvInfoName(
    status: Extract<ReceiverMessage, { code: '0X000008_1' }>['status'],
  ): void {
    const bridge = AppAndAndroidMassage;
    if (bridge.bleType !== BleConnectType.CONNECTED) return;
    const device = Object.assign(bridge.bleRtkDevice, status);
    // The status carries no fix, so the colour comes from the latest position report: 4 gives
    // green, any other value red. A new fix changes the colour only when the next status arrives.
    device.fixColor = bridge.location.fix === 4 ? FIX_GREEN : FIX_RED;
    // Must follow the merge above, as it is worked out from the updated device, and precede the
    // copy below, which would otherwise carry the old icon.
    device.batteryIcon = getBatteryIcon(device);
    bridge.rxBleRtkDevice.value = { ...device };
    // Repeated with every status report until a '0X99' message brings a name.
    if (bridge.connectedBleName === null) bridge.checkConnectBleName();
    if (device.mx906BversionCode === '')
      sendAndForget(() => ChannelManager.instance.m906bUpdateSuccess(), 'board check');
    // One loop instead of the two notify methods, so each listener gets its data notice and its
    // connection notice together.
    for (const listener of [...bridge.listeners]) {
      listener.onDataChange();
      listener.onConnected(bridge.bleType);
    }
  }

  private static getRtkServiceStatus(code: number): void {
    const bridge = AppAndAndroidMassage;
    const toast = NTRIP_TOASTS.get(code);
    // Both conditions leave the flag as it is, so after a status without a text the wait goes on.
    // With the flag set, 30302 shows the password text and keeps the settings open, while 201
    // shows its text and closes them.
    if (!bridge.isConfigRtk || !toast) return;
    bridge.effects.centerToast(toast());
    bridge.isConfigRtk = false;
    if (code === 201) bridge.effects.closeRtkSettings();
  }

  /** Starts a scan; a connected "Wren" receiver stays listed first and stays connected. */
  static startScanBle(): void {
    const bridge = AppAndAndroidMassage;
    bridge.rxDeviceList.value = [];
    sendAndForget(() => ChannelManager.instance.startBleScan(), 'receiver scan');
    bridge.rxScanning.value = true;
    const name = bridge.connectedBleName;
    if (name !== null && name.includes('Wren')) bridge.rxDeviceList.value = [name];
    else bridge.bleType = BleConnectType.SERACHING;
    bridge.notifyConnected(bridge.bleType);
  }

  /** Connects the receiver at `index` of `deviceList`; an index outside the list does nothing. */
  static connectBle(index: number): void {
    const bridge = AppAndAndroidMassage;
    const name = bridge.deviceList[index];
    if (name === undefined) return;
    // The host gets both the index and the name, so `deviceList` must keep the order in which the
    // names were added.
    sendAndForget(() => ChannelManager.instance.connectBle(index, name), 'receiver connect');
    bridge.bleType = BleConnectType.CONNECTING;
    bridge.notifyConnected(BleConnectType.CONNECTING);
  }

  /** Marks the receiver as disconnecting and asks the host to drop it, connected or not; not awaited. */
  static stopConnected(): void {
    // Stays so until the host reports the end, for example with '0X06'. Until then status reports
    // are ignored, but positions are still applied.
    AppAndAndroidMassage.bleType = BleConnectType.DISCONNECTING;
    sendAndForget(() => ChannelManager.instance.disConnectBle(), 'receiver disconnect');
  }

  static checkConnectBleName(): void {
    // The call's own result is discarded; the name is stored when a '0X99' message brings it.
    sendAndForget(() => ChannelManager.instance.checkConnectBleName(), 'receiver name');
  }

  static sendFilePathToUpload(path: string): void {
    // Set before sending, because the host's '0X12' counts only while this is true.
    AppAndAndroidMassage.isUploading = true;
    // Outgoing texts separate code and value with a plain comma, not with the ideographic comma of
    // host messages.
    AppAndAndroidMassage.send(`0X10,${path}`);
  }

  /** The error dialog's button: the progress starts again from 0. */
  static stopUploadProgress(): void {
    // Local only: the host is told nothing and `isUploading` stays as it is, unlike `stopUpload`,
    // which also sends '0X11'.
    AppAndAndroidMassage.rxUploadProgress.value = 0;
  }

  static stopUpload(): void {
    AppAndAndroidMassage.rxUploadProgress.value = 0;
    AppAndAndroidMassage.send('0X11');
  }

  static startNavgation(): void {
    // Outgoing codes have their own meanings: an incoming '0X13' is upload progress and an
    // incoming '0X14' an error text.
    AppAndAndroidMassage.send('0X13');
  }

  static stopNavgation(): void {
    AppAndAndroidMassage.send('0X14');
  }
}
