import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import { emojiBlockTextInputFormatter } from '@/farm/utils/emoji_text_input_formatters';
import { strings } from '@/gen_l10n/strings';
import { EditKind, SheetKind, type StaffEditor } from './staff_editor';
import { showStaffInputDialog } from './show_staff_input_dialog';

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

/** A two-entry wheel that starts on the current value; confirm closes it and runs the choice. */
export function showChoiceSheet(editor: StaffEditor, kind: SheetKind): Promise<unknown> {
  let chosen = editor.sheetIndexOf(kind);
  return showWheelSheet({
    testId: 'staff-choice-sheet',
    label: strings.choose,
    rows: entriesOf(kind),
    initialRow: chosen,
    onTurned: (row) => (chosen = row),
    onConfirm: () => void editor.chooseInSheet(kind, chosen),
  });
}
