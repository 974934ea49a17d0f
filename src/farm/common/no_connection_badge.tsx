import { strings } from '@/gen_l10n/strings';
import styles from './no_connection_badge.module.css';

/** Says that what the page shows was kept from an earlier read: the back end cannot be reached. */
export function NoConnectionBadge({ className }: { className?: string }) {
  return (
    <div className={`${styles.badge} ${className ?? ''}`} role="status" data-testid="no-connection">
      {strings.no_connection}
    </div>
  );
}
