import filterPicture from '@/assets/images/icon_filter_farm.svg';
import styles from '../task_page.module.css';

/** The filter icon at the end of a status row. */
export function TaskFilterButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.filterButton} aria-label="filter" onClick={onTap}>
      <img src={filterPicture} alt="" />
    </button>
  );
}
