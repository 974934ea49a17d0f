/*
 * Runs small in-memory stores through `captureWorld` and `restoreWorld`, checking that state comes
 * back as captured, that values a copy would alter are refused, and that a missing part stops the
 * restore.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { captureWorld, fieldsPart, restoreWorld } from './world_snapshot';

/**
 * Refused for its prototype alone: its one field is a plain number.
 */
class Plot {
  constructor(readonly id: number) {}
}

describe('a snapshot of the sandbox’s stores', () => {
  it('gives a store back its plain data as it was, not what changed after the snapshot', () => {
    const store = {
      records: new Map([[1, { name: 'One', at: new Date(0), tags: new Set(['a']) }]]),
      photo: new Blob(['jpeg']),
      bytes: new Uint8Array([1, 2]),
      nextId: 2,
      next(): number {
        return this.nextId++;
      },
    };
    const parts = { store: fieldsPart(store) };
    const state = captureWorld(parts);
    // Changed in place, because `fieldsPart` hands over the live map and only the clone in
    // `captureWorld` keeps 'One'.
    store.records.get(1)!.name = 'Changed';
    // Moves `nextId` from 2 to 3; the restore writes 2 back.
    store.next();
    restoreWorld(parts, state);
    expect([store.records.get(1), store.nextId, store.bytes, store.next]).toEqual([
      { name: 'One', at: new Date(0), tags: new Set(['a']) },
      2,
      new Uint8Array([1, 2]),
      expect.any(Function),
    ]);
  });

  it.each([
    ['a class instance', { plots: [new Plot(1)] }, 'world.store.plots.0'],
    [
      'a zoned date, which a copy would bring back as a plain one',
      { at: new TZDate(0, 'Asia/Shanghai') },
      'world.store.at',
    ],
    [
      'a function in its data',
      { records: new Map([['a', { format: () => '' }]]) },
      'world.store.records.a.format',
    ],
  ])('refuses a store that holds %s, naming where', (_, fields, where) => {
    // `toThrow` with a text matches part of the message, here the path.
    expect(() => captureWorld({ store: fieldsPart(fields) })).toThrow(where);
  });

  it('is not restored without every part it should hold', () => {
    const state = captureWorld({ one: fieldsPart({ a: 1 }) });
    // Names are checked before any part is restored, so `one` still holds 2 after the throw.
    expect(() => restoreWorld({ one: fieldsPart({ a: 2 }), two: fieldsPart({ b: 1 }) }, state)).toThrow(
      'two',
    );
  });
});
