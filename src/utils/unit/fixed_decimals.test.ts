import { describe, expect, it } from 'vitest';
import { toFixedDecimals } from './fixed_decimals';

describe('a figure with fixed decimals', () => {
  it.each<[number, number, string]>([
    [1.005, 2, '1.00'],
    [-2.5, 0, '-3'],
    [2499595966.96, 2, '2499595966.96'],
    // past 1e21 toFixed writes exponent form, which no figure on a screen may show: the exact value
    [2.4003879343528336e25, 2, '24003879343528335835660288.00'],
    [-1e21, 0, '-1000000000000000000000'],
  ])('%d with %i decimals is %j', (value, decimals, text) => {
    expect(toFixedDecimals(value, decimals)).toBe(text);
  });
});
