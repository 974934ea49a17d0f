import { describe, expect, it } from 'vitest';
import {
  normaliseNumberText,
  readNumberText,
  typingFault,
  type NumberFault,
  type NumberShape,
} from './number_text_reading';

const WHOLE: NumberShape = { decimals: 0 };
const AMOUNT: NumberShape = { decimals: 2 };
const RATE: NumberShape = { decimals: 7 };

describe('a typed text read the way the language writes numbers', () => {
  it.each<[string, string, NumberShape, number | NumberFault]>([
    // a lone separator is the keypad's decimal separator in every language
    ['en', '1,5', AMOUNT, 1.5],
    ['de', '1.5', AMOUNT, 1.5],
    ['ru', '1.5', AMOUNT, 1.5],
    ['ar-EG', '1٫5', AMOUNT, 1.5],
    // both separators: the language's thousands, then its decimal separator
    ['de', '2.000,5', AMOUNT, 2000.5],
    ['de', '1.234.567,25', AMOUNT, 1234567.25],
    ['en', '2,000.5', AMOUNT, 2000.5],
    ['ru', '2 000,5', AMOUNT, 2000.5],
    ['ru', '2\u00a0000,5', AMOUNT, 2000.5],
    ['ar-EG', '2٬000٫5', AMOUNT, 2000.5],
    ['ar', '2٬000٫5', AMOUNT, 2000.5],
    // written as another language writes it, or as no language does
    ['en', '2.000,5', AMOUNT, 'foreign'],
    ['de', '2,000.5', AMOUNT, 'foreign'],
    ['ru', '2.000,5', AMOUNT, 'foreign'],
    ['de', '2.00,5', AMOUNT, 'unreadable'],
    ['de', '1.2.3', AMOUNT, 'unreadable'],
    // thousands alone: where a decimal reading fits too, the text means two numbers
    ['de', '2.000', AMOUNT, 2000],
    ['de', '2.000', WHOLE, 2000],
    ['de', '2.000', RATE, 'ambiguous'],
    ['en', '3,250', RATE, 'ambiguous'],
    ['en', '0,125', RATE, 0.125],
    ['en', '1,500', WHOLE, 1500],
    // a whole number takes no decimal separator, whatever follows it
    ['de', '1,5', WHOLE, 'whole'],
    ['en', '12.5', WHOLE, 'whole'],
    ['ru', '7,5', WHOLE, 'whole'],
    ['ar-EG', '7٫5', WHOLE, 'whole'],
    ['en', '1234.567', AMOUNT, 'decimals'],
    // the language's own decimal sign is a decimal sign, never thousands: a third decimal is one too many
    ['en', '12.345', AMOUNT, 'groupedDecimals'],
    ['en_CN', '6.125', AMOUNT, 'groupedDecimals'],
    ['de', '12,345', AMOUNT, 'groupedDecimals'],
    ['de', '2,000', AMOUNT, 'groupedDecimals'],
    ['ru', '1,234', AMOUNT, 'groupedDecimals'],
    ['fr', '1,234', AMOUNT, 'groupedDecimals'],
    ['ru', '1,234', RATE, 1.234],
    // too many decimals, but thousands as another language writes them
    ['ru', '1.234', AMOUNT, 'foreign'],
    ['fr', '12.345', AMOUNT, 'foreign'],
    ['ru', '1.234', RATE, 1.234],
    // the language's own thousands sign, where no decimal reading fits
    ['de', '1.234', AMOUNT, 1234],
    ['de', '12.345', AMOUNT, 12345],
    // Arabic is written with the Latin digits and separators of the app's figures: "3,842.50"
    ['ar', '1,250.00', AMOUNT, 1250],
    ['ar-EG', '1,250', AMOUNT, 1250],
    ['ar-SA', '4,500', AMOUNT, 4500],
    ['ar', '1,25', AMOUNT, 1.25],
    ['ar', '1,250', RATE, 'ambiguous'],
    ['ar', '1.250', AMOUNT, 'groupedDecimals'],
    ['ar', '1.234,5', AMOUNT, 'foreign'],
    // the comma of an Arabic keyboard is a decimal sign only: the app writes no figure with it
    ['ar-SA', '١،٥', AMOUNT, 1.5],
    ['ar-SA', '١،٢٥', AMOUNT, 1.25],
    ['ar-SA', '١،٢٥٠', AMOUNT, 'decimals'],
    ['ar-SA', '١،٢٥٠', RATE, 1.25],
    ['ar-SA', '١،٢٥٠', WHOLE, 'whole'],
    ['ar-SA', '١٬٢٥٠،٥', AMOUNT, 1250.5],
    ['de', '2.000،5', AMOUNT, 2000.5],
    // nor is the Arabic decimal separator ever a thousands sign
    ['en', '1٫250', AMOUNT, 'decimals'],
    ['en', '7a', AMOUNT, 'unreadable'],
    ['en', '1 000', AMOUNT, 'unreadable'],
  ])('%s %j (%o)', (locale, text, shape, expected) => {
    const read = readNumberText(normaliseNumberText(text), shape, locale);
    expect(read.ok ? read.value : read.fault).toBe(expected);
  });

  it.each<[string, string, NumberShape, NumberFault | null]>([
    ['de', '2.', AMOUNT, null],
    ['de', '2.000,', AMOUNT, null],
    ['de', '2.0', WHOLE, null],
    ['en', '1,5', WHOLE, null],
    ['de', '1,', WHOLE, 'whole'],
    ['en', '1.', WHOLE, 'whole'],
    ['de', '2.0000', AMOUNT, 'decimals'],
    ['de', '2.000,555', AMOUNT, 'decimals'],
    ['en', '2.000,', AMOUNT, 'foreign'],
    ['en', '6.125', AMOUNT, 'groupedDecimals'],
    ['de', '12,345', AMOUNT, 'groupedDecimals'],
    ['ru', '1.234', AMOUNT, 'foreign'],
    ['ar-SA', '1٫250', AMOUNT, 'decimals'],
  ])('while typing in %s, %j (%o) is refused for %j', (locale, text, shape, fault) => {
    expect(typingFault(text, shape, locale)).toBe(fault);
  });
});
