/** Who hears every reply body a REST interface reads, before its operation reads it (the session's expiry). */
type ReplyWatcher = (body: unknown) => void;

let watcher: ReplyWatcher | null = null;

export function watchReplies(next: ReplyWatcher | null): void {
  watcher = next;
}

export function replyRead(body: unknown): void {
  try {
    watcher?.(body);
  } catch {
    // A watcher never fails the request it watches.
  }
}
