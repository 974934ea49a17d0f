import { useRef } from 'react';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { WheelView } from '@/common/wheel/wheel_view';
import { emojiBlockTextInputFormatter } from '@/farm/utils/emoji_text_input_formatters';
import { strings } from '@/gen_l10n/strings';
import { EditKind, SheetKind, type StaffEditor } from './staff_editor';
import { showStaffInputDialog } from './show_staff_input_dialog';
import styles from './staff_editor_view.module.css';

const noEmoji = [emojiBlockTextInputFormatter];

/** The edit dialog of a text row; it starts from the row's current text and closes once it is taken. */
export function showEditDialog(
  editor: StaffEditor,
  kind: EditKind,
  entry?: (props: { text: string; onChanged: (text: string) => void }) => React.ReactNode,
): Promise<unknown> {
  return showStaffInputDialog({
    title: strings.modify,
    initial: editor.textOf(kind),
    formatters: noEmoji,
    entry,
    onConfirm: (text) => editor.confirmEditValue(text, kind),
  });
}

function entriesOf(kind: SheetKind): [string, string] {
  switch (kind) {
    case SheetKind.SYS_AUTH:
      return [strings.farm_personnel_view, strings.farm_staff_management];
    case SheetKind.STAFF_TYPE:
      return [strings.farm_staff, strings.people_temporary_worker];
    default:
      return [strings.farm_yes, strings.farm_no];
  }
}

function ChoiceSheet(props: {
  entries: [string, string];
  onCancel: () => void;
  onConfirm: (index: number) => void;
}) {
  const chosen = useRef(0);
  return (
    <div className={styles.sheet} data-testid="staff-choice-sheet">
      <div className={styles.sheetBar}>
        <button type="button" className={styles.sheetCancel} onClick={props.onCancel}>
          {strings.cancel}
        </button>
        <button type="button" className={styles.sheetSure} onClick={() => props.onConfirm(chosen.current)}>
          {strings.sure}
        </button>
      </div>
      <div className={styles.sheetDivider} />
      <div className={styles.sheetWheel}>
        <WheelView
          label="choice"
          rowCount={2}
          initialRow={0}
          rowHeight={40}
          onSelectedRowChanged={(row) => (chosen.current = row)}
          renderRow={(row) => <div className={styles.wheelRow}>{props.entries[row]}</div>}
        />
      </div>
    </div>
  );
}

/** A two-entry wheel that starts on the first entry; confirm runs the choice, then the sheet closes. */
export function showChoiceSheet(editor: StaffEditor, kind: SheetKind): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet(() => (
    <ChoiceSheet
      entries={entriesOf(kind)}
      onCancel={() => navigator.back()}
      onConfirm={(index) => void editor.chooseInSheet(kind, index).finally(() => navigator.back())}
    />
  ));
}
