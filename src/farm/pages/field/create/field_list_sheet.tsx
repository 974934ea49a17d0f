/*
 * Lists the elements held by a field controller, under a header with their total and a close
 * button. Nothing is changed here: the items are read from the controller, drawn as rows, and the
 * user's answer leaves through a single callback. Being an observer, the component draws again
 * when an observable it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { getTopRightInfo, type CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { strings } from '@/gen_l10n/strings';
import type { FarmCreateFieldController } from './farm_create_field_controller';
import { getFieldTypeName } from './field_editor_kinds';
import styles from './field_list_sheet.module.css';
import { reach } from '@/common/press/reach';
import { totalText } from '@/gen_l10n/count_text';

export interface CreateFieldItemListPageProps {
  controller: FarmCreateFieldController;
  /**
   * Receives the tapped item itself, or undefined when the close button is used, so a caller must
   * handle both. The sheet does not dismiss itself after either answer.
   */
  onChosen: (item: CreateFieldItem | undefined) => void;
}

/** Every element of the field being drawn; a tapped row is the sheet's answer. */
export const CreateFieldItemListPage = observer(function CreateFieldItemListPage({
  controller,
  onChosen,
}: CreateFieldItemListPageProps) {
  // Read during the render because an observer tracks just what it reads there.
  const items = controller.elements.itemList.value;
  // The index at the end of a row's key keeps keys distinct even if two items share type and
  // itemKey. The price is that removing a row renames those after it, so React mounts them anew,
  // which loses nothing as rows hold no state.
  return (
    <div className={styles.sheet} data-testid="field-item-list">
      <div className={styles.header}>
        <span data-testid="field-item-count">{totalText(items.length)}</span>
        <button
          type="button"
          className={`${reach} ${styles.close}`}
          aria-label={strings.a11y_close}
          onClick={() => onChosen(undefined)}
        >
          <CloseOutline />
        </button>
      </div>
      <div className={styles.body}>
        {items.length === 0 ? (
          <div className={styles.empty}>{strings.no_data}</div>
        ) : (
          <>
            {items.map((item, index) => (
              <button
                type="button"
                key={`${item.elementType ?? ''}:${item.itemKey}:${index}`}
                className={styles.row}
                data-testid="field-item-row"
                onClick={() => onChosen(item)}
              >
                <span className={styles.line}>
                  <span className={styles.name}>{item.properties?.name ?? ''}</span>
                  <span className={styles.right}>{getTopRightInfo(item)}</span>
                </span>
                <span className={`${styles.line} ${styles.grey}`}>
                  <span className={styles.name}>{getFieldTypeName(item.elementType)}</span>
                  <span className={styles.right}>{item.properties?.source ?? ''}</span>
                </span>
              </button>
            ))}
            <div style={{ height: 50 }} />
          </>
        )}
      </div>
    </div>
  );
});
