/*
 * Checks the title rules from both sides: what the field formatters let through while typing, and
 * which finished text passes as a tax number.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, collapsedAtEnd } from '@/utils/text_editing_value';
import { companyNameFormatters, isTaxNumber, taxNumberFormatters } from './invoice_title_rules';

/**
 * Goes from an empty field to the whole text in one edit, as a paste does, rather than key by key.
 */
const typeInto = (formatters: Parameters<typeof applyFormatters>[0], text: string) =>
  applyFormatters(formatters, collapsedAtEnd(''), collapsedAtEnd(text)).text;

describe('an invoice title as typed', () => {
  it.each<[string, string, string]>([
    ['a company with an emoji', '安徽绿谷农业🌾有限公司', '安徽绿谷农业有限公司'],
    ['120 characters', '公'.repeat(120), '公'.repeat(50)],
    ['brackets of a branch', '绿谷农业（合肥）有限公司', '绿谷农业（合肥）有限公司'],
  ])('the company name keeps %s as the field holds it', (_case, typed, kept) => {
    expect(typeInto(companyNameFormatters, typed)).toBe(kept);
  });

  // Filtering must come before the cut at 20: the spaced number is 22 characters long but 18
  // without its spaces, so nothing is lost. The third has 21 valid characters and loses its last.
  it.each<[string, string]>([
    ['abc-123', 'abc123'],
    ['9144 0101 MA5C XYZ1 2Q', '91440101MA5CXYZ12Q'],
    ['91440101MA5CXYZ12Q123', '91440101MA5CXYZ12Q12'],
    ['٩١٤٤٠١٠١MA5CXYZ۱۲Q', '91440101MA5CXYZ12Q'],
  ])('the tax number field keeps %j as %j', (typed, kept) => {
    expect(typeInto(taxNumberFormatters, typed)).toBe(kept);
  });

  // The accepted ones are 18, 15 and 20 long. The last two have a valid length of 18 and fail only
  // for small letters or the hyphen.
  it.each<[string, boolean]>([
    ['91440101MA5CXYZ12Q', true],
    ['440101123456789', true],
    ['44010112345678901234', true],
    ['ABC123', false],
    ['91440101ma5cxyz12q', false],
    ['91440101-MA5CXYZ12', false],
  ])('%j is a tax number: %s', (text, valid) => {
    expect(isTaxNumber(text)).toBe(valid);
  });
});
