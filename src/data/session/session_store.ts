/**
 * The one owner of the session: the login and farm tokens (in the secure store) and the preference keys
 * written or forgotten with them. The readers go to the store at every call, so a login, a refresh or a
 * sign-out in between is always seen. Each event writes its keys in a fixed order; when one write fails,
 * the keys already written are put back, so the previous session stays as it was. A full storage is the
 * exception: the new session is kept in memory for this run instead, and the write says so.
 */
import { Get, token } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { DataState } from '@/data/result/data_state';
import { errorText } from '@/utils/error_text';
import { isStorageFull } from '@/utils/storage_full';
import { logger } from '@/utils/logger';
import { PERSONAL_SPACE_ID } from '@/domain/models/personal_space_id';
import {
  FARM_ID_KEY,
  REFRESH_TOKEN_TIME_KEY,
  SIGN_OUT_KEYS,
  USER_EMAIL_KEY,
  USER_INFO_KEY,
} from './session_keys';

/** What operations read: the tokens at the moment of the call. */
export interface SessionTokens {
  /** The login token, "" when none is stored. */
  loginToken(): Promise<string>;
  /** The farm token, "" when none is stored. */
  farmToken(): Promise<string>;
  /** The login token, or null when none is stored (the operation is then sent without one). */
  loginTokenOrNone(): Promise<string | null>;
}

/** `inMemoryOnly`: the storage was full, so the session lasts only until the app is closed. */
export type SessionWrite = { ok: true; inMemoryOnly?: boolean } | { ok: false; error: string };

/** What a login stores, and the order the login asks for. */
export interface StoredLogin {
  /** The user record as stored (without its tokens). */
  userInfo: string;
  token: string;
  email: string;
  /** The login time, milliseconds since the epoch. */
  at: number;
}

export type LoginKey = 'user_info' | 'token' | 'userEmail' | 'refresh_token_time';

/** A reply that carries an organisation's farm token (the service's or the farm's own operation). */
export type FarmTokenReply = DataState<{ readonly token?: string | null }>;

/**
 * How entering a farm ended: entered; refused by the back end (`failure` null when the reply carried no
 * token, which the farm half could make no request with); or answered but not stored.
 */
export type FarmEntry =
  | { kind: 'entered' }
  | { kind: 'refused'; failure: { errorCode: string; errorMessage: string; failEnum: string | null } | null }
  | { kind: 'unsaved'; error: string };

/** One key of one store; a null value removes it. */
interface Step {
  place: 'secure' | 'preferences';
  key: string;
  kind: 'string' | 'int';
  value: string | number | null;
}

const secureStep = (key: string, value: string | null): Step => ({
  place: 'secure',
  key,
  kind: 'string',
  value,
});
const textStep = (key: string, value: string | null): Step => ({
  place: 'preferences',
  key,
  kind: 'string',
  value,
});
const intStep = (key: string, value: number | null): Step => ({
  place: 'preferences',
  key,
  kind: 'int',
  value: value === null ? null : Math.trunc(value),
});

export class SessionStore implements SessionTokens {
  /** Secrets the full storage refused, held for this run (null: removed); they win over the store. */
  private readonly held = new Map<string, string | null>();
  private memoryOnly = false;

  constructor(
    private readonly secure: SecureStore,
    private readonly preferences: () => PreferencesStore,
  ) {}

  async loginToken(): Promise<string> {
    return (await this.secret(SecureKeys.token)) ?? '';
  }

  async farmToken(): Promise<string> {
    return (await this.secret(SecureKeys.farmToken)) ?? '';
  }

  loginTokenOrNone(): Promise<string | null> {
    return this.secret(SecureKeys.token);
  }

  private async secret(key: string): Promise<string | null> {
    return this.held.has(key) ? (this.held.get(key) ?? null) : this.secure.get(key);
  }

  /** A login: the record, the token, the e-mail and the login time, in the order given. */
  saveLogin(login: StoredLogin, order: readonly LoginKey[]): Promise<SessionWrite> {
    const steps: Record<LoginKey, Step> = {
      user_info: textStep(USER_INFO_KEY, login.userInfo),
      token: secureStep(SecureKeys.token, login.token),
      userEmail: textStep(USER_EMAIL_KEY, login.email),
      refresh_token_time: intStep(REFRESH_TOKEN_TIME_KEY, login.at),
    };
    return this.apply(
      'login',
      order.map((key) => steps[key]),
    );
  }

  /** An organisation entered: its farm token, then its id. */
  enterOrganisation(farmToken: string, organisationId: number): Promise<SessionWrite> {
    return this.apply('entering an organisation', [
      secureStep(SecureKeys.farmToken, farmToken),
      intStep(FARM_ID_KEY, organisationId),
    ]);
  }

  /**
   * The farm entry: fetches the organisation's farm token, then stores it with the organisation. Nothing
   * is stored unless a token came, so a failure leaves the previous session whole.
   */
  async enterFarm(organisationId: number, fetchToken: () => Promise<FarmTokenReply>): Promise<FarmEntry> {
    const reply = await fetchToken();
    if (reply.kind === 'failure') {
      const { errorCode, errorMessage, failEnum } = reply;
      return { kind: 'refused', failure: { errorCode, errorMessage, failEnum } };
    }
    const farmToken = reply.data?.token ?? '';
    if (farmToken === '') return { kind: 'refused', failure: null };
    const stored = await this.enterOrganisation(farmToken, organisationId);
    return stored.ok ? { kind: 'entered' } : { kind: 'unsaved', error: stored.error };
  }

  /** The personal space chosen: the stored organisation becomes -1; the farm token stays. */
  enterPersonalSpace(): Promise<SessionWrite> {
    return this.apply('entering the personal space', [intStep(FARM_ID_KEY, PERSONAL_SPACE_ID)]);
  }

  /** A token refresh: the new login token, the new farm token when there is one, and the time. */
  refreshed(loginToken: string, farmToken: string | null, at: number): Promise<SessionWrite> {
    return this.apply('token refresh', [
      secureStep(SecureKeys.token, loginToken),
      ...(farmToken ? [secureStep(SecureKeys.farmToken, farmToken)] : []),
      intStep(REFRESH_TOKEN_TIME_KEY, at),
    ]);
  }

  /**
   * Sign-out (and a return in another country): the five keys in this order, the tokens from the secure
   * store and from the plain preferences (where an older build may have left them).
   */
  signOut(): Promise<SessionWrite> {
    const secret = new Set<string>([SecureKeys.token, SecureKeys.farmToken]);
    return this.apply(
      'sign-out',
      SIGN_OUT_KEYS.flatMap((key) => {
        if (secret.has(key)) return [secureStep(key, null), textStep(key, null)];
        return [key === FARM_ID_KEY ? intStep(key, null) : textStep(key, null)];
      }),
    );
  }

  /** An expired or displaced login: the token, then the user record. */
  expired(): Promise<SessionWrite> {
    return this.apply('expiry', [secureStep(SecureKeys.token, null), textStep(USER_INFO_KEY, null)]);
  }

  /** A changed password ends the login and the farm session with it. */
  passwordChanged(): Promise<SessionWrite> {
    return this.apply('password change', [
      secureStep(SecureKeys.token, null),
      textStep(USER_INFO_KEY, null),
      secureStep(SecureKeys.farmToken, null),
    ]);
  }

  /** Another back-end environment: only the login token is forgotten. */
  forgetLoginToken(): Promise<SessionWrite> {
    return this.apply('environment change', [secureStep(SecureKeys.token, null)]);
  }

  private async apply(event: string, steps: readonly Step[]): Promise<SessionWrite> {
    const before: Step[] = [];
    let inMemoryOnly = false;
    for (const step of steps) {
      try {
        before.push({ ...step, value: await this.read(step) });
        await this.write(step);
      } catch (error) {
        const message = errorText(error);
        if (isStorageFull(error)) {
          // Putting the old session back would fail the same way; this run goes on with the new one.
          logger.warn(`session ${event}: the storage is full, ${step.key} is kept in memory only`, message);
          this.holdInMemory(step);
          inMemoryOnly = this.memoryOnly = true;
          continue;
        }
        logger.warn(`session ${event}: ${step.key} could not be written, the session is put back`, message);
        await this.restore(before.reverse());
        return { ok: false, error: message };
      }
    }
    return inMemoryOnly ? { ok: true, inMemoryOnly } : { ok: true };
  }

  /** The preferences keep a refused value in their in-memory copy already; a secret is held here. */
  private holdInMemory({ place, key, value }: Step): void {
    if (place === 'secure') this.held.set(key, value === null ? null : String(value));
  }

  /** Whether a part of the session lives only in memory until the app is closed. */
  get inMemoryOnly(): boolean {
    return this.memoryOnly;
  }

  private async restore(steps: readonly Step[]): Promise<void> {
    for (const step of steps) {
      try {
        await this.write(step);
      } catch (error) {
        logger.warn(`session: ${step.key} could not be put back`, errorText(error));
      }
    }
  }

  private async read({ place, key, kind }: Step): Promise<string | number | null> {
    if (place === 'secure') return this.secret(key);
    const preferences = this.preferences();
    return kind === 'int' ? preferences.getInt(key) : preferences.getString(key);
  }

  private async write({ place, key, kind, value }: Step): Promise<void> {
    if (place === 'secure') {
      if (value === null) await this.secure.remove(key);
      else await this.secure.set(key, String(value));
      this.held.delete(key);
      return;
    }
    const preferences = this.preferences();
    let written: boolean;
    if (value === null) written = await preferences.remove(key);
    else if (kind === 'int') written = await preferences.setInt(key, Number(value));
    else written = await preferences.setString(key, String(value));
    if (!written) throw new Error(`the preferences store refused ${key}`);
  }
}

export const SessionStoreToken = token<SessionStore>('SessionStore');

/** Registers the session over the registered ports, built at its first use; a registered one stays. */
export function registerSessionStore(): void {
  Get.lazyPut(
    SessionStoreToken,
    () => new SessionStore(Get.find(SecureStoreToken), () => Get.find(PreferencesStoreToken)),
  );
}
