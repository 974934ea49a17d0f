/**
 * A reply that came but cannot be read: not the back end's JSON (a proxy's HTML page), or JSON of another
 * shape than the operation's. Keeps the HTTP status and, for a shape, the reader's error as the cause.
 */
export class UnreadableReplyError extends Error {
  constructor(
    readonly status: number,
    path: string,
    cause?: unknown,
  ) {
    super(cause === undefined ? `The reply of ${path} is not JSON` : `The reply of ${path} cannot be read`, {
      cause,
    });
    this.name = 'UnreadableReplyError';
  }
}
