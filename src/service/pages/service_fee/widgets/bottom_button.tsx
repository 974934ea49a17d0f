import { ThemeButton } from '@/common/theme_button';
import styles from '../service_fee_pages.module.css';

/** The full-width button at the foot of a page. */
export function BottomButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <div className={styles.bottom}>
      <ThemeButton text={text} height={44} fontSize={16} onPressed={onPressed} />
    </div>
  );
}
