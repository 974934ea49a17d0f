import { describe, expect, it } from 'vitest';
import { amountText, decimalText, figureText } from './number_text';

describe('figures in the language form', () => {
  it.each([
    ['en', 5700, '5700.00', '5,700.00'],
    ['zh', 1920, '1920.00', '1,920.00'],
    ['de', 5700, '5700,00', '5.700,00'],
    ['fr', 2016, '2016,00', '2\u202f016,00'],
    ['ru', 2016, '2016,00', '2\u00a0016,00'],
    // Arabic keeps the Latin digits the rest of the app shows.
    ['ar', 2016.5, '2016.50', '2,016.50'],
  ])('%s writes %d as %s and, as money, %s', (code, value, decimal, amount) => {
    expect(decimalText(value, 2, code)).toBe(decimal);
    expect(amountText(value, code)).toBe(amount);
  });

  it.each([
    ['de', '1000000000.00', '1000000000,00'],
    ['de', '0.01', '0,01'],
    ['de', '50000', '50000'],
    ['en', '0.00', '0.00'],
    // Not a figure: left alone.
    ['de', '(max - min)', '(max - min)'],
    ['de', '', ''],
  ])('%s writes the given figure %j as %j', (code, text, expected) => {
    expect(figureText(text, code)).toBe(expected);
  });
});
