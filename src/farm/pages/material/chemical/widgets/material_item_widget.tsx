/*
 * Renders one row of the input list from a record and reports taps through two callbacks. It keeps
 * no state and sends nothing itself: the list decides what opening a row or changing its status
 * means. Tapping the row and choosing manage in the menu lead to the same callback.
 */
import { MoreOutline, StopOutline } from 'antd-mobile-icons';
import type { MaterialInfo } from '@/farm/data/farm_api/models/response/material/material_list_response';
import { strings } from '@/gen_l10n/strings';
import { PressableRow } from '@/common/press/pressable_row';
import { reach } from '@/common/press/reach';
import styles from '../material_chemical_list_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { stockLeftText, summaryMoneyText } from '../../stock/stock_texts';

export interface MaterialItemWidgetProps {
  item: MaterialInfo;
  currency: string;
  onOpen: () => void;
  /**
   * Carries no direction; the caller works out from the item whether to retire or unretire.
   */
  onStatus: () => void;
}

/** One input: its name, what is left of it and its value, and a menu of management and retire. */
export function MaterialItemWidget({ item, currency, onOpen, onStatus }: MaterialItemWidgetProps) {
  // A record without enable counts as in use, so undefined or null gives the retire entry and no
  // mark.
  const enabled = item.enable !== false;
  // The menu button sits beside the pressable area, not inside it, so a tap on it does not open
  // the row as well.
  return (
    <div className={styles.row} data-testid="material-item">
      <PressableRow className={styles.rowPress} onPress={onOpen}>
        <div className={styles.rowMain}>
          <div className={styles.rowTitle}>
            <span className={styles.name} data-testid="material-name">
              {item.name ?? 'N/A'}
            </span>
            {!enabled && <StopOutline color="#9E9E9E" aria-label={strings.a11y_retired} />}
          </div>
          <span className={styles.stock} data-testid="material-stock">
            {stockLeftText(item.stockDosage, item.unitDosage)}
          </span>
        </div>
        <span className={styles.price} data-testid="material-value">
          {summaryMoneyText(item.totalPrice, currency)}
        </span>
      </PressableRow>
      <PopoverMenu
        trigger="click"
        placement="bottom-end"
        actions={[
          { key: 'manage', text: strings.common_manage },
          { key: 'status', text: enabled ? strings.block : strings.fram_list_enable },
        ]}
        onAction={(action) => (action.key === 'manage' ? onOpen() : onStatus())}
      >
        <button type="button" className={`${reach} ${styles.menuButton}`} aria-label={strings.more}>
          <MoreOutline />
        </button>
      </PopoverMenu>
    </div>
  );
}
