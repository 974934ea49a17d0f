/*
 * Draws the error state with a reload button below it for a list that could not load; it keeps no
 * state of its own, so whoever passes `onRetry` starts the new load and takes this view away.
 */
import { controlText } from '@/common/control_texts';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { SpecialState } from '@/common/special_state';
import { ThemeButton } from '@/common/theme_button';
import styles from './paged_list_view.module.css';

/** A failed load: the error face and a button that asks again. */
export function ListFailureView({ onRetry, compact = false }: { onRetry: () => void; compact?: boolean }) {
  return (
    <div className={compact ? styles.failureCompact : styles.failure} data-testid="list-failure">
      <SliverSpecialState state={SpecialState.ERROR} sliver={null} />
      <div className={styles.retry}>
        <ThemeButton text={controlText('reload')} radius={25} height={44} fontSize={15} onPressed={onRetry} />
      </div>
    </div>
  );
}
