import type {
  LocationApiKeys,
  LocationOptions,
  LocationPort,
  LocationReport,
  LocationSubscription,
} from './location_port';
import { withDistanceFilter } from './distance_filter';

/** A location service for tests: grants or refuses permission and replays the reports it is given. */
export class ReplayLocation implements LocationPort {
  private readonly listeners = new Set<(report: LocationReport) => void>();
  readonly startedWith: LocationOptions[] = [];
  permissionRequests = 0;
  /** What the app told the service, in order: keys and consent flags. */
  readonly settings: string[] = [];

  constructor(private granted = true) {}

  setApiKey(keys: LocationApiKeys): void {
    this.settings.push(`keys ${keys.android} ${keys.ios}`);
  }

  updatePrivacyShow(shown: boolean, containsTerms: boolean): void {
    this.settings.push(`privacy shown ${shown} ${containsTerms}`);
  }

  updatePrivacyAgree(agreed: boolean): void {
    this.settings.push(`privacy agreed ${agreed}`);
  }

  setGranted(granted: boolean): void {
    this.granted = granted;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }

  async startUpdates(
    options: LocationOptions,
    listener: (report: LocationReport) => void,
  ): Promise<LocationSubscription> {
    this.startedWith.push(options);
    const filtered = withDistanceFilter(options.distanceFilterM, listener);
    this.listeners.add(filtered);
    return {
      stop: async () => {
        this.listeners.delete(filtered);
      },
    };
  }

  get running(): boolean {
    return this.listeners.size > 0;
  }

  /** Hands each report to every running listener, in order. */
  replay(...reports: LocationReport[]): void {
    for (const report of reports) for (const listener of [...this.listeners]) listener(report);
  }
}
