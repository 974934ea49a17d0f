/*
 * Checks that nextMarkerName goes one above the largest of three numbers: the marker count, the
 * highest number in the names and the highest remembered one.
 */
import { describe, expect, it } from 'vitest';
import { nextMarkerName } from './marker_names';

/**
 * Counts from one, so numbered(2) gives BJD001 and BJD002.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, n) => `BJD${String(n + 1).padStart(3, '0')}`);

describe('the name of a new marker', () => {
  it.each([
    [0, 'BJD001'],
    [9, 'BJD010'],
    [99, 'BJD100'],
    [999, 'BJD1000'],
  ])('with %i markers it is %s', (count, name) => {
    expect(nextMarkerName(numbered(count))).toBe(name);
  });

  it.each([
    // the markers left, the highest number seen before, the new name
    ['the first of two deleted', ['BJD002'], 0, 'BJD003'],
    ['a renamed marker among them', ['BJD001', 'North corner', 'BJD004'], 0, 'BJD005'],
    ['names that are not generated', ['Weed patch', 'Soil S1'], 0, 'BJD003'],
    ['the highest deleted, remembered', ['BJD001'], 2, 'BJD003'],
    ['an unnamed marker', [null, 'BJD001'], 0, 'BJD003'],
  ])('after %s it is never one in use', (_name, names, highestSeen, next) => {
    expect(nextMarkerName(names, highestSeen)).toBe(next);
    // Guards the rule itself, whatever name the table expects.
    expect(names).not.toContain(next);
  });
});
