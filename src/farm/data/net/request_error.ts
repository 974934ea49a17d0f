import { strings } from '@/gen_l10n/strings';
import type { RequestErrorEntry } from './app_exception';

let unknown: RequestErrorEntry | null = null;

/**
 * The table of request errors (one entry). Built at its first use, so its message keeps the language in
 * force then. Its code never reaches an `AppException`.
 */
export const RequestError = {
  get UNKNOWN(): RequestErrorEntry {
    unknown ??= { code: '1000', message: strings.request_failure };
    return unknown;
  },
};

/** Forgets the built table (tests that switch language). */
export function resetRequestErrorsForTests(): void {
  unknown = null;
}
