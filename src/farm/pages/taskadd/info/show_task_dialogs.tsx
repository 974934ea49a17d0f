/** The task page's confirmations, editors, wheels and the date-and-time picker. */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DatePickerView } from 'antd-mobile';
import { NamedWheels } from '@/common/control_locale/wheel_names';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { WheelView } from '@/common/wheel/wheel_view';
import { Line } from '@/common/line';
import { AppDialog } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { areaInputFormatters, signedAmountInputFormatters } from '@/utils/area_input_formatters';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import { ANY_RANGE, readNumberEntry, takeNumberEntry, type PlausibleRange } from '@/utils/number_entry';
import { numberShapeOf } from '@/common/number_field';
import type { CommonDrop } from '@/farm/utils/common_drop';
import { emojiAndKaomojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import { strings } from '@/gen_l10n/strings';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { PublishCountDown } from './publish_count_down';
import type { PickerRange } from './task_time_range';
import styles from './task_info_add_page.module.css';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { asQuestion } from '@/gen_l10n/question_text';

function confirmation(title: string, message: string): Promise<boolean | undefined> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title,
    message: asQuestion(message),
    useIcons: true,
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
}

export const showSaveTaskDialog = () => confirmation(strings.fram_create_field_save, strings.save_sure);

export const showDeleteTaskDialog = () => confirmation(strings.fram_create_delete, strings.delete_sure);

/** Completing cannot be undone: the dialog says so below its question. */
export function showCompleteTaskDialog(): Promise<boolean | undefined> {
  const navigator = overlayNavigator();
  return showAppDialog<boolean>({
    title: '',
    message: asQuestion(strings.farm_complete_task_des),
    secondMessage: strings.farm_cannot_revoked,
    useIcons: true,
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
}

const PublishTaskDialog = observer(function PublishTaskDialog({
  countDown,
}: {
  countDown: PublishCountDown;
}) {
  const navigator = overlayNavigator();
  const count = countDown.count;
  const waiting = countDown.waiting;
  return (
    <AppDialog
      title={strings.save_publish}
      message={asQuestion(strings.save_publish_sure)}
      secondMessage={`！${strings.save_publish_sure_des}。`}
      secondMessageColor="#FF0000"
      cancelText={strings.cancel}
      confirmText={waiting ? `${strings.think}...(${count.value})` : strings.sure}
      confirmColor={waiting ? '#FF0000' : '#000000'}
      onCancel={() => navigator.back(false)}
      onConfirm={() => {
        if (!waiting) navigator.back(true);
      }}
    />
  );
});

/** The publish confirmation: its confirm button does nothing until the count has run down. */
export function showPublishTaskDialog(countDown: PublishCountDown): Promise<boolean | undefined> {
  return overlayNavigator().dialog<boolean>(() => <PublishTaskDialog countDown={countDown} />);
}

/** `signed`: a number that may be below zero, with at most two decimals. */
export type TaskInputKind = 'name' | 'number' | 'signed' | 'text';

export interface TaskInputOptions {
  initial: string;
  kind: TaskInputKind;
  /** A unit shown after the value. */
  suffixText?: string;
  /** What a number may be: confirm refuses, with the range told, what lies outside. */
  range?: PlausibleRange;
  onChange: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

const NAME_FILTERS = TEXT_LIMITS.rowName.with([emojiAndKaomojiBlockTextInputFormatter]);

const FILTERS: Record<TaskInputKind, readonly TextInputFormatter[] | undefined> = {
  name: NAME_FILTERS,
  number: areaInputFormatters,
  signed: signedAmountInputFormatters,
  text: undefined,
};

function TaskInputDialog(props: TaskInputOptions) {
  const [text, setText] = useState(props.initial);
  const navigator = overlayNavigator();
  // A number is read with its field's decimals: "1,250" in a field of two can only be 1250.
  const shape = numberShapeOf(FILTERS[props.kind]) ?? undefined;
  const range = props.range ?? (shape === undefined ? undefined : ANY_RANGE);
  return (
    <InputNormalDialog
      title={strings.modify}
      content={
        <MaterialInputWidget1
          text={text}
          label={strings.modify}
          // The decimal keyboards of phones often lack the minus sign.
          type={props.kind === 'number' ? 'decimal' : undefined}
          suffixText={props.suffixText}
          inputFormatters1={FILTERS[props.kind]}
          onChanged={(next) => {
            setText(next);
            // The row behind shows only what the dialog would take; a refused value waits for confirm.
            if (!range || readNumberEntry(next, range, shape).ok) props.onChange(next);
          }}
        />
      }
      onCancel={() => {
        navigator.back();
        props.onCancel();
      }}
      onConfirm={() => {
        if (range && takeNumberEntry(text, range, shape) === undefined) return;
        navigator.back();
        props.onConfirm();
      }}
    />
  );
}

/** Every keystroke reaches the controller; check keeps the value, close restores it. */
export function showTaskInputDialog(options: TaskInputOptions): Promise<unknown> {
  return overlayNavigator().dialog(() => <TaskInputDialog {...options} />, { barrierDismissible: false });
}

function TaskWheelSheet(props: {
  options: readonly CommonDrop[];
  start: number;
  onMove: (position: number) => void;
}) {
  return (
    <div className={styles.wheelSheet} data-testid="task-wheel-sheet">
      <Line height={1} color="#F4F4F4" radius={0} />
      <WheelView
        label={strings.fram_create_please_select}
        rowCount={props.options.length}
        initialRow={props.start}
        rowHeight={35}
        selectionOverlay={<div className={styles.wheelBand} />}
        renderRow={(row) => <div className={styles.wheelRow}>{props.options[row]?.title}</div>}
        onSelectedRowChanged={props.onMove}
        // Every turn has chosen already: confirming only closes the sheet.
        onActivate={() => overlayNavigator().back()}
      />
    </div>
  );
}

/** A wheel without a confirm action: every move chooses; a tap beside it or a drag down closes it. */
export function showTaskWheelSheet(
  options: readonly CommonDrop[],
  start: number,
  onMove: (position: number) => void,
): Promise<unknown> {
  return overlayNavigator().bottomSheet(
    () => <TaskWheelSheet options={options} start={start} onMove={onMove} />,
    { barrierDismissible: true },
  );
}

/** Why a chosen time is refused, or null when it is taken. */
export type TimeRefusal = (chosen: Date) => string | null;

function DateTimePickerDialog({ range, refusal }: { range: PickerRange; refusal?: TimeRefusal }) {
  const navigator = overlayNavigator();
  // The wheels pick whole minutes.
  const chosen = useRef(new Date(Math.floor(range.initial.getTime() / 60_000) * 60_000));
  // A refused time keeps the picker open on it, with the reason told.
  const confirm = () => {
    const reason = refusal?.(chosen.current) ?? null;
    if (reason === null) navigator.back(chosen.current);
    else void showCenterToast(reason);
  };
  return (
    <div className={styles.pickerBox} role="dialog" aria-label={strings.a11y_date_time}>
      <NamedWheels
        names={[strings.year, strings.month, strings.day, strings.farm_h, strings.a11y_minute]}
        onActivate={confirm}
      >
        <DatePickerView
          precision="minute"
          min={range.first}
          max={range.last}
          defaultValue={range.initial}
          onChange={(value) => {
            chosen.current = value;
          }}
        />
      </NamedWheels>
      <div className={styles.pickerButtons}>
        <button type="button" className={styles.pickerButton} onClick={() => navigator.back()}>
          {strings.cancel}
        </button>
        <button
          type="button"
          className={styles.pickerButton}
          style={{ color: 'var(--app-primary, #F18D22)' }}
          onClick={confirm}
        >
          {strings.sure}
        </button>
      </div>
    </div>
  );
}

/** A modal date and time within the range; nothing when dismissed. */
export function showDateTimePicker(range: PickerRange, refusal?: TimeRefusal): Promise<Date | undefined> {
  return overlayNavigator().dialog<Date>(() => <DateTimePickerDialog range={range} refusal={refusal} />, {
    barrierDismissible: true,
  });
}
