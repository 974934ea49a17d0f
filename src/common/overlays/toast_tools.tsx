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

/**
 * Where a toast leaves the field being typed in visible: a refusal speaks of the focused field, which the
 * centre of the screen often holds (a dialog's field). Away from it, or with no such field, the centre.
 */
export function toastPosition(): OverlayPosition {
  if (typeof document === 'undefined') return 'center';
  const field = spokenField();
  if (field === null) return 'center';
  const box = field.getBoundingClientRect();
  const height = window.visualViewport?.height ?? window.innerHeight;
  const middle = (box.top + box.bottom) / 2;
  if (box.bottom < height / 3 || box.top > (height * 2) / 3) return 'center';
  return middle < height / 2 ? 'bottom' : 'top';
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
  centerToast = Get.showOverlay(() => <ToastText text={text} />, {
    position: toastPosition(),
    durationMs: TOAST_DURATION_MS,
  });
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
