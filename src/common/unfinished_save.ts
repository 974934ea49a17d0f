/**
 * A save cut short by a reload or a closed app: while a long form's save runs, its name is kept in the
 * preferences; the save's end forgets it. Whatever is left at the next start is a save whose end never
 * came, and the home page says which form it was.
 */
import { Get } from '@/platform/get/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';

const KEY = 'unfinished_save';

/** Runs `save` with the form's name kept until it ends, whichever way it ends. */
export async function trackedSave<T>(form: string, save: () => Promise<T>): Promise<T> {
  const store = Get.tryFind(PreferencesStoreToken);
  await store?.setString(KEY, form).catch(() => false);
  try {
    return await save();
  } finally {
    void store?.remove(KEY).catch(() => false);
  }
}

/** The form whose save did not finish in an earlier run, once: it is forgotten as it is read. */
export function takeUnfinishedSave(): string | null {
  const store = Get.tryFind(PreferencesStoreToken);
  const form = store?.getString(KEY) ?? null;
  if (form !== null) void store?.remove(KEY).catch(() => false);
  return form;
}
