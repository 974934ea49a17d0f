/**
 * The moment the start has decided where it goes (or waits for the user). Start-up work no page of the
 * start needs (the service database, with the SQLite engine and its WebAssembly) waits for it instead of
 * competing with the route decision for the processor.
 */
let settled = false;
const waiting: (() => void)[] = [];

/** Called once the start has decided; later calls change nothing. */
export function markStartSettled(): void {
  if (settled) return;
  settled = true;
  for (const resume of waiting.splice(0)) resume();
}

export function afterStartSettled(): Promise<void> {
  return settled ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}

/**
 * The page's first idle moment once the start has settled, at the latest `timeoutMs` after it: for work
 * nothing waits on, so that the first page's code and drawing go ahead of it.
 */
export function idleAfterStartSettled(timeoutMs = 3000): Promise<void> {
  return afterStartSettled().then(
    () =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: timeoutMs });
        else setTimeout(resolve, 0);
      }),
  );
}
