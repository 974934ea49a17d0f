/*
 * Shows the name of the farm being created or renamed and saves it. Tapping the row opens the name
 * dialog, which edits the controller's other record; the row changes once the dialog is confirmed,
 * because it reads shownFarm. The save button hands over to saveInfo, which closes the page itself
 * on success.
 */
import { observer } from 'mobx-react-lite';
import { SureButton } from '@/common/widgets/sure_button';
import { CommonWidget } from '@/farm/common/common_info_row';
import { TitleBar } from '@/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { FarmDetailController } from './farm_detail_controller';
import { showFarmNameDialog } from './show_farm_name_dialog';
import styles from './farm_detail_page.module.css';

/** One farm's name and the save button. */
export const FarmDetailPage = observer(function FarmDetailPage() {
  const controller = useFind(FarmDetailController);
  // onReady copies the route's id and name into the controller; before that the id is -1 and the
  // name is empty.
  useReady(controller);
  return (
    <div className={styles.page} data-testid="farm-detail-page">
      <TitleBar title={strings.farm_farm_name} onBack={() => Get.guardedBack()} />
      <div className={styles.body}>
        <CommonWidget.CommonInfoRow
          title={strings.farm_farm_name}
          required
          textColor="#FF0000"
          text={controller.shownFarm.value.name ?? ''}
          onTap={() => void showFarmNameDialog(controller)}
        />
      </div>
      <div className={styles.save}>
        <SureButton height={40} radius={24} onPressed={() => void controller.saveInfo()} child={saveIcon()} />
      </div>
    </div>
  );
});

export default FarmDetailPage;
