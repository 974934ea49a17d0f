/*
 * Follows the `data-animating` mark on the document element through the life of animation values
 * that finish, are removed early or restart. The count behind the mark belongs to the module, so
 * it carries over from one test to the next: each test has to end with its values finished or
 * removed, or the next would start marked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAnimationValue } from './use_animation_value';

const marked = () => document.documentElement.hasAttribute('data-animating');

describe('the document says whether an animation still runs', () => {
  beforeEach(() => {
    // Frames and the clock they are measured by must be faked together, since progress is the
    // difference between frame times.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays marked until the last of two values has arrived', () => {
    const short = renderHook(() => useAnimationValue(0, 1, 100, 'open'));
    const long = renderHook(() => useAnimationValue(0, 1, 300, 'open'));
    expect(marked()).toBe(true);
    // A run's clock starts at its first frame, not at mount, so 200 ms leaves room for the 100 ms
    // value to arrive while the 300 ms one is about halfway.
    act(() => vi.advanceTimersByTime(200));
    expect(short.result.current).toBe(1);
    expect(marked()).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(long.result.current).toBe(1);
    expect(marked()).toBe(false);
  });

  it.each([
    ['a value removed halfway', 300],
    ['a value with no duration, removed before its frame', 0],
  ])('is unmarked for %s', (_, duration) => {
    const value = renderHook(() => useAnimationValue(0, 1, duration, 'open'));
    expect(marked()).toBe(true);
    value.unmount();
    expect(marked()).toBe(false);
  });

  it('counts a restarted value once', () => {
    const value = renderHook(({ phase }) => useAnimationValue(0, 1, 100, phase), {
      initialProps: { phase: 'enter' },
    });
    // The phase change runs the old effect's cleanup before the new effect counts itself in.
    // Without that count-out the mark would outlast the second run.
    value.rerender({ phase: 'leave' });
    act(() => vi.advanceTimersByTime(200));
    expect(marked()).toBe(false);
  });
});
