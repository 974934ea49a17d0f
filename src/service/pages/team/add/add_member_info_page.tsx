/*
 * Shows the user the lookup found and starts the addition. It makes no request of its own to load
 * anything: the controller arrives from the first page with foundUser and the typed account
 * already set. The button calls _addTeamMember, which closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { PilotBadge } from '../widgets/pilot_badge';
import { AddMemberController } from './add_member_controller';
import styles from './add_member_info_page.module.css';
import { LtrText } from '@/common/ltr_text';

/** Who the account belongs to, and the button that adds that user to the team. */
export const AddMemberInfoPage = observer(function AddMemberInfoPage() {
  const controller = useFind(AddMemberController);
  // The type allows null, hence the fallbacks below: an empty image source and an empty name.
  const user = controller.foundUser.value;
  // Decides both the pilot badge row, drawn in China alone, and which account is shown. It has to
  // agree with the controller's getters, since the one not in use returns an empty string.
  const china = isChina();
  return (
    <div className={styles.page} data-testid="member-add-info-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.invite_members} />
      <div className={styles.who}>
        <ProgressImage src={user?.avatarUrl ?? ''} className={styles.avatar} testId="member-avatar" />
        <span className={styles.name} data-testid="member-name">
          {user?.name ?? ''}
        </span>
      </div>
      <div className={styles.band} />
      {china && (
        <>
          <div className={styles.row}>
            <span className={styles.label}>{strings.fly_aut}</span>
            <PilotBadge pilotAuth={user?.pilotAuth} className={styles.badge} />
          </div>
          <div className={styles.line} />
        </>
      )}
      <div className={styles.row}>
        <span className={styles.label}>{china ? strings.phone_num : strings.user_mail}</span>
        <span className={styles.value} data-testid="member-account">
          <LtrText>{china ? controller.mobile : controller.mail}</LtrText>
        </span>
      </div>
      <div className={styles.invite}>
        <ThemeButton
          text={strings.invite_to_join_the_team}
          height={44}
          fontSize={16}
          onPressed={() => void controller._addTeamMember()}
        />
      </div>
    </div>
  );
});

export default AddMemberInfoPage;
