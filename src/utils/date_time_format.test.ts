/*
 * Checks by object identity that formatters are cached per locale and options, and that a bad
 * locale name throws.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat } from './date_time_format';

describe('date formatters, one per locale and options', () => {
  it('hands back the formatter made before for equal options, another for other options or locales', () => {
    const first = dateTimeFormat('de_DE', { weekday: 'short' });
    expect(dateTimeFormat('de_DE', { weekday: 'short' })).toBe(first);
    expect(dateTimeFormat('de_DE', { weekday: 'long' })).not.toBe(first);
    expect(dateTimeFormat('fr_FR', { weekday: 'short' })).not.toBe(first);
    // 1 January 2018 was a Monday; the optional full stop allows for differing locale data.
    expect(first.format(new Date(2018, 0, 1))).toMatch(/^Mo\.?$/);
    expect(first.resolvedOptions().locale).toBe('de-DE');
  });

  it('throws for a name no locale can be made of, every time, so callers fall back', () => {
    // The second round shows that a failed construction leaves nothing in the cache.
    for (let i = 0; i < 2; i++) expect(() => dateTimeFormat('not a locale', {})).toThrow(RangeError);
  });
});
