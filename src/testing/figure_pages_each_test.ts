/**
 * Test support for pages that write figures: each test starts with fresh unit settings and keyed unit
 * texts, and ends with the page unmounted and the container empty.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Get } from '@/platform/get';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { provideUnitPreferences } from '@/utils/unit/unit_preferences';
import { provideKeyedUnitTexts } from './unit_texts_fixture';

export function figurePagesEachTest(): void {
  beforeEach(() => {
    const store = CachedPreferencesStore.inMemory({});
    provideUnitPreferences(() => store);
    provideKeyedUnitTexts();
  });
  afterEach(() => {
    cleanup();
    Get.reset();
  });
}
