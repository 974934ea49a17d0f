/** Page side of a browser bench: what `run` gives, or its failure, becomes `window.benchResult`. */
declare global {
  interface Window {
    benchResult?: Record<string, number | number[]> | { error: string };
  }
}

/** The full figure, or the smoke one when the runner opened the page at its smoke size (`?smoke=1`). */
export function sized<T>(full: T, smoke: T): T {
  return new URLSearchParams(location.search).has('smoke') ? smoke : full;
}

export function publishBenchResult(run: () => Promise<Record<string, number | number[]>>): void {
  run().then(
    (result) => (window.benchResult = result),
    (error: unknown) => (window.benchResult = { error: String(error) }),
  );
}
