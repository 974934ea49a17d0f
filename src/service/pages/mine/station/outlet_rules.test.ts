/*
 * Checks the outlet rules on small hand-made lists. The filter cases cover region, text and both
 * together, above all where repeated names are dropped and where they stay. The distance case
 * checks the order and one distance in numbers.
 */
import { describe, expect, it } from 'vitest';
import type { ServiceQutletsResponse } from '@/data/datasources/remote/models/service_qutlets_response';
import { byDistance, filterOutlets } from './outlet_rules';

/**
 * The cast allows an outlet with just the fields that the rules read.
 */
const outlet = (zhongin: string | null, addressdetail: string | null, regionCode: string | null = null) =>
  ({ zhongin, addressdetail, regionCode, lat: null, lng: null, duration: null }) as ServiceQutletsResponse;

/**
 * Two outlets share the name Nanshan and the region code, so each case shows whether repeats
 * survive.
 */
const list = [
  outlet('Nanshan', 'Keyuan Road, Nanshan', '440000440300440305'),
  outlet('Tianhe', 'Huangpu Avenue', '440000440100440106'),
  outlet('Nanshan', 'Other street', '440000440300440305'),
  outlet('Jinjiang', 'Hongxing Road', null),
];
/**
 * Name and address together tell the two Nanshan outlets apart.
 */
const names = (l: ServiceQutletsResponse[]) => l.map((o) => `${o.zhongin}/${o.addressdetail}`);

describe('outlet filter', () => {
  it.each([
    [
      'the whole list with repeats',
      '',
      '',
      [
        'Nanshan/Keyuan Road, Nanshan',
        'Tianhe/Huangpu Avenue',
        'Nanshan/Other street',
        'Jinjiang/Hongxing Road',
      ],
    ],
    [
      'a text in name and address listed once, its namesake dropped',
      '',
      'Nanshan',
      ['Nanshan/Keyuan Road, Nanshan'],
    ],
    [
      'addresses before names',
      '',
      'an',
      ['Nanshan/Keyuan Road, Nanshan', 'Tianhe/Huangpu Avenue', 'Jinjiang/Hongxing Road'],
    ],
    ['case counts', '', 'nanshan', []],
    [
      'a region keeps its repeats',
      '440000440300440305',
      '',
      ['Nanshan/Keyuan Road, Nanshan', 'Nanshan/Other street'],
    ],
    ['a region and a text', '440000440300440305', 'Other', ['Nanshan/Other street']],
    ['a region no outlet has', '510000510100510104', '', []],
  ])('%s', (_, region, text, expected) => {
    expect(names(filterOutlets(list, region, text))).toEqual(expected);
  });
});

describe('distance order', () => {
  it('orders by great-circle distance, absent positions counting as 0', () => {
    const near = { ...outlet('near', null), lat: 23.13, lng: 113.27 };
    const far = { ...outlet('far', null), lat: 45.7, lng: 126.6 };
    const none = outlet('none', null);
    // None of the three stands in its final place, so the expected order proves the sort. The
    // outlet without a position is measured from 0, 0, which is farther from Guangzhou than Harbin
    // is.
    const ordered = byDistance([far, none, near], 23.1291, 113.2644);
    expect(ordered.map((o) => o.zhongin)).toEqual(['near', 'far', 'none']);
    expect(ordered[0]!.duration!.toFixed(2)).toBe('0.58');
  });
});
