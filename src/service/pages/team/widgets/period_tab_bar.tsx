import styles from './period_tab_bar.module.css';

/** Equal tabs; the chosen one's label and its underline in orange. Tapping the chosen tab runs it again. */
export function PeriodTabBar(props: {
  labels: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.bar} role="tablist">
      {props.labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === props.selected}
          className={styles.tab}
          onClick={() => props.onTap(index)}
        >
          <span className={styles.label}>{label}</span>
        </button>
      ))}
    </div>
  );
}
