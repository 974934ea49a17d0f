/**
 * One event of the platform's location service, as key/value pairs. A fix carries "latitude" and
 * "longitude" (numbers, or number texts on some platforms), GCJ-02 inside China's box and WGS-84 elsewhere;
 * a failure carries "errorCode" and "errorInfo" instead.
 */
export type LocationReport = Readonly<Record<string, string | number | null | undefined>>;

export interface LocationOptions {
  /** Milliseconds between updates. */
  intervalMs: number;
  /** Satellite positioning only, no network positioning. */
  sensorsOnly: boolean;
  /** Reverse-geocoded address with each fix, where the platform offers it. */
  needAddress: boolean;
  /** Metres the phone must move before the next fix is reported; every fix without it. */
  distanceFilterM?: number;
}

export const FARM_LOCATION_OPTIONS: LocationOptions = {
  intervalMs: 5000,
  sensorsOnly: true,
  needAddress: true,
};

/** The service outlets follow the phone every 2 s. */
export const OUTLET_LOCATION_OPTIONS: LocationOptions = {
  intervalMs: 2000,
  sensorsOnly: true,
  needAddress: true,
};

export interface LocationSubscription {
  stop(): Promise<void>;
}

/** The platform location service's keys, one per phone platform. */
export interface LocationApiKeys {
  android: string;
  ios: string;
}

export interface LocationPort {
  /** Hands the platform location service its keys; the browser's service needs none. */
  setApiKey(keys: LocationApiKeys): void;
  /** Tells the location service that the privacy statement was shown and contains its terms. */
  updatePrivacyShow(shown: boolean, containsTerms: boolean): void;
  /** Tells the location service whether the user agreed to the privacy statement. */
  updatePrivacyAgree(agreed: boolean): void;
  /** Reads the permission and asks for it when not granted; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Starts continuous updates; the listener gets every fix and every failure. */
  startUpdates(
    options: LocationOptions,
    listener: (report: LocationReport) => void,
  ): Promise<LocationSubscription>;
}
