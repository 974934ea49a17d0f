import { beforeEach, vi } from 'vitest';
import { TEST_NOW } from '../src/testing/fixed_clock';

/**
 * The tests' own wall clock: every test starts at `TEST_NOW` and the clock runs on at the machine's pace,
 * so what a test sees never depends on the day the suite runs. It stands where the machine's clock
 * stood: a test's own fake timers (`vi.useFakeTimers`, `vi.setSystemTime`) replace it as they replaced
 * the machine's, start from its time, and hand back to it when they end.
 */
interface TestClock {
  readonly machineDate: DateConstructor;
  readonly machineNow: () => number;
  readonly date: DateConstructor;
  startedAt: number;
  startsAt: number;
}

const key = Symbol.for('testClock');
type Holder = { [key]?: TestClock };

/** One clock per worker: the test files share it, since they share the globals it replaces. */
function testClock(): TestClock {
  const holder = globalThis as Holder;
  const existing = holder[key];
  if (existing) return existing;
  const machineDate = Date;
  const machineNow = Date.now.bind(Date);
  const clock: TestClock = {
    machineDate,
    machineNow,
    date: flowingDate(machineDate, () => clock.startsAt + machineNow() - clock.startedAt),
    startedAt: machineNow(),
    startsAt: TEST_NOW,
  };
  holder[key] = clock;
  return clock;
}

/** A `Date` whose current time is `now()`; everything else is the machine's `Date`. */
function flowingDate(machineDate: DateConstructor, now: () => number): DateConstructor {
  function TestDate(this: unknown, ...args: unknown[]): unknown {
    if (new.target === undefined) return new machineDate(now()).toString();
    return Reflect.construct(machineDate, args.length === 0 ? [now()] : args, new.target);
  }
  Object.setPrototypeOf(TestDate, machineDate);
  TestDate.prototype = machineDate.prototype;
  TestDate.now = now;
  return TestDate as unknown as DateConstructor;
}

/** Puts the tests' clock back wherever the machine's would be showing. */
function takeOver(clock: TestClock): void {
  if (globalThis.Date === clock.machineDate) globalThis.Date = clock.date;
}

/** Starts the clock again at `TEST_NOW`. */
function restart(clock: TestClock): void {
  clock.startedAt = clock.machineNow();
  clock.startsAt = TEST_NOW;
}

const wrapped = Symbol.for('testClockTimers');
type Timers = typeof vi & { [wrapped]?: true };

/**
 * Leaving fake timers restores the machine's `Date`, and faking some timers but not `Date` keeps it:
 * the tests' clock takes its place again in both cases.
 */
function wrapTimers(clock: TestClock): void {
  const timers = vi as Timers;
  if (timers[wrapped]) return;
  const realTimers = vi.useRealTimers.bind(vi);
  const fakeTimers = vi.useFakeTimers.bind(vi);
  timers.useRealTimers = () => {
    realTimers();
    takeOver(clock);
    return vi;
  };
  timers.useFakeTimers = (config) => {
    fakeTimers(config);
    takeOver(clock);
    return vi;
  };
  timers[wrapped] = true;
}

export function installTestClock(): void {
  const clock = testClock();
  wrapTimers(clock);
  // A file starts on the tests' clock, whatever fake the file before it left behind.
  vi.useRealTimers();
  restart(clock);
  beforeEach(() => {
    restart(clock);
    takeOver(clock);
  });
}
