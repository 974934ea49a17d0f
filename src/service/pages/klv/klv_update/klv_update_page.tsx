import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { receiverPicture } from '@/common/receiver_pictures';
import { KlvUpdateController } from './klv_update_controller';
import styles from './klv_update_page.module.css';

/** The receiver's terminal and positioning-board versions, and the update check. */
export const KlvUpdatePge = observer(function KlvUpdatePge() {
  const controller = useFind(KlvUpdateController);
  const device = controller.device.value;
  return (
    <div className={styles.page} data-testid="klv-update-page">
      <AppBarWidget title={strings.klv_update} onBack={() => Get.back()} />
      <img className={styles.picture} src={receiverPicture('lib/res/images/icon_klv.png')} alt="" />
      <div className={styles.row}>
        <span>{strings.klv_version}</span>
        <span className={styles.value} data-testid="klv-version">
          {device.versionCode}
        </span>
      </div>
      <div className={styles.row}>
        <span>{strings.klv_location_version}</span>
        <span className={styles.value} data-testid="klv-board-version">
          {device.mx906BversionCode}
        </span>
      </div>
      <div className={styles.bottom}>
        <div className={styles.bottomInner}>
          <ThemeButton
            text={strings.klv_check_version}
            height={45}
            fontSize={16}
            onPressed={() => void controller.getFirmware()}
          />
        </div>
      </div>
    </div>
  );
});
