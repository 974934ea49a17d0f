import { useState, type ReactNode } from 'react';
import { DownFill } from 'antd-mobile-icons';
import { primaryColour } from '@/common/widgets/app_dialog';
import { DialogCloseIcon, DialogSaveIcon } from '@/common/widgets/dialog_icons';
import type { AgriUnit } from '@/utils/unit/agri_unit';
import styles from './material_dialog_frame.module.css';
import { strings } from '@/gen_l10n/strings';
import { useFirstFieldFocus } from '@/common/use_first_field_focus';
import { useRefusingConfirm, type RefusingConfirm } from '@/common/widgets/refused_field';

export interface MaterialDialogFrameProps {
  title: string;
  children: ReactNode;
  /** A refusal that keeps the dialog open names the field it refused. */
  onConfirm: RefusingConfirm;
  onCancel: () => void;
}

/**
 * The box of the input dialogs: title, body, and cancel and confirm side by side. A field a confirm
 * refuses is marked, focused and described by the reason.
 */
export function MaterialDialogFrame({ title, children, onConfirm, onCancel }: MaterialDialogFrameProps) {
  // A tap on the box outside its fields hides the keyboard.
  const dropFocus = (target: EventTarget) => {
    if (target instanceof HTMLInputElement) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  const box = useFirstFieldFocus<HTMLDivElement>();
  const { confirm, reason } = useRefusingConfirm(box, onConfirm);
  return (
    <div className={styles.screen}>
      <div
        ref={box}
        className={styles.box}
        role="dialog"
        aria-label={title}
        onClick={(event) => dropFocus(event.target)}
      >
        <div className={styles.title}>{title}</div>
        <div className={styles.body}>{children}</div>
        {reason}
        <div className={styles.divider} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={onCancel} aria-label={strings.cancel}>
            <DialogCloseIcon />
          </button>
          <div className={styles.buttonDivider} />
          <button type="button" className={styles.button} onClick={confirm} aria-label={strings.sure}>
            <DialogSaveIcon color={primaryColour} />
          </button>
        </div>
      </div>
    </div>
  );
}

export interface UnitPickerProps {
  unit: AgriUnit;
  unitList: readonly AgriUnit[];
  locked: boolean;
  text: (unit: AgriUnit) => string;
  onPick: (unit: AgriUnit) => void;
}

/** The chosen unit; unlocked, a drop-down of the offered units. */
export function UnitPicker({ unit, unitList, locked, text, onPick }: UnitPickerProps) {
  return (
    <ChoicePicker
      chosen={unit}
      choices={unitList}
      locked={locked}
      text={text}
      keyOf={(entry) => entry.name}
      label={strings.unit}
      testKey="unit"
      onPick={onPick}
    />
  );
}

export interface ChoicePickerProps<T> {
  chosen: T | null;
  choices: readonly T[];
  locked: boolean;
  text: (choice: T) => string;
  keyOf: (choice: T) => string;
  label: string;
  /** Names its parts for the tests in every language. */
  testKey: string;
  /** Shown in grey while nothing is chosen. */
  hint?: string;
  onPick: (choice: T) => void;
}

/** The chosen entry (or the hint); unlocked, a drop-down of the choices. */
export function ChoicePicker<T>(props: ChoicePickerProps<T>) {
  const { chosen, choices, locked, text, keyOf, label, testKey, hint, onPick } = props;
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.picker}>
      <button
        type="button"
        className={styles.pickerButton}
        aria-label={label}
        aria-haspopup={locked ? undefined : 'menu'}
        onClick={() => !locked && setOpen(!open)}
      >
        {chosen === null ? <span className={styles.hint}>{hint}</span> : <span>{text(chosen)}</span>}
        {!locked && <DownFill data-testid={`${testKey}-arrow`} color="#666666" fontSize={10} />}
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {choices.map((entry) => (
            <button
              key={keyOf(entry)}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                onPick(entry);
                setOpen(false);
              }}
            >
              {text(entry)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export { styles as materialDialogStyles };
