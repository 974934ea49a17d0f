import { AddSquareOutline, DeleteOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { reach } from '@/common/press/reach';
import styles from '../task_crew_page.module.css';
import { farmMoneyText } from '@/farm/utils/money_text';

/** Add in normal state, delete while a row is ticked. */
export function CrewStrip(props: { addLabel: string; deleting: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      className={`${reach} ${styles.strip} ${props.deleting ? styles.stripDelete : ''}`}
      onClick={props.onTap}
    >
      {props.deleting ? <DeleteOutline fontSize={15} /> : <AddSquareOutline fontSize={15} color="#999999" />}
      <span>{props.deleting ? strings.fram_create_delete : props.addLabel}</span>
    </button>
  );
}

/** Money after the organisation's currency symbol; an absent amount is 0.00. */
export function money(amount: number | null | undefined): string {
  return farmMoneyText(amount ?? 0);
}
