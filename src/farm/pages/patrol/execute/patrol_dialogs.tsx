/** The confirmations, wheels and editors the patrol pages share. */
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import type { CommonDrop } from '@/farm/utils/common_drop';
import {
  showTaskInputDialog,
  showTaskWheelSheet,
  type TaskInputKind,
} from '@/farm/pages/taskadd/info/show_task_dialogs';
import { strings } from '@/gen_l10n/strings';
import type { Rx } from '@/platform/get/rx';
import { asQuestion } from '@/gen_l10n/question_text';
import type { PlausibleRange } from '@/utils/number_entry';

function iconConfirmation(message: string): Promise<boolean> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title: strings.hint,
    message: `${message}?`,
    useIcons: true,
    confirmColor: '#F18D22',
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  }).then((answer) => answer === true);
}

/** True only when the check mark was tapped. */
export const confirmPatrolSave = () => iconConfirmation(strings.save_sure);
export const confirmPatrolDelete = () => iconConfirmation(strings.delete_sure);

/** Completion cannot be undone: the dialog says so under its question. */
export function confirmPatrolComplete(): Promise<boolean> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title: '',
    message: asQuestion(strings.farm_complete_task_des),
    secondMessage: strings.farm_cannot_revoked,
    cancelText: strings.cancel,
    confirmText: strings.sure,
    confirmColor: '#F18D22',
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  }).then((answer) => answer === true);
}

/** Where a wheel opens: the option titled like the current one, else the first. */
export function wheelStart(options: readonly CommonDrop[], current: CommonDrop | null): number {
  if (current === null) return 0;
  const at = options.findIndex((option) => option.title === current.title);
  return at < 0 ? 0 : at;
}

/** Every turn of the wheel sets the value at once; closing without a turn changes nothing. */
export function openWheelOption<T extends CommonDrop | null>(
  options: readonly CommonDrop[],
  value: Rx<T>,
): Promise<unknown> {
  return showTaskWheelSheet(options, wheelStart(options, value.value), (position) => {
    const chosen = options[position];
    if (chosen) value.value = chosen as T;
  });
}

/** One value edited in the input dialog: every change goes to `change`, check commits, close restores. */
export interface ConfirmableEdit {
  initial: string;
  kind: TaskInputKind;
  suffixText?: string;
  /** What a number may be: check refuses, with the range told, what lies outside. */
  range?: PlausibleRange;
  change: (text: string) => void;
  commit: () => void;
  restore: () => void;
}

export function editConfirmable(edit: ConfirmableEdit): Promise<unknown> {
  return showTaskInputDialog({
    initial: edit.initial,
    kind: edit.kind,
    suffixText: edit.suffixText,
    range: edit.range,
    onChange: edit.change,
    onConfirm: edit.commit,
    onCancel: edit.restore,
  });
}
