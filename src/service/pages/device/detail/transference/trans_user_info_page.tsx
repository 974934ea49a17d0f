import { observer } from 'mobx-react-lite';
import pilotBase from '@/assets/images/icon_pilot_base.svg';
import pilotTraining from '@/assets/images/icon_pilot_training.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import avatars from '../avatar.module.css';
import { pilotBadge, TransController } from './trans_controller';
import styles from './trans_user_info_page.module.css';
import { LtrText } from '@/common/ltr_text';

function FlyAuthBadge({ pilotAuth }: { pilotAuth: string | null }) {
  const badge = pilotBadge(pilotAuth);
  if (badge === null) return <span className={styles.value}>{strings.no_aut}</span>;
  return (
    <img
      className={styles.badge}
      src={badge === 'BASE' ? pilotBase : pilotTraining}
      alt={badge}
      data-testid="pilot-badge"
    />
  );
}

/** The receiving user of the transfer, and the button that sends it. */
export const TransUserInfoPage = observer(function TransUserInfoPage() {
  const controller = useFind(TransController);
  const user = controller.user.value;
  const china = isChina();
  return (
    <div className={styles.page} data-testid="trans-user-info-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.trans_drone} />
      <div className={styles.head}>
        <ProgressImage src={user?.avatarUrl ?? ''} className={avatars.avatar60} />
        <span className={styles.name}>{user?.name ?? ''}</span>
      </div>
      {china && (
        <div className={styles.row}>
          <span>{strings.fly_aut}</span>
          <FlyAuthBadge pilotAuth={user?.pilotAuth ?? null} />
        </div>
      )}
      <div className={styles.row}>
        <span>{strings.user_name}</span>
        <span className={styles.value}>{controller.targetUserName.value}</span>
      </div>
      <div className={styles.row}>
        <span>{china ? strings.phone_num : strings.user_mail}</span>
        <span className={styles.value}>
          <LtrText>{china ? controller.phone.value : controller.mail.value}</LtrText>
        </span>
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text={strings.confirm_transfer}
          height={44}
          fontSize={16}
          onPressed={() => void controller.transDrone()}
        />
      </div>
    </div>
  );
});

export default TransUserInfoPage;
