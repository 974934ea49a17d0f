import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
});

// This file imports no zoned date of its own: the first one it asks for comes while its clock is fake,
// as it would for a file whose screens or sandbox load lazily.
describe('a zoned date asked for first under a fake clock', () => {
  it.each([
    ['Asia/Shanghai', '1970-01-01 08:00'],
    ['Europe/Berlin', '1970-01-01 01:00'],
    ['America/Sao_Paulo', '1969-12-31 21:00'],
  ])('still reads %s', async (zone, expected) => {
    vi.useFakeTimers({ toFake: ['Date'], now: 0 });
    const [{ tz }, { format }] = await Promise.all([import('@date-fns/tz'), import('date-fns')]);
    vi.useRealTimers();
    expect(format(0, 'yyyy-MM-dd HH:mm', { in: tz(zone) })).toBe(expected);
  });
});
