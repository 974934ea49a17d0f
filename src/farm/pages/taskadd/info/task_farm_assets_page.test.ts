/*
 * Fixes how an input's total is written: grouped thousands and two decimals, with 258.475 rounded
 * up to ¥258.48 and a missing total shown as ¥0.00.
 */
import { describe, expect, it } from 'vitest';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { assetAmount } from './task_farm_assets_page';

describe('the money of a task input row', () => {
  it.each<[number | null, string]>([
    [258.475, '¥258.48'],
    [780, '¥780.00'],
    [1234567.5, '¥1,234,567.50'],
    [null, '¥0.00'],
  ])('%j shows as %j, cents as the totals show them', (totalPrice, shown) => {
    expect(assetAmount({ totalPrice } as MaterialSearchResult)).toBe(shown);
  });
});
