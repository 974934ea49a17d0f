/**
 * The handheld receiver as the simulated native host plays it: a scan finds "Wren_QX_0001" (and a
 * stranger without "QX", which the app skips); a connection reports its name, then positions, status
 * and headings once a second, walking a small circle around `origin` unless it was sent along a path
 * (`walkTo`); a disconnection ends with "0X06".
 */
export const SIMULATED_RECEIVER_NAME = 'Wren_QX_0001';
const STRANGER_NAME = 'AB-2042';
const SEP = '、';

export interface SimulatedReceiverOptions {
  /**
   * Where the receiver stands (WGS-84), or where it stands at the moment (asked at each report until it
   * is sent somewhere); by default in Feixi County, among the China account's fields.
   */
  origin?: Position | (() => Position);
  /** Milliseconds between reports. */
  periodMs?: number;
}

const real = (value: number, digits: number) => value.toFixed(digits);

interface Position {
  latitude: number;
  longitude: number;
}

const FEIXI_YARD: Position = { latitude: 31.8095, longitude: 117.256 };

/** Metres of one degree of latitude on the receiver's sphere. */
const METRES_PER_DEGREE = 111318.84502145034;

interface Walk {
  target: Position;
  stepMetres: number;
  arrived: () => void;
}

/** The version a package's file name carries ("…/1.4.0.dot" runs 1.4.0), or null for another name. */
export function installedVersion(path: string): string | null {
  const name = path.split('/').pop() ?? '';
  const version = name.replace(/\.(dot|zip)$/, '');
  return version !== name && /\d+\.\d+/.test(version) ? version : null;
}

export class SimulatedReceiver {
  private ticker: ReturnType<typeof setInterval> | null = null;
  private tick = 0;
  private connected = false;
  private readonly origin: () => Position;
  private readonly periodMs: number;
  /** Set once the receiver was sent somewhere: it then stays there instead of circling. */
  private position: Position | null = null;
  private walk: Walk | null = null;
  private fixQuality = 4;
  private terminalVersion = '1.3.7';
  private boardVersion = '2.1.0';

  constructor(
    /** Hands a text to the app; what it gives back settles once the app has taken the text in. */
    private readonly send: (text: string) => unknown,
    options: SimulatedReceiverOptions = {},
  ) {
    const origin = options.origin ?? FEIXI_YARD;
    this.origin = typeof origin === 'function' ? origin : () => origin;
    this.periodMs = options.periodMs ?? 1000;
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** Answers a command of the method channel; false when it is none of the receiver's. */
  handle(method: string, args?: Record<string, unknown>): boolean {
    switch (method) {
      case 'configRtkInfo':
        setTimeout(() => this.send(`0X20${SEP}${this.ntripStatus(args?.configInfo)}`), 300);
        return true;
      case 'update906BVerison':
        this.transfer(typeof args?.path === 'string' ? args.path : '', true);
        return true;
      case 'getMountPointList':
        setTimeout(() => this.send(`0X21${SEP}${JSON.stringify(this.mountPoints(args?.adress))}`), 300);
        return true;
      case 'startBleScan':
        setTimeout(() => this.send(['0X01', SIMULATED_RECEIVER_NAME, STRANGER_NAME].join(SEP)), 200);
        setTimeout(() => this.send('0X16'), 1200);
        return true;
      case 'connectBle':
        setTimeout(() => this.connect(), 300);
        return true;
      case 'checkConnectBleName':
        if (this.connected) setTimeout(() => this.send(`0X99${SEP}${SIMULATED_RECEIVER_NAME}`), 0);
        return true;
      case 'disConnectBle':
        setTimeout(() => this.disconnect(), 200);
        return true;
      default:
        return false;
    }
  }

  /** The app's text commands: "0X10,<path>" sends the terminal a package, "0X11" stops it. */
  handleText(text: string): void {
    if (text.startsWith('0X10,')) this.transfer(text.slice('0X10,'.length), false);
    else if (text === '0X11') this.stopTransfer();
  }

  private transferTimers: ReturnType<typeof setTimeout>[] = [];

  /**
   * A package transfer: progress at a fifth, half and four fifths (the board in three steps), then the
   * end ("0X12" for the terminal, "0X015" for the board); a package without a path fails with "0X14".
   */
  private transfer(path: string, board: boolean): void {
    this.stopTransfer();
    const later = (ms: number, text: string) =>
      this.transferTimers.push(setTimeout(() => this.send(text), ms));
    if (path === '') {
      later(100, `0X14${SEP}No package to transfer`);
      return;
    }
    [0.2, 0.5, 0.8].forEach((fraction, i) =>
      later(300 * (i + 1), `0X13${SEP}${fraction}${SEP}${board ? i + 1 : 0}`),
    );
    later(1200, board ? '0X015' : '0X12');
    // The package's file is named after its version: the receiver runs that version once it is in.
    const installed = installedVersion(path);
    this.transferTimers.push(
      setTimeout(() => {
        if (installed === null) return;
        if (board) this.boardVersion = installed;
        else this.terminalVersion = installed;
      }, 1200),
    );
  }

  private stopTransfer(): void {
    for (const timer of this.transferTimers) clearTimeout(timer);
    this.transferTimers = [];
  }

  /** 201 for network RTK and for a complete caster; the caster's error codes otherwise. */
  private ntripStatus(configInfo: unknown): number {
    if (configInfo === '') return 201;
    try {
      const caster = JSON.parse(String(configInfo)) as Record<string, unknown>;
      if (!caster.account) return 30301;
      if (!caster.password) return 30302;
      if (!caster.point) return 30303;
      return 201;
    } catch {
      return 30999;
    }
  }

  /** A caster lists its mount points; without an address there is none to ask. */
  private mountPoints(address: unknown): string[] {
    return typeof address === 'string' && address !== '' ? ['RTCM32_GNSS', 'RTCM33_GRCEJ', 'CMR_GPS'] : [];
  }

  private connect(): void {
    this.connected = true;
    this.send('0X03');
    this.send(`0X99${SEP}${SIMULATED_RECEIVER_NAME}`);
    this.report();
    this.ticker ??= setInterval(() => this.report(), this.periodMs);
  }

  /** The receiver goes away (switched off, out of range) or was asked to. */
  disconnect(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    this.connected = false;
    this.send('0X06');
  }

  /** The corners of a square of that side, walked north, east, south and west from the origin. */
  squareCorners(sideMetres: number): Position[] {
    const { latitude, longitude } = this.origin();
    const north = sideMetres / METRES_PER_DEGREE;
    const east = north / Math.cos((latitude * Math.PI) / 180);
    return [
      { latitude, longitude },
      { latitude: latitude + north, longitude },
      { latitude: latitude + north, longitude: longitude + east },
      { latitude, longitude: longitude + east },
    ];
  }

  /** Stands at a position from the next report on, and reports it at once while connected. */
  standAt(position: Position): void {
    this.walk = null;
    this.position = { ...position };
    if (this.connected) this.report();
  }

  /**
   * Walks in a straight line to the target, `stepMetres` per report; resolves once the app has taken in
   * the report at the target. The receiver stays there afterwards.
   */
  walkTo(target: Position, stepMetres = 2): Promise<void> {
    this.position ??= this.circlePosition();
    return new Promise((arrived) => {
      this.walk = { target: { ...target }, stepMetres, arrived };
    });
  }

  /** The GGA fix quality of the next reports: 4 RTK fixed, 1 single, 0 none. */
  setFixQuality(quality: number): void {
    this.fixQuality = quality;
  }

  private circlePosition(): Position {
    const angle = (this.tick * Math.PI) / 30;
    const origin = this.origin();
    // About 5 m around the origin.
    return {
      latitude: origin.latitude + 0.000045 * Math.sin(angle),
      longitude: origin.longitude + 0.000064 * Math.cos(angle),
    };
  }

  /** The next position: one step of the walk, where it stands, or the circle. */
  private advance(): { position: Position; arrived: (() => void) | null } {
    const walk = this.walk;
    if (!walk || !this.position) return { position: this.position ?? this.circlePosition(), arrived: null };
    const from = this.position;
    const cos = Math.cos((from.latitude * Math.PI) / 180);
    const north = (walk.target.latitude - from.latitude) * METRES_PER_DEGREE;
    const east = (walk.target.longitude - from.longitude) * METRES_PER_DEGREE * cos;
    const left = Math.hypot(north, east);
    if (left <= walk.stepMetres + 1e-6) {
      this.position = { ...walk.target };
      this.walk = null;
      return { position: this.position, arrived: walk.arrived };
    }
    const share = walk.stepMetres / left;
    this.position = {
      latitude: from.latitude + (walk.target.latitude - from.latitude) * share,
      longitude: from.longitude + (walk.target.longitude - from.longitude) * share,
    };
    return { position: this.position, arrived: null };
  }

  private report(): void {
    const { position: at, arrived } = this.advance();
    this.tick += 1;
    const lat = at.latitude;
    const lon = at.longitude;
    const position = {
      gga: 'GNGGA',
      utc: 83015.0 + this.tick,
      alt: 151.2,
      sat: 18,
      fix: this.fixQuality,
      speed: 0.4,
      bearing: 0.0,
      lonGcj: lon,
      latGcj: lat,
      geo: 0.0,
      rtkDiff: 1,
      deviation: 0.02,
      lat,
      lon,
    };
    // Reals keep their point, as the host writes them.
    const json = JSON.stringify(position).replace(
      /"(alt|deviation|lonGcj|lat|lon)":(-?\d+)(,|})/g,
      '"$1":$2.0$3',
    );
    const delivered = this.send(`0X000008${SEP}${json}`);
    const status = {
      versionCode: this.terminalVersion,
      mx906BversionCode: this.boardVersion,
      hardwareCode: 2,
      battery: 80,
      batteryLevel: 80,
      isCharging: false,
      isConnectTypeC: false,
      isUpdating: false,
    };
    this.send(`0X000008_1${SEP}${JSON.stringify(status)}`);
    this.send(`0X15${SEP}${real((this.tick * 6) % 360, 1)}`);
    // A walk has arrived once the app has the position at its end, not merely once it was sent.
    if (arrived) void Promise.resolve(delivered).then(arrived, arrived);
  }

  stop(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }
}
