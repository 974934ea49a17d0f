/** Page side of a browser bench: what `run` gives, or its failure, becomes `window.benchResult`. */
declare global {
  interface Window {
    benchResult?: Record<string, number | number[]> | { error: string };
  }
}

export function publishBenchResult(run: () => Promise<Record<string, number | number[]>>): void {
  run().then(
    (result) => (window.benchResult = result),
    (error: unknown) => (window.benchResult = { error: String(error) }),
  );
}
