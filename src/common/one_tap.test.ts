/*
 * Holds replies open by hand to check that oneTap starts its action once while a reply is due, and
 * again after it has settled either way.
 */
import { describe, expect, it } from 'vitest';
import { oneTap } from './one_tap';

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs at once, so both functions are set before the return below reads them.
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('oneTap', () => {
  it.each<[string, (reply: ReturnType<typeof deferred>) => void]>([
    ['answered', (reply) => reply.resolve()],
    ['failed', (reply) => reply.reject(new Error('lost'))],
  ])('takes one tap until the running action has %s, then the next', async (_name, settle) => {
    const replies: ReturnType<typeof deferred>[] = [];
    const send = oneTap(() => {
      const reply = deferred();
      replies.push(reply);
      return reply.promise;
    });
    const first = send();
    const taps = [send(), send(), send()];
    expect(replies).toHaveLength(1);
    settle(replies[0]);
    await first.catch(() => undefined);
    // Dropped taps resolve to undefined even when the running action failed.
    await expect(Promise.all(taps)).resolves.toEqual([undefined, undefined, undefined]);
    void send();
    expect(replies).toHaveLength(2);
  });
});
