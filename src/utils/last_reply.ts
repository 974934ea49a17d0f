/**
 * The last good reply of a start-up read, kept in the preferences for each organisation, so that a start
 * without a connection shows what the user saw last instead of an empty home.
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { tryRead, writeRecord, type RecordOf, type RecordSchema } from '@/utils/codec/record';

export class LastReply<R extends RecordSchema> {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly key: string,
    private readonly schema: R,
  ) {}

  /** Kept in the background: a full store costs only the copy. */
  keep(organizeId: number, value: RecordOf<R>): void {
    const text = JSON.stringify({ organizeId, value: writeRecord(this.schema, value) });
    void this.preferences.setString(this.key, text).catch(() => false);
  }

  /** The reply kept for the organisation, or null (none, another organisation's, or unreadable). */
  read(organizeId: number): RecordOf<R> | null {
    const text = this.preferences.getString(this.key);
    if (text === null) return null;
    try {
      const kept = JSON.parse(text) as { organizeId?: unknown; value?: unknown };
      return kept.organizeId === organizeId ? tryRead(this.schema, kept.value) : null;
    } catch {
      return null;
    }
  }
}
