import type { ReactNode } from 'react';
import { Checkbox } from 'antd-mobile';
import { AddOutline, DeleteOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { CostInfoShowItem } from '../cost_info_show_item';
import styles from './plan_list.module.css';
import { strings } from '@/gen_l10n/strings';
import { joinWords } from '@/gen_l10n/word_join';

/** The plan lists' navy app bar: back arrow and a white title. */
export function PlanListAppBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label={strings.back}
        onClick={() => overlayNavigator().back()}
      >
        <LeftOutline color="#FFFFFF" fontSize={20} />
      </button>
      <span className={styles.title} data-testid="plan-list-title">
        {title}
      </span>
      <span className={styles.back}>{trailing}</span>
    </div>
  );
}

/** How a row's tick box shows: none, a live box, or the solid grey box of a row that cannot be ticked. */
export type RowTick =
  { kind: 'none' } | { kind: 'locked' } | { kind: 'box'; ticked: boolean; onChange: (on: boolean) => void };

/** One row of a plan list: tick box, date over weekday, title and amount over the grey detail, chevron. */
export function CostInfoRow({
  row,
  tick,
  onTap,
}: {
  row: CostInfoShowItem;
  tick: RowTick;
  onTap: () => void;
}) {
  return (
    <div className={styles.row} data-testid="plan-list-row" data-id={row.id}>
      {tick.kind !== 'none' && (
        <span className={styles.tick} data-testid="row-tick">
          {tick.kind === 'locked' ? (
            <span className={styles.lockedTick} aria-label={strings.locked} data-testid="row-locked" />
          ) : (
            <Checkbox
              checked={tick.ticked}
              onChange={(on) => tick.onChange(on === true)}
              aria-label={joinWords([row.date, row.title])}
            />
          )}
        </span>
      )}
      <button type="button" className={styles.rowMain} onClick={onTap}>
        <span className={styles.dateBox}>
          <span>{row.date}</span>
          <span>{row.week}</span>
        </span>
        <span className={styles.texts}>
          <span className={styles.firstLine}>
            <span data-testid="row-title">{row.title}</span>
            <span data-testid="row-amount">{row.amount}</span>
          </span>
          <span className={styles.bottomLine} data-testid="row-bottom">
            {row.nameBottom ?? ''}
          </span>
        </span>
        <RightOutline color="#9E9E9E" fontSize={14} />
      </button>
    </div>
  );
}

/** The white row with a grey plus: adds a cost, or registers a quick task. */
export function PlanListAddRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.addRow} onClick={onTap} data-testid={testId}>
      <span className={styles.plus}>
        <AddOutline />
      </span>
      {text}
    </button>
  );
}

/** The total under a plan list; while rows are ticked, the red delete button under it. */
export function PlanListBottomBar({
  label,
  total,
  ticked,
  onDelete,
}: {
  label: string;
  total: string;
  ticked: boolean;
  onDelete: () => void;
}) {
  return (
    <div className={styles.bottomBar} data-testid="plan-list-bottom">
      <div className={styles.totalLine}>
        {label}
        <span className={styles.total} data-testid="plan-list-total">
          {total}
        </span>
      </div>
      {ticked && (
        <button type="button" className={styles.deleteButton} aria-label={strings.delete} onClick={onDelete}>
          <DeleteOutline fontSize={22} />
        </button>
      )}
    </div>
  );
}
