import { Get } from '@/platform/get';
import { TextToSpeechToken } from '@/platform/port_tokens';
import styles from './toast.module.css';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { strings } from '@/gen_l10n/strings';

/** The platform's short toast duration. */
export const TOAST_DURATION_MS = 2000;

let centerToast: number | null = null;

function ToastText({ text }: { text: string }) {
  return (
    <div className={styles.toast} role="status">
      {text}
    </div>
  );
}

/** Cancels the toast on screen, then shows the text at the centre; an empty or blank text shows nothing. */
export async function showCenterToast(text: string): Promise<void> {
  if (centerToast !== null) Get.hideOverlay(centerToast);
  centerToast = null;
  if (text.trim() === '') return;
  centerToast = Get.showOverlay(() => <ToastText text={text} />, {
    position: 'center',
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
