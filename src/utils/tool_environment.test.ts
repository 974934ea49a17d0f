import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { getErrorDes } from './error_convert';
import { resetToolEnvironment, toolEnv } from './tool_environment';

afterEach(() => {
  Get.reset();
  resetToolEnvironment();
});

describe('the running app', () => {
  it('gives the texts of the catalogue in force', () => {
    expect(getErrorDes('wrongVerifyCode')).toBe('Verification code input error');
  });

  it('gives the registered preferences store, or none before start-up', () => {
    expect(toolEnv().prefs()).toBeNull();
    const prefs = CachedPreferencesStore.inMemory();
    Get.put(PreferencesStoreToken, prefs);
    expect(toolEnv().prefs()).toBe(prefs);
  });
});
