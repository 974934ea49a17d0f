/**
 * The moment the start has decided where it goes (or waits for the user). Start-up work no page of the
 * start needs (the service database, with the SQLite engine and its WebAssembly) waits for it instead of
 * competing with the route decision for the processor.
 */
let settled = false;
const waiting: (() => void)[] = [];
let pageDrawn = false;
const waitingForPage: (() => void)[] = [];

/** Called once the start has decided; later calls change nothing. */
export function markStartSettled(): void {
  if (settled) return;
  settled = true;
  for (const resume of waiting.splice(0)) resume();
}

/** Called when a page has drawn its first frame; the first page after the start's decision counts. */
export function markPageDrawn(): void {
  if (!settled || pageDrawn) return;
  pageDrawn = true;
  for (const resume of waitingForPage.splice(0)) resume();
}

export function afterStartSettled(): Promise<void> {
  return settled ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}

/** The page's next idle moment, at the latest `timeoutMs` from now. */
function nextIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * The page's first idle moment once the start has settled, at the latest `timeoutMs` after it: for work
 * nothing waits on, so that the first page's code and drawing go ahead of it.
 */
export function idleAfterStartSettled(timeoutMs = 3000): Promise<void> {
  return afterStartSettled().then(() => nextIdle(timeoutMs));
}

/**
 * The first idle moment after the first page behind the start's decision has drawn its first frame, or
 * `timeoutMs` after the decision where no page comes (a dialog over the splash page waits for the user):
 * for work that would otherwise share the processor with the loading of that page.
 */
export function idleAfterFirstPage(timeoutMs = 3000): Promise<void> {
  return afterStartSettled()
    .then(() => {
      if (pageDrawn) return undefined;
      return new Promise<void>((resolve) => {
        waitingForPage.push(resolve);
        setTimeout(resolve, timeoutMs);
      });
    })
    .then(() => nextIdle(timeoutMs));
}
