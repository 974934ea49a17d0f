/*
 * Plays one create over two runs of the app. The first guard sends and leaves its doubt in the
 * preferences; the second, built on what was kept, must decide from that doubt whether to send
 * again, by a look-up or by a count of equal records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { keptPreferences } from '@/testing/app_restart';
import { UnansweredCreate } from './unanswered_create';

afterEach(() => Get.reset());

/** A page's guard of purchases in a run of the app; `restart` gives the guard of the next run. */
function guardOf(preferences = CachedPreferencesStore.inMemory()) {
  Get.reset();
  // Comes before the guard is made, because its constructor already looks for a kept doubt.
  Get.put(PreferencesStoreToken, preferences);
  const told: string[] = [];
  const guard = new UnansweredCreate((text) => told.push(text), undefined, 'farm_input_purchase');
  return {
    guard,
    told,
    // The next run gets a new store filled from the kept preferences, so nothing the first guard
    // held in memory helps it.
    restart: () => guardOf(CachedPreferencesStore.inMemory(keptPreferences(preferences))),
  };
}

describe('a purchase counted among its equals, unheard before the app restarted', () => {
  it.each<[string, string, number, string]>([
    ['the same purchase, one more on its day', 'Glyphosate 2026-03-08', 3, 'stored'],
    ['the same purchase, none more on its day', 'Glyphosate 2026-03-08', 2, 'send'],
    ['another input, with more purchases on its own day', 'Mancozeb 2026-03-09', 5, 'send'],
  ])('then %s: %s', async (_name, record, countNow, verdict) => {
    const first = guardOf();
    // With no doubt yet the create goes at once, and the count of 2 is kept as the baseline
    // together with the record.
    expect(await first.guard.checkArrival('found', async () => 2, 'Glyphosate 2026-03-08')).toBe('send');
    first.guard.heard(true);
    const next = first.restart();
    // For the same record, 3 is more than 2, so it arrived; 2 is not, so it goes. Another record
    // drops the doubt first, and its 5 is never compared.
    expect(await next.guard.checkArrival('found', async () => countNow, record)).toBe(verdict);
  });
});

describe('a create cut short by a closed app', () => {
  it.each<[string, boolean | null, string]>([
    ['found by the look-up of the next start, is not sent again', true, 'stored'],
    ['not found, goes', false, 'send'],
  ])('%s', async (_name, found, verdict) => {
    const first = guardOf();
    // Sent, and the app closed before any reply: `heard` never came.
    expect(await first.guard.check('found')).toBe('send');
    // `check` keeps the doubt as soon as it answers send, so the next guard starts unsure and runs
    // the look-up.
    const next = first.restart();
    expect(await next.guard.check('found', async () => found)).toBe(verdict);
  });

  it('heard in the end, is no doubt at the next start', async () => {
    const first = guardOf();
    await first.guard.check('found');
    // False means a reply came, which forgets the kept doubt.
    first.guard.heard(false);
    expect(first.restart().guard.doubtful).toBe(false);
  });
});
