/*
 * Checks the order in which `idleAfterFirstPage` lets go: the start's decision, a page drawn after
 * it or the timeout, then an idle moment. Fake timers hold the clock, and idle callbacks are
 * collected in a list and run by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The module afresh, with the page's idle moments in the test's hand. */
async function freshStart() {
  // The decision and the first page are one-way flags in the module, so a test needs a new copy of
  // it to begin undecided.
  vi.resetModules();
  const idle: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  const start = await import('./start_settled');
  let done = false;
  const whenDone = start.idleAfterFirstPage(3000).then(() => {
    done = true;
  });
  // Advancing by 0 ms lets pending promise steps run without moving the clock.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  return { start, idle, isDone: () => done, whenDone, flush };
}

describe('the first idle moment after the first page behind the start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the decision, then for a page drawn after it, then for the page to be idle', async () => {
    const { start, idle, isDone, flush, whenDone } = await freshStart();
    // The splash page, drawn before the decision, does not count.
    start.markPageDrawn();
    start.markStartSettled();
    await flush();
    expect(idle).toHaveLength(0);
    start.markPageDrawn();
    await flush();
    expect(idle).toHaveLength(1);
    expect(isDone()).toBe(false);
    idle[0]();
    await whenDone;
  });

  it('waits no longer than its timeout for a page after the decision (a dialog over the splash page)', async () => {
    const { start, idle, isDone, flush } = await freshStart();
    start.markStartSettled();
    // At 2999 ms the wait still holds; one more reaches the 3000 passed in `freshStart`.
    await vi.advanceTimersByTimeAsync(2999);
    expect(idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(idle).toHaveLength(1);
    idle[0]();
    await flush();
    expect(isDone()).toBe(true);
  });

  it('asked after the first page was drawn, waits only for the page to be idle', async () => {
    vi.resetModules();
    const start = await import('./start_settled');
    // Both marks come before the question, which `freshStart` would ask too early, so neither a
    // page nor the timeout is waited for.
    start.markStartSettled();
    start.markPageDrawn();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const waiting = start.idleAfterFirstPage();
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toHaveLength(1);
    idle[0]();
    await waiting;
  });
});
