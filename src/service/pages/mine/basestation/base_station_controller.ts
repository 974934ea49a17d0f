/*
 * Keeps a phone in touch with a base station over UDP and holds the values its pages show and
 * edit. Polling the Wi-Fi name decides whether a link attempt makes sense; an attempt asks for the
 * information record, and its arrival marks the station connected and refills the drafts. Edits
 * stay in those drafts until a confirmation dialog sends them. A successful result then closes the
 * dialog and, after a rate or position change, the record is read again. Replies reach
 * `handleReceive` under the id of the last request, so the body's shape is checked before it is
 * used.
 */
import { showCenterToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type GetPage, type RouteRecord } from '@/platform/get';
import { optionRatePage, stationPositionPage } from './inner_pages';
import { systemSettingsPort, type SystemSettingsPort } from '@/platform/system_settings';
import { udpPort, type UdpPort } from '@/platform/udp';
import { wifiNamePort, type WifiNameAccess, type WifiNamePort } from '@/platform/wifi';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { AppLifecycleToken } from '@/platform/port_tokens';
import { baseStationConfig } from '@/utils/app_config';
import { logger } from '@/utils/logger';
import { showStationDialog } from './show_station_dialog';
import { StationMessage, type StationReply } from './base_station_frame';
import { BaseStationLink, type StationEndpoint } from './base_station_link';
import { UdpMessageInfoVo } from './models/udp_message_info_vo';
import { isUdpSuccess, UdpResultVo } from './models/udp_result_vo';
import {
  udpMessageCoordinateVo,
  udpMessageRateVo,
  udpRestartVo,
  type EditedChan,
} from './models/udp_requests';
import {
  appendChannel,
  checkFrequency,
  checkPosition,
  isStationWifiName,
  MAX_CHANNELS,
  reorder,
  sevenDecimals,
} from './station_rules';
import { asQuestion } from '@/gen_l10n/question_text';

/**
 * Replaceable dependencies; the constructor fills in what is left out. For `lifecycle` the two
 * empty values differ: undefined looks the service up, null runs without one.
 */
export interface BaseStationOptions {
  udp?: UdpPort;
  wifi?: WifiNamePort;
  settings?: SystemSettingsPort;
  lifecycle?: AppLifecycle | null;
  endpoint?: StationEndpoint;
  periodMs?: number;
  now?: () => number;
  userName?: () => Promise<string>;
}

/**
 * Malformed text gives undefined, a value no valid JSON yields, so it cannot be confused with a
 * body of `null`.
 */
function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** The own base station: the link over UDP on its Wi-Fi, and the state of its three pages. */
export class BaseStationController extends Controller {
  readonly wifiName = rx<string | null>(null);
  /** Without precise location the name cannot be read: the page then offers to turn it on. */
  readonly wifiAccess = rx<WifiNameAccess>('granted');
  readonly isStationWifi = rx(false);
  /**
   * Turns true only when an information record is applied, not when a socket is bound or a request
   * sent. It falls back to false when the polled name is not a station's.
   */
  readonly isConnected = rx(false);
  readonly stationInfo = rx<UdpMessageInfoVo | null>(null);
  /**
   * The last readable result, kept for failures as well as successes.
   */
  readonly result = rx<UdpResultVo | null>(null);

  /**
   * The draft table under edit. Every information record that is applied replaces it, so it holds
   * local changes only until then.
   */
  readonly chanList = rx<EditedChan[]>([]);
  readonly rateText = rx('');
  readonly lngText = rx('');
  readonly latText = rx('');
  readonly automatic = rx(true);
  /** 1 while typed coordinates are checked before sending. */
  readonly positionMode = rx(1);

  private readonly link: BaseStationLink;
  private readonly wifi: WifiNamePort;
  private readonly settings: SystemSettingsPort;
  private readonly lifecycle: AppLifecycle | null;
  private stopLifecycle: (() => void) | null = null;
  /**
   * The start in progress, shared by concurrent callers so that the permission is requested once.
   */
  private starting: Promise<void> | null = null;
  /** Set when the location settings were opened from the page, until the app is back. */
  private settingsOpened = false;
  private readonly periodMs: number;
  private readonly now: () => number;
  private readonly userName: () => Promise<string>;
  /**
   * Also serves as the mark that polling has begun: `startPolling` does nothing while it is set.
   */
  private wifiTimer: ReturnType<typeof setInterval> | null = null;
  private connectTimer: ReturnType<typeof setInterval> | null = null;
  /** The confirmation or restart dialog waiting for the station's answer. */
  private waitingDialog: RouteRecord | null = null;
  /** The open frequency or position page: leaving it with values the station does not hold asks first. */
  private innerUnsaved: UnsavedValues | null = null;

  constructor(options: BaseStationOptions = {}) {
    super();
    this.link = new BaseStationLink(
      options.udp ?? udpPort(),
      options.endpoint ?? baseStationConfig(),
      (reply) => this.handleReceive(reply),
    );
    this.wifi = options.wifi ?? wifiNamePort();
    this.settings = options.settings ?? systemSettingsPort();
    this.lifecycle = options.lifecycle === undefined ? Get.tryFind(AppLifecycleToken) : options.lifecycle;
    this.periodMs = options.periodMs ?? 3000;
    this.now = options.now ?? Date.now;
    this.userName = options.userName ?? defaultUserName;
  }

  get messageId(): number {
    return this.link.messageId;
  }

  override onReady(): void {
    this.stopLifecycle =
      this.lifecycle?.onStateChange((state) => {
        // `wifiAccess` begins as 'granted', so the resume caused by the first permission dialog is
        // ignored here while `start` still waits for the answer.
        if (state === 'resumed' && this.wifiAccess.value !== 'granted') void this.afterResume();
      }) ?? null;
    void this.start();
  }

  /**
   * The permission dialog itself pauses and resumes the app, so a return to the app only re-reads the
   * permission; it is asked for again only after the user went to the settings from this page.
   */
  private async afterResume(): Promise<void> {
    // The flag is cleared before the start, so one visit to the settings leads to one new
    // permission request.
    if (this.settingsOpened) {
      this.settingsOpened = false;
      await this.start();
      return;
    }
    const access = await this.wifi.checkAccess();
    // Access may have been granted by a running `start` during the wait; the older answer must not
    // overwrite it.
    if (this.isClosed || this.wifiAccess.value === 'granted') return;
    this.wifiAccess.value = access;
    if (access === 'granted') await this.start();
  }

  /** Asks for precise location once, then reads the name every period while it is granted. */
  start(): Promise<void> {
    // Cleared on success and failure alike, so a refused permission does not block a later
    // attempt.
    this.starting ??= this.startPolling().finally(() => (this.starting = null));
    return this.starting;
  }

  private async startPolling(): Promise<void> {
    if (this.wifiTimer) return;
    const access = await this.wifi.requestAccess();
    // `onClose` may run during any wait here. Going on after it would create timers that nothing
    // clears.
    if (this.isClosed) return;
    this.wifiAccess.value = access;
    if (access !== 'granted') {
      logger.debug(`base station: Wi-Fi name not readable, location ${access}`);
      return;
    }
    // The first reading is made at once; the interval alone would leave the page without a name
    // for a whole period, 3 seconds by default.
    await this.getWifiInfo();
    if (this.isClosed) return;
    this.wifiTimer = setInterval(() => void this.getWifiInfo(), this.periodMs);
    this.connectTimer = setInterval(() => {
      if (!this.isConnected.value) void this.connection();
    }, this.periodMs);
  }

  /**
   * Besides stopping the timers, closing the link makes a bind still under way outdated, so its
   * socket is closed as soon as it is ready.
   */
  override onClose(): void {
    this.stopLifecycle?.();
    if (this.wifiTimer) clearInterval(this.wifiTimer);
    if (this.connectTimer) clearInterval(this.connectTimer);
    this.wifiTimer = this.connectTimer = null;
    void this.link.close();
  }

  async getWifiInfo(): Promise<void> {
    const name = await this.wifi.currentName();
    if (this.isClosed) return;
    this.wifiName.value = name;
    this.isStationWifi.value = isStationWifiName(name);
    // Losing the station's Wi-Fi resets the connection, which is what makes a later return to it
    // trigger a new link attempt.
    if (!this.isStationWifi.value) this.isConnected.value = false;
    else if (!this.isConnected.value) await this.connection();
  }

  /**
   * Replaces the socket before asking for the record, whereas `getStationInfo` asks over the
   * socket already open and does nothing without one.
   */
  async connection(): Promise<void> {
    if (this.isClosed) return;
    await this.link.connect(StationMessage.info);
  }

  getStationInfo(): Promise<void> {
    return this.link.send(StationMessage.info);
  }

  openWifiSettings(): void {
    void this.settings.open('wifi');
  }

  /** Location switched off opens its switch; a refused permission opens the app's permissions. */
  openLocationSettings(): void {
    // Set before the settings open, so the resume that follows finds it and asks for the
    // permission again instead of only reading it.
    this.settingsOpened = true;
    void this.settings.open(this.wifiAccess.value === 'locationOff' ? 'location' : 'app');
  }

  /**
   * Sorts a reply by the request it answers. Information fills the pages; anything else must be a
   * result, and only a successful one changes drafts or closes the waiting dialog.
   */
  handleReceive({ id, body }: StationReply): void {
    const json = parseJson(body);
    if (id === StationMessage.info) {
      // A result body is no information record, however it arrives.
      const info = UdpMessageInfoVo.safeParse(json);
      if (!info.success || (typeof json === 'object' && json !== null && 'ret' in json)) {
        logger.warn(`base station: reply to ${id} is no information record`);
        return;
      }
      this.applyInfo(info.data);
      return;
    }
    const parsed = UdpResultVo.safeParse(json);
    if (!parsed.success || isInformationBody(json)) {
      logger.warn(`base station: reply to ${id} is no result`);
      return;
    }
    this.result.value = parsed.data;
    // A refusal stops here: the dialog stays open and the drafts keep what the user entered.
    if (!isUdpSuccess(parsed.data)) return;
    // Emptied before `markLoaded` below, because this text is among the values the frequency page
    // watches for unsaved changes.
    if (id === StationMessage.rate) this.rateText.value = '';
    if (id === StationMessage.restart) void showCenterToast(strings.restart_successful);
    else this.innerUnsaved?.markLoaded();
    this.closeWaitingDialog();
    // The result says only that the change was accepted. Reading the record again brings the pages
    // to what the station now reports.
    if (id === StationMessage.rate || id === StationMessage.position) void this.getStationInfo();
  }

  private applyInfo(received: UdpMessageInfoVo): void {
    const info = withinLimits(received);
    this.stationInfo.value = info;
    this.isConnected.value = true;
    this.lngText.value = sevenDecimals(info.position?.lng);
    this.latText.value = sevenDecimals(info.position?.lat);
    // New objects with just these two fields, so the draft entries are separate from those in
    // `stationInfo`.
    this.chanList.value = (info.chan_map ?? []).map(({ chan, freq }) => ({ chan, freq }));
    // Must follow the assignments above: the values now in the drafts are the ones the station
    // holds.
    this.innerUnsaved?.markLoaded();
  }

  openRatePage(): void {
    this.openInner(optionRatePage, () => [this.chanList.value, this.rateText.value]);
  }

  openPositionPage(): void {
    this.openInner(stationPositionPage, () => [this.lngText.value, this.latText.value, this.automatic.value]);
  }

  /**
   * Opens a page and watches its drafts for unsaved changes. `values` is a function so that it
   * reads the drafts afresh on each call, not as they were on opening.
   */
  private openInner(page: GetPage, values: () => unknown): void {
    const closed = Get.navigator.to(page);
    const unsaved = new UnsavedValues(values);
    unsaved.markLoaded();
    this.innerUnsaved = unsaved;
    void closed.finally(() => {
      unsaved.release();
      // The identity check keeps a page that closes late from clearing the watcher of one opened
      // after it.
      if (this.innerUnsaved === unsaved) this.innerUnsaved = null;
    });
  }

  /**
   * The dialog may already have been dismissed by the user, so its route is removed only if it is
   * still on the stack.
   */
  private closeWaitingDialog(): void {
    const dialog = this.waitingDialog;
    this.waitingDialog = null;
    if (dialog && Get.navigator.isOnStack(dialog)) Get.removeRoute(dialog);
  }

  // Page operations.

  onRateChange(text: string): void {
    this.rateText.value = text.trim();
  }

  onLngChange(text: string): void {
    this.lngText.value = text.trim();
  }

  onLatChange(text: string): void {
    this.latText.value = text.trim();
  }

  onAddClick(): void {
    const appended = appendChannel(this.chanList.value, this.rateText.value);
    if ('error' in appended) {
      void showCenterToast(appended.error);
      return;
    }
    this.chanList.value = appended.list;
    this.rateText.value = '';
  }

  onReorder(from: number, to: number): void {
    this.chanList.value = reorder(this.chanList.value, from, to);
  }

  onDismissed(index: number): void {
    // Filters by position, not by value, so removing one of two equal channels leaves the other.
    this.chanList.value = this.chanList.value.filter((_, i) => i !== index);
  }

  /**
   * Keeps the switch and the mode in step: on gives mode 0, which skips the check made before the
   * dialog opens; off gives mode 1.
   */
  onChangePosition(on: boolean): void {
    this.automatic.value = on;
    this.positionMode.value = on ? 0 : 1;
  }

  showRateModifyDialog(): void {
    this.openWaitingDialog(asQuestion(strings.confirm_save), () => void this.setStationRate());
  }

  showLatLngModifyDialog(): void {
    // Checking before the dialog opens means a bad coordinate shows its message without a
    // confirmation first.
    if (this.positionMode.value === 1) {
      const checked = checkPosition(this.lngText.value, this.latText.value, true);
      if ('error' in checked) {
        void showCenterToast(checked.error);
        return;
      }
    }
    this.openWaitingDialog(asQuestion(strings.confirm_modifications), () => void this.setStationLatLng());
  }

  /**
   * Away from the station's Wi-Fi the page just closes. On it, confirming sends a restart, while
   * cancelling closes the dialog and leaves the page without one.
   */
  onBack(): void {
    if (!this.isStationWifi.value) {
      Get.back();
      return;
    }
    // Read before the dialog opens, so that it names the page to leave and not whatever is on top
    // by the time of the answer.
    const page = Get.navigator.topPage;
    this.openWaitingDialog(
      strings.station_modify_hint,
      () => void this.restart(),
      () => {
        this.closeWaitingDialog();
        if (page) Get.removeRoute(page);
      },
    );
  }

  /** Appends a still-typed frequency once (within the limit), then sends the table. */
  async setStationRate(): Promise<void> {
    if (this.rateText.value !== '') {
      const checkedFreq = checkFrequency(this.rateText.value);
      if ('error' in checkedFreq) {
        void showCenterToast(checkedFreq.error);
        return;
      }
      const appended = appendChannel(this.chanList.value, this.rateText.value);
      if ('error' in appended) {
        void showCenterToast(appended.error);
        return;
      }
      this.chanList.value = appended.list;
      // With the text emptied before sending, a second confirmation after a lost reply sends the
      // same table and does not add the frequency again.
      this.rateText.value = '';
    }
    await this.link.send(StationMessage.rate, udpMessageRateVo(this.chanList.value));
  }

  async setStationLatLng(): Promise<void> {
    // Checked again at sending, in either mode. The parsed `lat` and `lng` go out, not the raw
    // texts, and an error ends the attempt.
    const position = checkPosition(this.lngText.value, this.latText.value, false);
    if ('error' in position) {
      void showCenterToast(position.error);
      return;
    }
    await this.link.send(StationMessage.position, udpMessageCoordinateVo(position.lat, position.lng));
  }

  async restart(): Promise<void> {
    const user = await this.userName();
    await this.link.send(StationMessage.restart, udpRestartVo(user, this.now()));
  }

  /**
   * Remembers the dialog's route so that the station's answer can close it later. Without an
   * `onCancel`, cancelling only closes the dialog.
   */
  private openWaitingDialog(message: string, onConfirm: () => void, onCancel?: () => void): void {
    const opened = showStationDialog(message, onConfirm, onCancel ?? (() => this.closeWaitingDialog()));
    this.waitingDialog = opened.route;
    void opened.then(() => {
      // A newer dialog may have taken the field meanwhile; only the dialog that closed may clear
      // it.
      if (this.waitingDialog === opened.route) this.waitingDialog = null;
    });
  }
}

/**
 * Taken from the schema itself, so a field added there is recognised here too.
 */
const INFORMATION_KEYS = Object.keys(UdpMessageInfoVo.shape);

/** A body without `ret` that carries the information record's keys answers another kind of request. */
function isInformationBody(json: unknown): boolean {
  if (typeof json !== 'object' || json === null || 'ret' in json) return false;
  // One known key is enough: `{"chan_map":[]}` counts as information, while
  // `{"ret":0,"chan_map":[]}` was ruled out above by its `ret`.
  return Object.keys(json).some((key) => INFORMATION_KEYS.includes(key));
}

/** A coordinate the station sent that no place on the globe has. */
function offGlobe(value: number | undefined, limit: number): boolean {
  // The limit itself is allowed: with 180, a value of -180 passes and 180.5 is off. A missing
  // value is not off the globe.
  return value !== undefined && !(Number.isFinite(value) && Math.abs(value) <= limit);
}

/**
 * The record as the pages may show and send it back: a position off the globe counts as no position, and
 * a channel table longer than the app's limit keeps its first channels (the next save sends those only).
 */
function withinLimits(info: UdpMessageInfoVo): UdpMessageInfoVo {
  let kept = info;
  const position = info.position;
  // One bad coordinate discards the pair: longitude 200 with latitude 30 leaves no position at
  // all. The spread copies the record, so the received one stays unchanged.
  if (position && (offGlobe(position.lng, 180) || offGlobe(position.lat, 90))) {
    logger.warn('base station: reported position is off the globe, taken as no position');
    kept = { ...kept, position: undefined };
  }
  const channels = info.chan_map;
  if (channels && channels.length > MAX_CHANNELS) {
    logger.warn(`base station: ${channels.length} channels reported, the first ${MAX_CHANNELS} kept`);
    kept = { ...kept, chan_map: channels.slice(0, MAX_CHANNELS) };
  }
  return kept;
}

/**
 * The name sent with a restart. With no user, or a user without a name, it is the empty string and
 * the restart still goes out.
 */
async function defaultUserName(): Promise<string> {
  const useCase = Get.tryFind(GetUserUseCase) ?? new GetUserUseCase();
  return (await useCase.invoke())?.name ?? '';
}
