import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DialogSaveIcon } from '@/app/widgets/dialog_icons';
import { SureButton } from '@/app/widgets/sure_button';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { CommonWidget } from '@/farm/common/common_info_row';
import { TitleBar } from '@/farm/common/title_bar';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { showFarmPicker, showFieldAreaDialog, showFieldNameDialog } from './show_field_info_dialogs';
import styles from './field_save_info_page.module.css';

const RED = '#FF0000';
const BLACK = '#000000';

/** A new field's name, farm and tillable area, then the one save of the whole field. */
export const FieldSaveInfoPage = observer(function FieldSaveInfoPage() {
  const main = useFind(FarmMainCreateFieldController);
  useEffect(() => main.takeSavePageValues(), [main]);
  const nameColor = main.fieldName.value === '' || main.nameExists.value ? RED : BLACK;
  const graphic = `${strings.fram_create_field_graphical_area}:${UnitUtils.areaDecimalUnit(main.boundaryArea.value).toFixed(2)}${UnitUtils.getAreaUnit()}`;
  return (
    <div className={styles.page} data-testid="field-save-page">
      <TitleBar title={strings.fram_create_field} onBack={() => overlayNavigator().back(false)} />
      <div className={styles.rows}>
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
        <div data-testid="field-farm-row">
          <CommonWidget.CommonInfoRow
            title={`${strings.farm_field_farm_info}:`}
            text={main.selectFarm.value.name ?? ''}
            onTap={() => void showFarmPicker(main)}
          />
        </div>
        <div className={styles.line} />
        <div data-testid="field-area-row">
          <CommonWidget.CommonInfoRow
            required
            title={`${strings.fram_field_list_field_area}:`}
            text={UnitUtils.areaDecimalUnit(main.inputArea.value).toFixed(2)}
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
      </div>
      <div className={styles.bottom} data-testid="field-save-button">
        <SureButton
          width={343}
          height={40}
          radius={24}
          child={<DialogSaveIcon />}
          onPressed={() => void main.saveCurrentFieldInfo()}
        />
      </div>
    </div>
  );
});

export default FieldSaveInfoPage;
