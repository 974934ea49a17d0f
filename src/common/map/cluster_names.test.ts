/*
 * Checks a cluster bubble's spoken name by locale, for one field and for several.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { clusterBubbleName } from './cluster_names';

describe('the names of the cluster bubbles', () => {
  // The locale is shared state, so it is set back to English after the last case.
  afterAll(() => applyPhoneLocale('en_US'));

  it.each([
    ['en_US', 1, '1 Field'],
    ['en_US', 2, '2 fields'],
    ['en_US', 120, '120 fields'],
    ['zh_CN', 1, '1地块'],
    ['zh_CN', 7, '7 个地块'],
    ['de_DE', 3, '3 Felder'],
  ])('%s: a bubble of %i reads %j', async (locale, count, name) => {
    await applyPhoneLocale(locale);
    expect(clusterBubbleName(count)).toBe(name);
  });
});
