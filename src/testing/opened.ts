import { Get } from '@/platform/get';

/**
 * Waits until every route on the stack has run its binding. A route's first push imports its screen's
 * code, so its controllers are registered only then; a test that pushes and then finds a controller
 * waits for this between the two, as the page waits before its first frame.
 */
export async function opened(): Promise<void> {
  const waited = new Set<Promise<boolean>>();
  for (;;) {
    const pending = Get.navigator.stack
      .map((route) => route.binding)
      .filter((binding): binding is Promise<boolean> => binding !== undefined && !waited.has(binding));
    if (pending.length === 0) return;
    for (const binding of pending) waited.add(binding);
    await Promise.all(pending);
  }
}
