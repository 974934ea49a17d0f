/*
 * Draws the items of a choice object it is handed as toggle buttons and reports a tap back to that
 * object by index. The selection lives in the choice, not here; as an observer the component
 * redraws when the items or the chosen index change.
 */
import { observer } from 'mobx-react-lite';
import type { PriceChoice, PriceItem } from '../price_choice';
import styles from '../service_fee_pages.module.css';
import { UNKNOWN_FIGURE } from '@/utils/unknown_figure';

/** "选择购买时间" and one card per price item, in the order received; the chosen one is tinted. */
export const PriceCards = observer(function PriceCards({ choice }: { choice: PriceChoice<PriceItem> }) {
  // Null items leave the heading with an empty card area. Selection goes by position, so two items
  // with equal or missing ids stay distinct; the key adds the index for the same reason, giving
  // '-0' and '-1' for two items without an id.
  const items = choice.items.value ?? [];
  return (
    <div className={styles.section}>
      <div className={styles.heading}>
        <span className={styles.headingBar} />
        选择购买时间
      </div>
      <div className={styles.cards} data-testid="price-cards">
        {items.map((item, index) => (
          <button
            key={`${item.id ?? ''}-${index}`}
            type="button"
            className={`${styles.card} ${index === choice.chosenIndex.value ? styles.chosen : ''}`}
            aria-pressed={index === choice.chosenIndex.value}
            onClick={() => choice.choose(index)}
          >
            <span className={styles.cardName}>{item.dicName ?? '--'}</span>
            <span className={styles.cardPrice}>
              {item.dicValue == null || item.dicValue === '' ? UNKNOWN_FIGURE : `￥${item.dicValue}`}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
});
