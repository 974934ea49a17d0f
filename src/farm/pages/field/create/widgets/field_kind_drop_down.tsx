/*
 * Shows the current kind on a button that opens and closes a list of the kinds in DRAWN_KINDS. The
 * chosen kind belongs to the parent: a tapped row is reported through onChanged, and the button
 * changes only when the parent passes the new value back. Just the open state is kept here. Rows
 * and button take picture and text from the same two look-ups, so a kind looks alike in both.
 */
import { useState } from 'react';
import typeBoundry from '@/assets/images/dotting/icon_type_boundry.svg';
import typeCboundry from '@/assets/images/dotting/icon_type_cboundry.svg';
import typePoint from '@/assets/images/dotting/icon_type_point.svg';
import typePolt from '@/assets/images/dotting/icon_type_polt.svg';
import addMakrerAb from '@/assets/images/dotting/icon_add_makrer_ab.svg';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { strings } from '@/gen_l10n/strings';
import { DRAWN_KINDS } from '../field_editor_kinds';
import styles from './field_editor_widgets.module.css';

/**
 * The record is partial, so the compiler does not ask for a missing kind; such a kind would give
 * an image without a source. A kind added to DRAWN_KINDS needs its picture here.
 */
const PICTURES: Partial<Record<FieldType, string>> = {
  [FieldType.FEILD]: typePolt,
  [FieldType.INNER_BOUNDRY]: addMakrerAb,
  [FieldType.CIRCULAR_OBSTACLE]: typeCboundry,
  [FieldType.MARKER_POINT]: typePoint,
  [FieldType.POLYGON_OBSTACLE]: typeBoundry,
};

function label(kind: FieldType): string {
  switch (kind) {
    case FieldType.FEILD:
      return strings.plot_bound;
    case FieldType.INNER_BOUNDRY:
      return strings.field_boundry_obs;
    case FieldType.CIRCULAR_OBSTACLE:
      return strings.circular_obstacle;
    case FieldType.MARKER_POINT:
      return strings.marker_point;
    // POLYGON_OBSTACLE has no case of its own and ends here, as does any unlisted kind, so a new
    // drawn kind needs its own case to get its own name.
    default:
      return strings.marker_type_obstacle;
  }
}

/** The kind selector of the field editor: the five kinds it draws. */
export function FieldKindDropDown(props: { value: FieldType; onChanged: (kind: FieldType) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.drop}>
      {open && (
        <div className={styles.dropList} role="listbox" aria-label={strings.type}>
          {DRAWN_KINDS.map((kind) => (
            <button
              type="button"
              role="option"
              aria-selected={kind === props.value}
              key={kind}
              className={styles.dropRow}
              onClick={() => {
                // The list closes whichever row is tapped. The row of the current kind reports as
                // well, so onChanged can be called with an unchanged value.
                setOpen(false);
                props.onChanged(kind);
              }}
            >
              <img src={PICTURES[kind]} alt="" className={styles.dropPicture} />
              <span className={styles.dropLabel}>{label(kind)}</span>
            </button>
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.dropValue}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="field-kind"
        onClick={() => setOpen(!open)}
      >
        <img src={PICTURES[props.value]} alt="" className={styles.dropPicture} />
        <span className={styles.dropLabel}>{label(props.value)}</span>
        <span aria-hidden>▾</span>
      </button>
    </div>
  );
}
