/** A stream of events with any number of listeners, closed once. */
export class StreamController<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;
  private last: { event: T } | null = null;

  /**
   * With `replayLast`, a listener that comes after an event is handed the latest one at once: a view
   * that subscribes after the first position still draws it.
   */
  constructor(private readonly options: { replayLast?: boolean } = {}) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Delivers the event to every listener; ignored once closed. */
  add(event: T): void {
    if (this.closed) return;
    if (this.options.replayLast) this.last = { event };
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Returns the function that ends the subscription. */
  listen(listener: (event: T) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    if (this.last) listener(this.last.event);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.last = null;
    this.listeners.clear();
  }
}
