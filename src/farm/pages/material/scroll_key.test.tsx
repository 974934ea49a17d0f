/*
 * Checks that scrollToKey moves a keyed row to the top of its scrolling box over time, stops at
 * the box's furthest scroll and ignores a key with no element. The layout helper fixes the heights
 * and positions that the scroll is computed from, and fake timers drive the animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollKey, scrollToKey } from './scroll_key';

/** A scrolling box 400 high over 1000 of content, with the keyed row `rowTop` below the box's top. */
function layout(rowTop: number, scrollTop = 0) {
  const box = document.createElement('div');
  box.style.overflowY = 'auto';
  const row = document.createElement('div');
  box.append(row);
  document.body.append(box);
  // A box is accepted for scrolling only when its content is higher than itself; these heights
  // allow a scroll of at most 1000 - 400 = 600.
  Object.defineProperties(box, {
    scrollHeight: { value: 1000 },
    clientHeight: { value: 400 },
  });
  box.scrollTop = scrollTop;
  box.getBoundingClientRect = () => ({ top: 100 }) as DOMRect;
  row.getBoundingClientRect = () => ({ top: 100 + rowTop }) as DOMRect;
  const key = new ScrollKey();
  key.attach(row);
  return { box, key };
}

describe('bringing a keyed row into view', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'Date', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each<[string, number, number, number]>([
    ['moves the row to the top of the box', 300, 0, 300],
    ['stops where the box cannot scroll further', 900, 0, 600],
    ['scrolls back up to a row above', -150, 200, 50],
  ])('%s', (_, rowTop, from, to) => {
    const { box, key } = layout(rowTop, from);
    scrollToKey(key, 300);
    // Half of the 300 ms leaves the box between start and target; 200 ms more carries it past the
    // end.
    vi.advanceTimersByTime(150);
    expect(box.scrollTop).not.toBe(from);
    expect(box.scrollTop).not.toBe(to);
    vi.advanceTimersByTime(200);
    expect(box.scrollTop).toBe(to);
  });

  it('does nothing for a key without its row', () => {
    expect(() => scrollToKey(new ScrollKey())).not.toThrow();
  });
});
