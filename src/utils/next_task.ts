/**
 * Resolves in a task of its own, after what the event loop has waiting (input, paint): long work cut into
 * slices awaits it between them, so that no slice holds the page for long.
 */
export function nextTask(): Promise<void> {
  // Not `scheduler.yield()`: its continuation goes ahead of the tasks waiting, which then still wait.
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  // A message, unlike a timer, is not held back to 4 ms once timers nest.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** Slices of long work: `due()` once the current slice has run its time, `next()` yields and starts another. */
export function taskSlices(sliceMs: number): { due(): boolean; next(): Promise<void> } {
  let start = performance.now();
  return {
    due: () => performance.now() - start >= sliceMs,
    async next() {
      await nextTask();
      start = performance.now();
    },
  };
}
