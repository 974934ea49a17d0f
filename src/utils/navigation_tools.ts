import { Get } from '@/platform/get';
import { refreshRed } from './home_refresh';

/** Refreshes the unread-notice count (when the service home is open), then goes back one route. */
export function back(): void {
  refreshRed();
  Get.back();
}

/** Removes the focus from the focused field, which hides the keyboard. */
export function closeKeyBoard(doc: Document | undefined = globalThis.document): void {
  // Without a page (a controller run on its own) there is no keyboard to put away.
  if (!doc) return;
  const focused = doc.activeElement;
  if (!focused || focused === doc.body || focused === doc.documentElement) return;
  if (focused instanceof HTMLElement) focused.blur();
}
