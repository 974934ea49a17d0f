/*
 * Checks that `Date` as tests see it begins at `TEST_NOW`, runs on, and survives fake timers
 * coming and going. Nothing here installs that clock, so the tests need a setup file that has
 * called `installTestClock`. They compare against a window from `TEST_NOW` up to `SOON` after it,
 * since the clock keeps moving while they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '../src/testing/fixed_clock';

// A test begins well within this of `TEST_NOW`, however busy the machine.
const SOON = 60_000;

const onTestClock = () => {
  expect(Date.now()).toBeGreaterThanOrEqual(TEST_NOW);
  expect(Date.now()).toBeLessThan(TEST_NOW + SOON);
};

// Runs even when a test fails halfway, so a faked clock doesn't reach the next test.
afterEach(() => void vi.useRealTimers());

describe('the tests’ clock', () => {
  it('starts at the tests’ instant and runs on', async () => {
    onTestClock();
    const start = Date.now();
    // Two reads can fall in the same millisecond, so this retries until the clock has moved.
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(start));
    expect(new Date().getTime()).toBeGreaterThanOrEqual(start);
  });

  it('is a Date in every other way', () => {
    class Stamp extends Date {
      label = 'stamp';
    }
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(2026, 0, 2, 3).getHours()).toBe(3);
    expect(Date.parse('2026-01-01T00:00:00Z')).toBe(Date.UTC(2026, 0, 1));
    expect(new Date()).toBeInstanceOf(Date);
    expect(new Stamp()).toBeInstanceOf(Date);
    expect(new Stamp().label).toBe('stamp');
    expect(new Stamp().getTime()).toBeGreaterThanOrEqual(TEST_NOW);
    // `Date()` gives text cut to whole seconds, so the round trip compares text with text, and the
    // next line checks only the upper bound.
    expect(Date()).toBe(new Date(Date.parse(Date())).toString());
    expect(Date.parse(Date())).toBeLessThan(TEST_NOW + SOON);
  });

  it('reads the tests’ zone, not the machine’s', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    expect(new Date(TEST_NOW).getHours()).toBe(6);
  });
});

describe('a test’s own fake timers', () => {
  it.each([
    ['every timer', undefined],
    ['the date', { toFake: ['Date' as const] }],
  ])('faking %s starts from the tests’ clock and hands back to it', (_name, config) => {
    vi.useFakeTimers(config);
    const faked = Date.now();
    expect(faked).toBeGreaterThanOrEqual(TEST_NOW);
    expect(faked).toBeLessThan(TEST_NOW + SOON);
    vi.advanceTimersByTime(3_600_000);
    // The faked clock moves only when advanced, so exactly one hour has been added.
    expect(Date.now()).toBe(faked + 3_600_000);
    vi.useRealTimers();
    onTestClock();
  });

  it('faking timers but not the date keeps the tests’ clock', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    onTestClock();
    vi.useRealTimers();
    onTestClock();
  });

  it('a set system time holds still until the test lets go of it', async () => {
    const set = Date.parse('2027-07-15T09:00:00Z');
    vi.setSystemTime(set);
    // `setSystemTime` alone fakes just the date, so this timeout really waits 5 ms while
    // `Date.now()` stays put.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(Date.now()).toBe(set);
    vi.useRealTimers();
    onTestClock();
  });

  it('a test after one that moved the clock starts at the tests’ instant again', () => {
    onTestClock();
  });
});
