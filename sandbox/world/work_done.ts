/**
 * A write whose work is done though its reply never goes (the scenario's "silent" fault): the back end
 * has stored what it was sent, so the kept world keeps the write then, without waiting for a reply the
 * caller gives up on.
 */
const waiting = new WeakMap<Request, () => void>();

/** Settles once the handler of `request` says its work is done while it keeps the reply back. */
export function workDoneWithoutReply(request: Request): Promise<void> {
  return new Promise((resolve) => waiting.set(request, resolve));
}

/** Said by a handler that has done the work of `request` and sends no reply. */
export function keepsReplyBack(request: Request): void {
  waiting.get(request)?.();
  waiting.delete(request);
}
