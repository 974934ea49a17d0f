import { ThemeButton } from '@/common/theme_button';
import { controlText } from '@/common/control_texts';
import styles from './load_failed_retry.module.css';

/** Under a form whose stored record did not load: loads it again (the form cannot be saved until then). */
export function LoadFailedRetry({ onRetry, testId }: { onRetry: () => void; testId: string }) {
  return (
    <div className={styles.retry} data-testid={testId}>
      <ThemeButton text={controlText('reload')} height={40} radius={20} fontSize={14} onPressed={onRetry} />
    </div>
  );
}
