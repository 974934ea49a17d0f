/** A reply that came but is not the back end's JSON (a proxy's HTML page); keeps the HTTP status. */
export class UnreadableReplyError extends Error {
  constructor(
    readonly status: number,
    path: string,
  ) {
    super(`The reply of ${path} is not JSON`);
    this.name = 'UnreadableReplyError';
  }
}
