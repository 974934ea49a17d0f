/*
 * Shows one point from its props and reports taps on rename and delete through callbacks. It keeps
 * no state: the controller does the work, and a changed point comes back in as a new prop.
 */
import { format } from 'date-fns';
import { DeleteOutline, EditSOutline, LocationOutline, UserOutline } from 'antd-mobile-icons';
import type { CarryPointInfo } from '@/data/datasources/remote/models/carry_point_info';
import { strings } from '@/gen_l10n/strings';
import styles from './carry_point_card.module.css';

export interface CarryPointCardProps {
  /**
   * The owner's name can be missing at first and arrive later with another object, so the card
   * shows empty text until then.
   */
  point: CarryPointInfo;
  onEdit: () => void;
  onDelete: () => void;
}

/** The selected point: when it was set, by whom, its name; rename and delete for own points only. */
export function CarryPointCard({ point, onEdit, onDelete }: CarryPointCardProps) {
  // A point without a time is formatted as time 0, the start of 1970 in local time. The actions
  // need own to be exactly true, so an unset value hides them.
  return (
    <div className={styles.card} data-testid="carry-point-card">
      <div className={styles.time}>{format(new Date(point.time ?? 0), 'yyyy-MM-dd HH:mm:ss.SSS')}</div>
      <div className={styles.row}>
        <UserOutline />
        <span data-testid="carry-point-owner">{point.userName ?? ''}</span>
      </div>
      <div className={styles.row}>
        <LocationOutline />
        <span data-testid="carry-point-name">{point.name ?? ''}</span>
      </div>
      <div className={styles.spacer} />
      {point.own === true && (
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            onClick={onEdit}
            aria-label={strings.carry_point_point_name}
          >
            <EditSOutline />
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={onDelete}
            aria-label={strings.carry_point_delete_point}
          >
            <DeleteOutline />
          </button>
        </div>
      )}
    </div>
  );
}
