/**
 * The moment the first page has painted. Start-up work that page does not need (the service database,
 * with the SQLite engine and its WebAssembly) waits for it instead of delaying it.
 */
let painted = false;
const waiting: (() => void)[] = [];

/** Called once the first page is on screen; later calls change nothing. */
export function markFirstFrame(): void {
  if (painted) return;
  painted = true;
  for (const resume of waiting.splice(0)) resume();
}

export function afterFirstFrame(): Promise<void> {
  return painted ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
