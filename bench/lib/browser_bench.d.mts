/**
 * Resolves with the page's published result; rejects on its error or after the timeout, 120,000 ms
 * by default.
 */
export function runBrowserBench(pagePath: string, timeout?: number): Promise<Record<string, number>>;
