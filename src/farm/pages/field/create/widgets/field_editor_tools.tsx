/*
 * Draws a column of three map tools. The first and the last pass a mode to the controller's
 * setGestureInfo without waiting for it to finish, and the middle one is disabled and has no
 * handler. The first button's highlight is read back from createMapType, so it follows the mode
 * the controller holds and not the tap itself.
 */
import { observer } from 'mobx-react-lite';
import { UnorderedListOutline } from 'antd-mobile-icons';
import gesture from '@/assets/images/farm/icon_map_gesture.svg';
import gestureGrey from '@/assets/images/farm/icon_map_gesture_grey.svg';
import klvGrey from '@/assets/images/farm/icon_map_klv_grey.svg';
import { strings } from '@/gen_l10n/strings';
import { AppTheme } from '@/utils/app_theme';
import { isChinese } from '@/utils/country_tools';
import type { FarmCreateFieldController } from '../farm_create_field_controller';
import { CreateMapType } from '../field_editor_kinds';
import styles from './field_editor_widgets.module.css';

/** The map tools at the top right: freehand drawing, the handheld receiver (not offered here), the list. */
export const FieldEditorTools = observer(function FieldEditorTools({
  editor,
}: {
  editor: FarmCreateFieldController;
}) {
  // Only GESTURE lights the first button; in any other mode, LIST included, it is grey and
  // aria-pressed is false.
  const drawing = editor.createMapType.value === CreateMapType.GESTURE;
  // Captions are drawn only when this holds. Otherwise the aria-label is the sole name of a
  // button, since the pictures have an empty alt or none.
  const chinese = isChinese();
  return (
    <div className={styles.column} data-testid="field-editor-tools">
      <button
        type="button"
        className={styles.tool}
        aria-label={strings.field_boundry_create_tip1}
        aria-pressed={drawing}
        onClick={() => void editor.setGestureInfo(CreateMapType.GESTURE)}
      >
        <img className={styles.toolPicture} src={drawing ? gesture : gestureGrey} alt="" />
        {chinese && (
          <span style={{ color: drawing ? AppTheme.light.primaryColor : '#000000' }}>
            {strings.field_boundry_create_tip1}
          </span>
        )}
      </button>
      <button type="button" className={styles.tool} aria-label={strings.wrenpad} disabled>
        <img className={styles.toolPicture} src={klvGrey} alt="" />
        {chinese && <span style={{ color: '#000000' }}>{strings.wrenpad}</span>}
      </button>
      <button
        type="button"
        className={styles.tool}
        aria-label={strings.list}
        onClick={() => void editor.setGestureInfo(CreateMapType.LIST)}
      >
        <UnorderedListOutline className={styles.toolPicture} color="#333333" />
        {chinese && <span style={{ color: '#000000' }}>{strings.list}</span>}
      </button>
    </div>
  );
});
