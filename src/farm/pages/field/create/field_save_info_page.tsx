/*
 * Shows the form for a new field, with a title bar, the editable rows and a save button, all
 * working on one controller looked up through useFind. The page keeps no state of its own, so what
 * is entered and the save itself live in that controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DialogSaveIcon } from '@/common/widgets/dialog_icons';
import { SureButton } from '@/common/widgets/sure_button';
import { TitleBar } from '@/common/title_bar';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { FieldBaseRows } from './widgets/field_base_rows';
import styles from './field_save_info_page.module.css';

/** A new field's name, farm and tillable area, then the one save of the whole field. */
export const FieldSaveInfoPage = observer(function FieldSaveInfoPage() {
  const main = useFind(FarmMainCreateFieldController);
  // Runs after the first render, and again only for another controller instance. The arrow passes
  // on the method's return value, which React would take as a cleanup if it were a function.
  useEffect(() => main.takeSavePageValues(), [main]);
  return (
    <div className={styles.page} data-testid="field-save-page">
      <TitleBar title={strings.fram_create_field} onBack={() => Get.guardedBack()} />
      <div className={styles.rows}>
        <FieldBaseRows main={main} />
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
