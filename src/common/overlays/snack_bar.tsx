import { Get } from '@/platform/get';
import styles from './snack_bar.module.css';

/** How long a snack bar stays. */
export const SNACK_BAR_DURATION_MS = 3000;

function SnackBar({ title, message }: { title: string; message: string }) {
  return (
    <div className={styles.bar} role="alert" data-testid="snack-bar">
      <div className={styles.title}>{title}</div>
      <div className={styles.message}>{message}</div>
    </div>
  );
}

/**
 * The title-and-message bar of failed input checks and failed requests, at the top of the screen; with a
 * null duration it stays until it is hidden (`Get.hideOverlay`), for a state that lasts.
 */
export function showSnackBar(
  title: string,
  message: string,
  durationMs: number | null = SNACK_BAR_DURATION_MS,
): number {
  return Get.showOverlay(() => <SnackBar title={title} message={message} />, {
    position: 'top',
    durationMs: durationMs ?? undefined,
  });
}
