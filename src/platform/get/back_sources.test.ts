/*
 * Checks in a simulated window that each browser back reaches the handler once and that the guard
 * entry is pushed again afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import { attachBrowserHistory } from './back_sources';

describe('browser history', () => {
  it('turns every browser back into one back request and stays armed', async () => {
    const win = new Window({ url: 'http://localhost/' });
    const onBack = vi.fn();
    const detach = attachBrowserHistory(win as unknown as globalThis.Window, onBack);
    const depth = win.history.length;
    for (let press = 1; press <= 2; press++) {
      win.history.back();
      await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(press));
    }
    // Each back leaves one forward entry, which the new push replaces, so the length stays the
    // same.
    expect(win.history.length).toBe(depth);
    detach();
    await win.happyDOM.close();
  });
});
