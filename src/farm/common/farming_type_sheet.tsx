import { controlText } from '@/common/control_texts';
import styles from './farming_type_sheet.module.css';

export type FarmingTaskType = 'ADVANCED' | 'STANDARD';

export interface FarmingTypeSheetProps {
  onChoose: (taskType: FarmingTaskType) => void;
  onCancel: () => void;
}

/**
 * The farm-type choice. The catalogue holds the advanced-task text under `farm_standard_task` and the
 * standard-task text under `farm_senior_task`, so each row reads the name of the type it opens.
 */
export function FarmingTypeSheet({ onChoose, onCancel }: FarmingTypeSheetProps) {
  return (
    <div className={styles.box} data-testid="farming-type-sheet">
      <div className={`${styles.row} ${styles.header}`}>{controlText('farm_farming')}</div>
      <button type="button" className={`${styles.row} ${styles.line}`} onClick={() => onChoose('ADVANCED')}>
        {controlText('farm_standard_task')}
      </button>
      <button type="button" className={`${styles.row} ${styles.band}`} onClick={() => onChoose('STANDARD')}>
        {controlText('farm_senior_task')}
      </button>
      <button type="button" className={styles.row} onClick={onCancel}>
        {controlText('cancel')}
      </button>
    </div>
  );
}
