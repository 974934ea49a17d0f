import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { toolEnv } from '@/utils/tool_environment';

/** Text access to the preferences store registered at start-up. */
export const SharedPrefUtil = {
  get prefs(): PreferencesStore | null {
    return toolEnv().prefs();
  },

  /** The text under key, or "" when nothing is stored. */
  getString(key: string): string {
    return SharedPrefUtil.prefs?.getString(key) ?? '';
  },

  async setString(key: string, value: string): Promise<void> {
    const prefs = SharedPrefUtil.prefs;
    if (!prefs) throw new Error('no preferences store is registered');
    await prefs.setString(key, value);
  },
};
