import { beforeEach, describe, expect, it } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { strings } from '@/gen_l10n/strings';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { deviceAreaTotal } from './device_area_total';

function use(settings: Record<string, number>): void {
  const stored: Record<string, StoredValue> = {};
  for (const [key, value] of Object.entries(settings)) stored[key] = { kind: 'int', value };
  const store = CachedPreferencesStore.inMemory(stored);
  provideUnitPreferences(() => store);
}

beforeEach(() => provideKeyedUnitTexts());

describe('device page worked-area total', () => {
  it.each<[string, Record<string, number>, number | null, string, string]>([
    ['mu setting', {}, 15, '<mu>', '15.00'],
    ['hectare setting', { metricArea: 1 }, 15, '<ha>', '1.00'],
    ['rai setting', { metricArea: 2 }, 2.4, '<rai>', '1.00'],
    ['British setting', { unitType: 1 }, 100, '<ac>', '16.5'],
    ['no report', { metricArea: 1 }, null, '<ha>', '0'],
  ])('%s: caption and value in the same unit', (_name, settings, area, unit, value) => {
    use(settings);
    expect(deviceAreaTotal(area)).toEqual({ caption: `${strings.work_al_area}(${unit})`, value });
  });
});
