/*
 * Runs the start-up rule for the area unit against an in-memory preferences store and reads the
 * key back afterwards. Each row gives the country flag, what is stored beforehand and the value
 * expected in the end, where null means the key is still absent.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { settleAreaUnitDefault } from './area_unit_default';

const int = (value: number): StoredValue => ({ kind: 'int', value });

describe('the area unit a phone starts with', () => {
  it.each<[string, boolean, Record<string, StoredValue>, number | null]>([
    ['abroad, nothing chosen: hectares', false, {}, 1],
    ['abroad, British units chosen: hectares kept for a return to metric', false, { unitType: int(1) }, 1],
    ['abroad, mu chosen: mu stays', false, { metricArea: int(0) }, 0],
    ['abroad, rai chosen: rai stays', false, { metricArea: int(2) }, 2],
    ['in China, nothing chosen: nothing stored, read as mu', true, {}, null],
    ['in China, hectares chosen: hectares stay', true, { metricArea: int(1) }, 1],
  ])('%s', async (_name, china, stored, metricArea) => {
    // With only `unitType` stored, `metricArea` still counts as not chosen, so hectares are
    // written.
    const preferences = CachedPreferencesStore.inMemory(stored);
    await settleAreaUnitDefault(preferences, china);
    expect(preferences.getInt('metricArea')).toBe(metricArea);
  });
});
