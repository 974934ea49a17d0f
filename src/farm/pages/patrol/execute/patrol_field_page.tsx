/*
 * Draws the items tab of a field patrol: the stage and status rows, the note and the grid of
 * observation tiles. The values come from the controller and taps go back to it, so the tab keeps
 * no state of its own. The note is edited through editConfirmable, whose callbacks also end in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import addBadge from '@/assets/images/farm/icon_xun_add.svg';
import { pressKeys } from '@/common/press/press_keys';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { strings } from '@/gen_l10n/strings';
import type { PatrolCommon } from './patrol_common';
import { editConfirmable } from './patrol_dialogs';
import type { PatrolFieldExecuteController } from './patrol_field_execute_controller';
import styles from './patrol_field_execute_page.module.css';

function editNote(c: PatrolFieldExecuteController): void {
  // Only change carries text. The commit and restore callbacks have no argument, so the controller
  // itself must hold both the edited note and whatever it returns to.
  void editConfirmable({
    initial: c.currentNote.value,
    kind: 'text',
    change: (text) => c.changNote(text),
    commit: () => c.sureCurrentNote(),
    restore: () => c.closeCurrentNote(),
  });
}

/**
 * The tile is a div in the role of a button, so it needs tabIndex to take the focus and pressKeys
 * to answer the keyboard. A count of 0 shows normalIcon and 1 or more shows selectIcon, while the
 * badge depends on showAdd alone.
 */
function Tile({ item, onOpen }: { item: PatrolCommon; onOpen: () => void }) {
  return (
    // The badge is drawn on the tile but is no part of its button, and a tap on it opens nothing.
    <div className={styles.tileCell}>
      <div
        role="button"
        tabIndex={0}
        className={styles.tile}
        data-testid={`patrol-item-${item.type}`}
        onClick={onOpen}
        {...pressKeys(onOpen)}
      >
        <span className={styles.tileName}>{item.name}</span>
        <img className={styles.tileIcon} src={item.count > 0 ? item.selectIcon : item.normalIcon} alt="" />
        <span className={styles.tileCount} data-testid="patrol-item-count">
          {item.count}
        </span>
      </div>
      {item.showAdd && (
        <button type="button" className={styles.tileBadge} aria-label={strings.a11y_add}>
          <img src={addBadge} alt="" />
        </button>
      )}
    </div>
  );
}

/** The items tab: stage, status, note and the observation tiles. */
export const PatrolFieldPage = observer(function PatrolFieldPage({
  controller: c,
}: {
  controller: PatrolFieldExecuteController;
}) {
  // An item's type is its React key and part of its test id, so patrolItems may hold each type
  // only once. Tile is not an observer: a new count has to arrive as a new patrolItems value, as a
  // change inside an item would not redraw its tile.
  return (
    <div className={styles.items}>
      <ItemCellWidget
        title={strings.crop_stage}
        required
        value={c.selectedStage.value.title}
        onTap={() => void c.showStageDialog()}
      />
      <ItemCellWidget
        title={strings.crop_status}
        required
        value={c.selectedStatus.value.title}
        onTap={() => void c.showCropDialog()}
      />
      <div
        role="button"
        tabIndex={0}
        className={styles.note}
        onClick={() => editNote(c)}
        {...pressKeys(() => editNote(c))}
      >
        <span className={styles.noteTitle}>
          <span>{` ${strings.notes}`}</span>
          <RightOutline fontSize={14} color="#9E9E9E" />
        </span>
        <span className={styles.noteText} data-testid="patrol-note">
          {c.currentNote.value}
        </span>
      </div>
      <div className={styles.grid}>
        {c.patrolItems.value.map((item) => (
          <Tile key={item.type} item={item} onOpen={() => void c.onPatrolItemClick(item)} />
        ))}
      </div>
    </div>
  );
});
