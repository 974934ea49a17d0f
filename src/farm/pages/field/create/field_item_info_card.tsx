/*
 * Draws the card of one element: its name and a figure on the first row, its kind and source on
 * the second, then the row of action buttons. It holds no state and formats nothing: the texts
 * arrive ready in the props, and a tap goes straight to the callback given for it, so deleting,
 * exporting and renaming are the parent's work. Delete and export are drawn for every element,
 * while rename depends on its callback.
 */
import { DeleteOutline, DownlandOutline, EditSOutline } from 'antd-mobile-icons';
import styles from './field_item_info_card.module.css';
import { strings } from '@/gen_l10n/strings';

export interface FieldItemInfoCardProps {
  name: string;
  topRight: string;
  kindName: string;
  source: string;
  /**
   * Called on the tap itself, with no question asked here; a confirmation, if one is wanted, is up
   * to the parent.
   */
  onDelete: () => void;
  onExport: () => void;
  /** No callback: no rename action. */
  onRename?: () => void;
}

/** The selected element with its actions. */
export function FieldItemInfoCard(props: FieldItemInfoCardProps) {
  return (
    <div className={styles.card} data-testid="field-item-card">
      <div className={styles.row}>
        <span className={styles.name} data-testid="card-name">
          {props.name}
        </span>
        <span className={styles.figure}>{props.topRight}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.kind}>{props.kindName}</span>
        <span className={styles.source}>{props.source}</span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} aria-label={strings.delete} onClick={props.onDelete}>
          <DeleteOutline fontSize={26} color="#333333" />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={strings.a11y_export}
          onClick={props.onExport}
        >
          <DownlandOutline fontSize={26} color="#333333" />
        </button>
        {props.onRename && (
          <button
            type="button"
            className={styles.action}
            aria-label={strings.a11y_rename}
            onClick={props.onRename}
          >
            <EditSOutline fontSize={26} color="#333333" />
          </button>
        )}
      </div>
    </div>
  );
}
