import { Get, type OverlayPosition } from '@/platform/get';
import { TextToSpeechToken } from '@/platform/port_tokens';
import styles from './toast.module.css';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { strings } from '@/gen_l10n/strings';

/** The platform's short toast duration. */
export const TOAST_DURATION_MS = 2000;

let centerToast: number | null = null;
const centerToastHearers = new Set<(text: string) => void>();
/** The centred toasts asked for while a confirm holds them back, or null when none does. */
let heldToasts: string[] | null = null;

/** Hears the text of every centred toast shown until the function returned is called. */
export function hearCenterToasts(hearer: (text: string) => void): () => void {
  centerToastHearers.add(hearer);
  return () => centerToastHearers.delete(hearer);
}

function ToastText({ text }: { text: string }) {
  return (
    <div className={styles.toast} role="status">
      {text}
    </div>
  );
}

/** The field being typed in, or else the field of the dialog on top, whose confirm has just spoken. */
function spokenField(): Element | null {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) return focused;
  const dialogs = document.querySelectorAll('[role="dialog"]');
  return dialogs[dialogs.length - 1]?.querySelector('input, textarea') ?? null;
}

/** Room kept for a toast of up to three lines, and where the top and bottom places stand off the edges. */
const TOAST_ROOM = 90;
const EDGE_GAP = 48;

/**
 * Where a toast leaves the field it speaks of visible: a refusal speaks of a field, which the centre of
 * the screen often holds (a dialog's field). The centre when it is clear of the field, else the top or
 * the bottom, the farther first. Each place is laid out on the whole page, while the field can only be
 * seen in the part of it on screen: above a keyboard, the bottom is hidden and the centre may be where
 * the field stands.
 */
export function toastPosition(field?: Element | null): OverlayPosition {
  if (typeof document === 'undefined') return 'center';
  const spoken = field ?? spokenField();
  if (spoken === null) return 'center';
  const box = spoken.getBoundingClientRect();
  const page = window.innerHeight;
  const seenTop = window.visualViewport?.offsetTop ?? 0;
  const seenBottom = seenTop + (window.visualViewport?.height ?? page);
  const places: [OverlayPosition, number][] = [
    ['center', (page - TOAST_ROOM) / 2],
    ['top', EDGE_GAP],
    ['bottom', page - EDGE_GAP - TOAST_ROOM],
  ];
  const seen = places.filter(([, top]) => top >= seenTop && top + TOAST_ROOM <= seenBottom);
  // How far a toast at the place stands off the field; below 0 it covers it.
  const gap = (top: number) => Math.max(box.top - (top + TOAST_ROOM), top - box.bottom);
  const shown = seen.length > 0 ? seen : places;
  if (shown.some(([place, top]) => place === 'center' && gap(top) >= 0)) return 'center';
  const [farthest] = [...shown].sort((a, b) => gap(b[1]) - gap(a[1]));
  return farthest?.[0] ?? 'center';
}

function showToastAt(text: string, position: OverlayPosition): void {
  centerToast = Get.showOverlay(() => <ToastText text={text} />, {
    position,
    durationMs: TOAST_DURATION_MS,
  });
}

/**
 * Cancels the toast on screen, then shows the text at the centre, or away from the field being typed in;
 * an empty or blank text shows nothing.
 */
export async function showCenterToast(text: string): Promise<void> {
  if (centerToast !== null) Get.hideOverlay(centerToast);
  centerToast = null;
  if (text.trim() === '') return;
  for (const hearer of centerToastHearers) hearer(text);
  if (heldToasts !== null) heldToasts.push(text);
  else showToastAt(text, toastPosition());
}

/**
 * Holds back the centred toasts asked for until the function returned is called with the field they
 * speak of: it shows the last of them away from that field (with none, as any toast is shown) and gives
 * its text. A dialog's confirm learns which of its fields it refused only as the reason is told.
 */
export function holdCenterToasts(): (field: Element | null) => string | undefined {
  const outer = heldToasts;
  const held: string[] = [];
  heldToasts = held;
  return (field) => {
    heldToasts = outer;
    const text = held.at(-1);
    if (text === undefined) return undefined;
    if (outer !== null) outer.push(text);
    else showToastAt(text, toastPosition(field));
    return text;
  };
}

/** The text of a failed request as a toast shows it: a failure without words says that the request failed. */
export function failureToastText(text: string): string {
  return text.trim() === '' ? strings.request_failure : text;
}

/** A failed request's text as a centred toast; never an empty one, so the user learns that it failed. */
export function showFailureToast(text: string): Promise<void> {
  return showCenterToast(failureToastText(text));
}

/** Shows the text at the top; nothing is cancelled first. */
export function showTopToast(text: string): void {
  Get.showOverlay(() => <ToastText text={text} />, { position: 'top', durationMs: TOAST_DURATION_MS });
}

/** Shows the text at the top and speaks it; neither is waited for. */
export function speakAndToast(text: string): void {
  showTopToast(text);
  const tts = Get.tryFind(TextToSpeechToken);
  void tts?.speak(text).catch((error: unknown) => logger.warn('speech failed', errorText(error)));
}
