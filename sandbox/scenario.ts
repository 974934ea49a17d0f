/**
 * What a weak signal does to one operation's reply: drop: the connection breaks before the back end sees
 * the request; lost: the back end does the work and the reply is lost; silent: the back end does the work
 * and never replies (the caller's own time limit ends the wait).
 */
export type ReplyFault = 'drop' | 'lost' | 'silent';

/** How the sandbox's services answer; tests and the browser (localStorage "sandbox.scenario") choose. */
export interface SandboxScenario {
  /** current: the app's own version; optional/forced: a newer one; empty: no entries; missing: 404; malformed: not JSON. */
  versionFile: 'current' | 'optional' | 'forced' | 'empty' | 'missing' | 'malformed';
  /** The newer version offered by "optional" and "forced". */
  offeredVersion: string;
  /** Size announced for the package; null leaves the field out. */
  packageSize: number | null;
  /**
   * ok: the package downloads; slow: after a second; streaming: in eight parts over about three seconds;
   * failing: status 500; drop: the connection breaks; short: 10 bytes of the package, with their own
   * length; html: an HTML page with status 200; unsized: the package without a Content-Length.
   */
  packageDownload: 'ok' | 'slow' | 'streaming' | 'failing' | 'drop' | 'short' | 'html' | 'unsized';
  /** success: new tokens; noToken: success without a token; failing: an error envelope. */
  tokenRefresh: 'success' | 'noToken' | 'failing';
  /**
   * phone: the network is in the phone's own region (China for a phone set to China, as the China
   * account's); success: a network in Germany; empty: no country; failing: no answer.
   */
  ipCountry: 'phone' | 'success' | 'empty' | 'failing';
  ipCountryFallback: 'success' | 'empty' | 'failing';
  /** down: every request to the service back end fails as if the network were gone. */
  serviceNetwork: 'up' | 'down';
  /** failing: the working-plot list answers code "500" without data. */
  workingPlots: 'ok' | 'failing';
  /** failing: the dotting plot list answers code "500" with an error and no data. */
  plotList: 'ok' | 'failing';
  /** failing: single and batch marker saves answer code "500". */
  markerSave: 'ok' | 'failing';
  /** failing: the device list of the device hub answers code "500". */
  deviceList: 'ok' | 'failing';
  /** failing: the plot shapes by ids answer code "500". */
  plotShapes: 'ok' | 'failing';
  /** failing: the input lists and their totals answer code "500". */
  materialList: 'ok' | 'failing';
  /** failing: creating and updating an input answer code "500". */
  materialSave: 'ok' | 'failing';
  /** What the sandbox build's payment app answers to every payment. */
  payment: 'paid' | 'cancelled' | 'failed';
  /** failing: the single save of a measured area answers code "500" (batch saves follow `markerSave`). */
  areaUpload: 'ok' | 'failing';
  /** down: the reverse geocoder's requests fail as if its network were gone. */
  geocoder: 'ok' | 'down';
  /** allInputs: the common-use menu also offers fertilizers, lime and tank mixes. */
  commonMenu: 'chosen' | 'allInputs';
  /** The score the formal exam's grading answers; null: 5 points for each right answer. */
  examScore: number | null;
  /** failing: the patrol's basic, plant, root and soil saves answer code "500"; silent: they get no reply. */
  patrolSave: 'ok' | 'failing' | 'silent';
  /** failing: the patrol's plant, root and soil records and the plan's field answer code "500". */
  patrolLoad: 'ok' | 'failing';
  /** failing: the sampling plan of a task answers code "500". */
  samplingPlan: 'ok' | 'failing';
  /** failing: the task field picker's fields of a farm answer code "500". */
  taskFields: 'ok' | 'failing';
  /** Faults by operation, keyed by its method and path as the operation table gives it ("POST /app/staff"). */
  replyFaults: Readonly<Record<string, ReplyFault>>;
}

export const DEFAULT_SCENARIO: SandboxScenario = {
  versionFile: 'current',
  offeredVersion: '99.0.0',
  packageSize: 65_536,
  packageDownload: 'ok',
  tokenRefresh: 'success',
  ipCountry: 'phone',
  ipCountryFallback: 'success',
  serviceNetwork: 'up',
  workingPlots: 'ok',
  plotList: 'ok',
  markerSave: 'ok',
  deviceList: 'ok',
  plotShapes: 'ok',
  materialList: 'ok',
  materialSave: 'ok',
  payment: 'paid',
  areaUpload: 'ok',
  geocoder: 'ok',
  commonMenu: 'chosen',
  examScore: null,
  patrolSave: 'ok',
  patrolLoad: 'ok',
  samplingPlan: 'ok',
  taskFields: 'ok',
  replyFaults: {},
};

const STORAGE_KEY = 'sandbox.scenario';

function fromBrowser(): Partial<SandboxScenario> {
  try {
    if (typeof localStorage === 'undefined') return {};
    const text = localStorage.getItem(STORAGE_KEY);
    return text ? (JSON.parse(text) as Partial<SandboxScenario>) : {};
  } catch {
    return {};
  }
}

let overrides: Partial<SandboxScenario> = {};
/** While a kept write runs again: the choices it was answered by. */
let pinned: SandboxScenario | null = null;

/** The scenario in force, read at every request. */
export function scenario(): SandboxScenario {
  return pinned ?? { ...DEFAULT_SCENARIO, ...chosenScenario() };
}

/** What is chosen beside the defaults, in the browser and by a test. */
export function chosenScenario(): Partial<SandboxScenario> {
  return { ...fromBrowser(), ...overrides };
}

/** Runs a kept write again under the choices it was answered by, whatever is chosen now. */
export async function underScenario<T>(chosen: Partial<SandboxScenario>, run: () => Promise<T>): Promise<T> {
  pinned = { ...DEFAULT_SCENARIO, ...chosen };
  try {
    return await run();
  } finally {
    pinned = null;
  }
}

export function setScenario(next: Partial<SandboxScenario>): void {
  overrides = { ...overrides, ...next };
}

export function resetScenario(): void {
  overrides = {};
}
