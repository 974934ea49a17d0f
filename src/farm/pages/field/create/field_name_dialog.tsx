/*
 * Two modal dialogs for renaming: one edits a name, the other a name and a point type. Each copies
 * its initial values into local state, edits them there and hands the result to a callback, so
 * nothing outside changes until a button is tapped. They share the button pair and the way the
 * input is bound to the row name's limit. Closing the dialog is left to the caller.
 */
import { useState } from 'react';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { PointType } from '@/domain/map_overlay/point_type';
import { strings } from '@/gen_l10n/strings';
import { AppTheme } from '@/utils/app_theme';
import { getFarmPointName, POINT_TILES } from './field_editor_kinds';
import styles from './field_name_dialog.module.css';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { useFirstFieldFocus } from '@/common/use_first_field_focus';

export interface FieldNameDialogProps {
  initialName: string;
  /**
   * Given the initial name, not the typed text, so an abandoned edit does not leak out.
   */
  onCancel: (name: string) => void;
  /**
   * Given whatever the state holds at the tap; the dialog itself does not refuse an empty name.
   */
  onConfirm: (name: string) => void;
}

/**
 * The callbacks take no arguments: each dialog wraps its own values in a closure, which lets one
 * pair of buttons serve both signatures.
 */
function Buttons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.button} aria-label={strings.cancel} onClick={onCancel}>
        <CloseOutline color="#999999" fontSize={22} />
      </button>
      <div className={styles.divider} />
      <button type="button" className={styles.button} aria-label={strings.sure} onClick={onConfirm}>
        <CheckOutline color={AppTheme.light.primaryColor} fontSize={22} />
      </button>
    </div>
  );
}

/** The new name of an element; no filter, the row name's limit. */
export function FieldNameDialog({ initialName, onCancel, onConfirm }: FieldNameDialogProps) {
  // React uses the initial name on the first render alone. To edit another element the dialog must
  // be mounted anew, or the old text stays.
  const [text, setText] = useState(initialName);
  // This goes to the input as its ref, so the limit works on the element itself, while onChange
  // brings the text into the state. Both are needed: without the handler the controlled input
  // would stay at its initial name.
  const nameField = useBoundField(TEXT_LIMITS.rowName.formatters);
  const box = useFirstFieldFocus<HTMLDivElement>();
  return (
    <div className={styles.screen}>
      <div
        ref={box}
        className={styles.box}
        role="dialog"
        aria-label={strings.fram_list_item_edit}
        style={{ height: 200 }}
      >
        <div className={styles.title}>{strings.fram_list_item_edit}</div>
        <input
          ref={nameField}
          className={styles.field}
          value={text}
          aria-label={strings.farm_name}
          onChange={(e) => setText(e.target.value)}
        />
        <div className={styles.spacer} />
        <Buttons onCancel={() => onCancel(initialName)} onConfirm={() => onConfirm(text)} />
      </div>
    </div>
  );
}

export interface FieldMarkerPointNameDialogProps {
  initialName: string;
  pointType: PointType;
  onCancel: (name: string, type: PointType) => void;
  onConfirm: (name: string, type: PointType) => void;
}

/** The new name and point type of a marker point. */
export function FieldMarkerPointNameDialog(props: FieldMarkerPointNameDialogProps) {
  const [text, setText] = useState(props.initialName);
  const nameField = useBoundField(TEXT_LIMITS.rowName.formatters);
  // The select's answer is cast to PointType without a check, which holds because its options are
  // built from the tile types. A point type without a tile would have no option to show as
  // selected.
  const [type, setType] = useState<PointType>(props.pointType);
  const box = useFirstFieldFocus<HTMLDivElement>();
  return (
    <div className={styles.screen}>
      <div
        ref={box}
        className={styles.box}
        role="dialog"
        aria-label={strings.fram_list_item_edit}
        style={{ height: 270 }}
      >
        <div className={styles.title}>{strings.fram_list_item_edit}</div>
        <input
          ref={nameField}
          className={styles.field}
          value={text}
          aria-label={strings.farm_name}
          onChange={(e) => setText(e.target.value)}
        />
        <select
          className={styles.field}
          aria-label={strings.type}
          value={type}
          onChange={(e) => setType(e.target.value as PointType)}
        >
          {POINT_TILES.map((tile) => (
            <option key={tile.type} value={tile.type}>
              {getFarmPointName(tile.type)}
            </option>
          ))}
        </select>
        <div className={styles.spacer} />
        <Buttons
          onCancel={() => props.onCancel(props.initialName, type)}
          onConfirm={() => props.onConfirm(text, type)}
        />
      </div>
    </div>
  );
}
