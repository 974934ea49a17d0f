/*
 * Drives `oneWriterAtATime` with an in-memory lock and notes in `said` when the word of waiting is
 * given and when it is taken back. The wait of the first request is ended by hand, so no case
 * spends the real reload wait.
 */
import { describe, expect, it } from 'vitest';
import { oneWriterAtATime } from './one_writer';

/** A browser's locks over one name, as tabs share them: the one holding it, the others waiting in turn. */
function sharedLocks() {
  let held = false;
  const queue: (() => void)[] = [];
  return {
    /** Another tab holding the lock, until the function returned closes it. */
    heldByAnotherTab(): () => void {
      held = true;
      return () => {
        held = false;
        queue.shift()?.();
      };
    },
    request(_name: string, options: LockOptions, granted: LockGrantedCallback<unknown>): Promise<unknown> {
      return new Promise((resolve, reject) => {
        const take = () => {
          held = true;
          // The callback's promise never settles, so the request stays pending for as long as its
          // tab holds the lock.
          resolve(granted({ name: 'sandbox.world', mode: 'exclusive' }));
        };
        if (!held) return take();
        queue.push(take);
        // A waiter that gives up leaves the queue; otherwise closing the other tab would grant the
        // abandoned request instead of the second one.
        options.signal?.addEventListener('abort', () => {
          queue.splice(queue.indexOf(take), 1);
          reject(options.signal?.reason);
        });
      });
    },
  };
}

describe('one tab at a time answers from the kept world', () => {
  it.each([
    ['a tab alone takes the world at once and says nothing', false, []],
    ['a second tab says so while it waits, and goes on once the first is closed', true, ['told', 'untold']],
  ])('%s', async (_, another, expected) => {
    const locks = sharedLocks();
    const closeOther = another ? locks.heldByAnotherTab() : () => undefined;
    const said: string[] = [];
    const waited = new AbortController();
    let holding = false;
    const held = oneWriterAtATime(
      locks as unknown as LockManager,
      () => {
        said.push('told');
        return () => said.push('untold');
      },
      waited.signal,
    ).then(() => (holding = true));
    if (another) {
      // Ends the unsaid wait: a `TimeoutError` counts as having waited, so the tab says so and
      // asks again without a signal.
      waited.abort(new DOMException('The wait is over', 'TimeoutError'));
      await expect.poll(() => said).toEqual(['told']);
      expect(holding).toBe(false);
      closeOther();
    }
    await held;
    expect(said).toEqual(expected);
  });

  it('a browser without locks leaves the tab to go on as the only one', async () => {
    await expect(oneWriterAtATime(undefined, () => () => undefined)).resolves.toBeUndefined();
  });
});
