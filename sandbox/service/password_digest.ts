/**
 * Passwords in what the sandbox keeps in the browser's storage: a write that carries one is kept with a
 * salted digest of it instead (PBKDF2), never the password as typed. When the write runs again, the
 * account takes the digest, and a later login is checked against it.
 */
import type { SandboxAccount } from './account_store';
import { writtenAgain } from '../sandbox_clock';

const ITERATIONS = 100_000;
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

let salt = hex(crypto.getRandomValues(new Uint8Array(16)));

/** The kept world's salt: one per world, kept with it, so a digest kept once matches one made later. */
export function digestSalt(): string {
  return salt;
}

export function takeDigestSalt(kept: string): void {
  salt = kept;
}

export async function passwordDigest(password: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new TextEncoder().encode(salt), iterations: ITERATIONS },
    key,
    256,
  );
  return hex(new Uint8Array(bits));
}

/** A password a request sends: typed, or the digest a kept write carries when it runs again. */
export type SentPassword = { typed: string } | { digest: string };

export function passwordIn(body: Record<string, unknown>): SentPassword | null {
  if (typeof body.password === 'string' && body.password !== '') return { typed: body.password };
  if (writtenAgain() && typeof body.passwordDigest === 'string') return { digest: body.passwordDigest };
  return null;
}

/** A write's JSON body as it is kept: its password replaced by the digest. */
export async function withPasswordDigested(body: unknown): Promise<unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const { password, ...rest } = body as Record<string, unknown>;
  if (typeof password !== 'string' || password === '') return body;
  return { ...rest, passwordDigest: await passwordDigest(password) };
}

export async function passwordMatches(account: SandboxAccount, sent: SentPassword | null): Promise<boolean> {
  if (!sent) return false;
  const kept = account.passwordDigest;
  if ('typed' in sent)
    return kept ? (await passwordDigest(sent.typed)) === kept : sent.typed === account.password;
  return sent.digest === (kept ?? (await passwordDigest(account.password)));
}

/**
 * What an account keeps of a password set in a request: its digest, never the password as typed, so that
 * a snapshot of the accounts holds what the kept write does, whether answered live or run again.
 */
export async function passwordFields(
  sent: SentPassword,
): Promise<Pick<SandboxAccount, 'password' | 'passwordDigest'>> {
  return { password: '', passwordDigest: 'typed' in sent ? await passwordDigest(sent.typed) : sent.digest };
}
