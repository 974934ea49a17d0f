/*
 * Runs deleteAfterLostReply over a table of replies and look-up results, then checks what the
 * refused and unanswered outcomes carry. A row gives the send, what the look-up finds, the
 * expected kind and whether a look-up is expected. The send is a function, so its rejecting
 * promise is made only when that case runs and is awaited at once.
 */
import { describe, expect, it } from 'vitest';
import { deleteAfterLostReply, type DeleteReading } from './lost_delete';

const lost = new Error('no reply');

describe('a delete and its lost reply', () => {
  // The first two rows pair a clear reply with a look-up that contradicts it (deleted yet still
  // stored, refused yet gone), so the reply must win.
  it.each<[string, () => Promise<DeleteReading>, boolean | null | 'throws', string, boolean]>([
    ['a reply that deleted it', async () => 'done', true, 'done', false],
    ['a refusal', async () => 'refused', false, 'refused', false],
    ['a reply saying nothing was heard, the record gone', async () => 'unheard', false, 'done', true],
    [
      'a reply saying nothing was heard, the record still there',
      async () => 'unheard',
      true,
      'unanswered',
      true,
    ],
    ['no reply, the record gone', () => Promise.reject(lost), false, 'done', true],
    ['no reply, the record still there', () => Promise.reject(lost), true, 'unanswered', true],
    ['no reply, the look-up unread', () => Promise.reject(lost), null, 'unanswered', true],
    ['no reply, the look-up failing', () => Promise.reject(lost), 'throws', 'unanswered', true],
  ])('%s ends %4$s', async (_, send, stored, kind, lookedUp) => {
    let looks = 0;
    const outcome = await deleteAfterLostReply(
      send(),
      (reading) => reading,
      async () => {
        // Counted before the throw, so a failing look-up counts too.
        looks += 1;
        if (stored === 'throws') throw new Error('unreadable');
        return stored;
      },
    );
    expect(outcome.kind).toBe(kind);
    // Only a delete that heard nothing looks the record up.
    expect(looks).toBe(lookedUp ? 1 : 0);
  });

  it('hands back the refusal, and the error of a send that got no reply', async () => {
    const refusal = { code: '500' };
    const read = (reply: { code: string }): DeleteReading => (reply.code === '200' ? 'done' : 'refused');
    await expect(deleteAfterLostReply(refusal, read, async () => true)).resolves.toEqual({
      kind: 'refused',
      reply: refusal,
    });
    // The rejection skips `read`; the look-up says the record is still there, so the error is
    // handed on.
    await expect(deleteAfterLostReply(Promise.reject(lost), read, async () => true)).resolves.toEqual({
      kind: 'unanswered',
      error: lost,
    });
  });
});
