/*
 * Shows one part of a repair order in two rows: name and wear tag above, cost and quantity below.
 * The zero-based index is shown from one, so index 0 reads "1". A missing name is left blank and a
 * missing quantity shows as 0.
 */
import type { RepairRecordDetailItems } from '@/data/datasources/remote/models/repair_records';
import { amountText, decimalOf } from '@/service/pages/invoice/invoice_amount';
import styles from './repair_pages.module.css';
import { numberText } from '@/gen_l10n/number_text';

/** "易损" for a wearing part, "机损" for machine damage, nothing when unknown. */
export function wearTag(wearable: boolean | null | undefined): string {
  // Compared strictly with true and false, since a plain truth test would label an unknown part as
  // machine damage.
  if (wearable === true) return '易损';
  if (wearable === false) return '机损';
  return '';
}

/** One numbered part line with its cost and quantity. */
export function PartsLine({ item, index }: { item: RepairRecordDetailItems; index: number }) {
  return (
    <div className={styles.line} data-testid="parts-line">
      <div className={styles.lineHead}>
        <span className={`${styles.ellipsis} ${styles.bold}`}>
          {`${index + 1} 物料名称：${item.materialName ?? ''}`}
        </span>
        <span>{wearTag(item.wearable)}</span>
      </div>
      <div className={styles.lineFoot}>
        <span className={styles.primary}>{`配件费用：${amountText(decimalOf(item.partCost))}元`}</span>
        <span className={styles.qty}>{`x ${numberText(item.qty ?? 0)}`}</span>
      </div>
    </div>
  );
}
