import { describe, expect, it } from 'vitest';
import {
  amountText,
  decimalText,
  figureText,
  groupedQuantityText,
  moneyText,
  numberText,
  quantityText,
  realNumberText,
} from './number_text';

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

  // Rounded as the plain form rounds, so that only the signs tell the languages apart.
  it.each([
    [1.005, 2, '1.00', '1,00'],
    [2.675, 2, '2.67', '2,67'],
    [-2.5, 0, '-3', '-3'],
    [0.125, 2, '0.13', '0,13'],
  ])('rounds %d to %d decimals as %s (de %s)', (value, decimals, en, de) => {
    expect(decimalText(value, decimals, 'en')).toBe(en);
    expect(decimalText(value, decimals, 'de')).toBe(de);
  });

  it.each([
    ['de', '$', 640.16, '$640,16', '2000,50lb'],
    ['en', '¥', 1200, '¥1,200.00', '2000.50lb'],
    // One left-to-right run inside Arabic text, so the sign stays before the figure.
    ['ar', '$', 3842.5, '\u2066$3,842.50\u2069', '\u20662000.50lb\u2069'],
  ])('%s writes money and a quantity with its unit', (code, currency, value, money, quantity) => {
    expect(moneyText(currency, value, code)).toBe(money);
    expect(quantityText(2000.5, 'lb', 2, code)).toBe(quantity);
  });

  // A number as it came keeps its own decimals, never an exponent; a real keeps at least one decimal.
  it.each([
    [12, 'de', '12', '12,0'],
    [12.5, 'de', '12,5', '12,5'],
    [-2.25, 'ru', '-2,25', '-2,25'],
    [0.1 + 0.2, 'en', '0.30000000000000004', '0.30000000000000004'],
    [1e-7, 'de', '0,0000001', '0,0000001'],
    [1.5e22, 'en', '15000000000000000000000', '15000000000000000000000.0'],
    [3000.5, 'ar', '3000.5', '3000.5'],
    [78.7, 'zh', '78.7', '78.7'],
  ])('%d in %s reads %s as it came and %s as a real', (value, code, given, real) => {
    expect(numberText(value, code)).toBe(given);
    expect(realNumberText(value, code)).toBe(real);
  });

  it.each([
    ['de', '1.435.010,22lb'],
    ['en', '1,435,010.22lb'],
    ['ar', '\u20661,435,010.22lb\u2069'],
  ])('%s groups a large quantity with its unit like money', (code, expected) => {
    expect(groupedQuantityText(1435010.22, 'lb', code)).toBe(expected);
  });
});
