/*
 * Draws the rows of the field form for name, farm, tillable area and the area of the drawn
 * outline. Tapping one of the first three opens its dialog, which writes to the same controller,
 * and observer then redraws the rows that read the changed value. The match button needs no
 * dialog: it copies the outline's area into the tillable area.
 */
import { observer } from 'mobx-react-lite';
import { CommonWidget } from '@/farm/common/common_info_row';
import { areaText } from '@/farm/utils/area_text';
import { strings } from '@/gen_l10n/strings';
import type { FarmMainCreateFieldController } from '../farm_main_create_field_controller';
import { showFarmPicker, showFieldAreaDialog, showFieldNameDialog } from '../show_field_info_dialogs';
import styles from '../field_save_info_page.module.css';

const RED = '#FF0000';
const BLACK = '#000000';

/** Name, farm and tillable area of a field, and its graphic area with "Match". */
export const FieldBaseRows = observer(function FieldBaseRows({
  main,
}: {
  /**
   * The rows keep no state of their own; their values are read from here during render, which is
   * what lets observer track them.
   */
  main: FarmMainCreateFieldController;
}) {
  // Red stands for an empty name or one flagged by nameExists. The row's data-refused is derived
  // from this colour, so a change to the colour rule changes that attribute too.
  const nameColor = main.fieldName.value === '' || main.nameExists.value ? RED : BLACK;
  // Only the text is formatted; the match button passes on the raw square metres, so 1234 stays
  // 1234.
  const graphic = `${strings.fram_create_field_graphical_area}:${areaText(main.boundaryArea.value)}`;
  return (
    <>
      <div className={styles.line} />
      <div data-testid="field-name-row" data-refused={nameColor === RED}>
        <CommonWidget.CommonInfoRow
          required
          title={`${strings.fram_field_list_field_name}:`}
          text={main.fieldName.value}
          textColor={nameColor}
          titleColor={nameColor}
          onTap={() => showFieldNameDialog(main)}
        />
      </div>
      <div className={styles.line} />
      <div data-testid="field-farm-row" data-refused={main.farmMissing}>
        <CommonWidget.CommonInfoRow
          // Only a new field must be given its farm here; a stored one keeps the farm it has.
          required={main.fieldId === null}
          title={`${strings.farm_field_farm_info}:`}
          text={main.selectFarm.value.name ?? ''}
          textColor={main.farmMissing ? RED : BLACK}
          titleColor={main.farmMissing ? RED : BLACK}
          onTap={() => void showFarmPicker(main)}
        />
      </div>
      <div className={styles.line} />
      <div data-testid="field-area-row">
        <CommonWidget.CommonInfoRow
          required
          title={`${strings.tillable_area}:`}
          text={areaText(main.inputArea.value)}
          textColor={BLACK}
          onTap={() => showFieldAreaDialog(main)}
        />
      </div>
      <div className={styles.line} />
      <div className={styles.graphic}>
        <span data-testid="graphic-area">{graphic}</span>
        <button
          type="button"
          className={styles.match}
          onClick={() => main.setInputArea(main.boundaryArea.value)}
        >
          {strings.fram_create_field_area_get}
        </button>
      </div>
    </>
  );
});
