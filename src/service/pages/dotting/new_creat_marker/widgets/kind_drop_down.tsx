/*
 * Shows the chosen kind as a button that toggles a list of DROP_KINDS. Only the open state lives
 * here: the selection comes from props.value, and a choice is merely reported through onChanged,
 * so the parent has to pass the new value back.
 */
import { useState } from 'react';
import type { MarkerType } from '@/utils/marker_type';
import { DROP_KINDS } from '@/common/dotting/dotting_kinds';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import styles from './editor_widgets.module.css';

/** The kind selector: the chosen kind, and the five kinds to choose from when opened. */
export function KindDropDown(props: { value: MarkerType; onChanged: (type: MarkerType) => void }) {
  const [open, setOpen] = useState(false);
  // A value missing from DROP_KINDS shows the third entry instead. No row is then marked as
  // selected, since the rows compare with props.value itself.
  const chosen = DROP_KINDS.find((kind) => kind.type === props.value) ?? DROP_KINDS[2];
  return (
    <div className={styles.drop}>
      <button
        type="button"
        className={styles.dropValue}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="kind-drop-down"
        onClick={() => setOpen(!open)}
      >
        <img src={dottingPicture(chosen.picture)} alt="" className={styles.dropPicture} />
        <span className={styles.dropLabel}>{chosen.label()}</span>
        <span className={styles.dropArrow}>▾</span>
      </button>
      {open && (
        <div className={styles.dropList} role="listbox">
          {DROP_KINDS.map((kind) => (
            <button
              type="button"
              role="option"
              aria-selected={kind.type === props.value}
              key={kind.type}
              className={styles.dropRow}
              onClick={() => {
                // Closes the list before reporting, and reports even when the current kind is
                // tapped again.
                setOpen(false);
                props.onChanged(kind.type);
              }}
            >
              <img src={dottingPicture(kind.picture)} alt="" className={styles.dropPicture} />
              <span className={styles.dropLabel}>{kind.label()}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
