import { isAxiosError } from 'axios';
import { UnreadableReplyError } from '../datasources/remote/rest/unreadable_reply';

/** A proxy's "Payload Too Large" page: a reply, but not the back end's envelope. */
export const PAYLOAD_TOO_LARGE = 413;

/** The HTTP status of a call that failed with a reply it could not read; null when none came. */
export function failedReplyStatus(error: unknown): number | null {
  if (error instanceof UnreadableReplyError) return error.status;
  return isAxiosError(error) ? (error.response?.status ?? null) : null;
}

/** Whether the failure was a reply refusing the request body as too large. */
export function refusedAsTooLarge(error: unknown): boolean {
  return failedReplyStatus(error) === PAYLOAD_TOO_LARGE;
}
