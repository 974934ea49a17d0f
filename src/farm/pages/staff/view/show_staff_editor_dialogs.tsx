import { showWheelSheet } from '@/common/wheel/wheel_sheet';
import { emojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import { strings } from '@/gen_l10n/strings';
import { EditKind, SheetKind, type StaffEditor } from './staff_editor';
import { showStaffInputDialog } from './show_staff_input_dialog';
import { PatternAllowInputFormatter } from '@/utils/input_formatter_kinds';
import { keypadDigitsFormatter } from '@/utils/number_entry';
import { TEXT_LIMITS, TextLimit } from '@/utils/text_limit';
import type { TextInputFormatter } from '@/utils/text_editing_value';

// A contact number is at most 16 characters, digits after an optional leading plus; a keypad's Eastern
// Arabic and Persian digits are the digits they are.
export const phoneEntryFormatters = [
  keypadDigitsFormatter,
  new TextLimit(16).formatter,
  new PatternAllowInputFormatter(/^\+|\d/),
];

const FORMATTERS: Record<EditKind, readonly TextInputFormatter[]> = {
  [EditKind.NAME]: TEXT_LIMITS.personName.with([emojiBlockTextInputFormatter]),
  [EditKind.STAFF_ID]: TEXT_LIMITS.line.with([emojiBlockTextInputFormatter]),
  [EditKind.MOBILE]: phoneEntryFormatters,
  [EditKind.MAIL]: TEXT_LIMITS.email.with([emojiBlockTextInputFormatter]),
  [EditKind.SYS_MAIL]: TEXT_LIMITS.email.with([emojiBlockTextInputFormatter]),
};

/** The edit dialog of a text row; it starts from the row's current text and closes once it is taken. */
export function showEditDialog(
  editor: StaffEditor,
  kind: EditKind,
  entry?: (props: { text: string; onChanged: (text: string) => void }) => React.ReactNode,
): Promise<unknown> {
  return showStaffInputDialog({
    title: strings.modify,
    initial: editor.textOf(kind),
    formatters: FORMATTERS[kind],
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
