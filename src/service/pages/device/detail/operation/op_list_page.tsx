/*
 * Lists the users allowed to fly the drone, each with a button to withdraw the permission, and
 * offers a new authorisation below. It works on the detail page's controller and has none of its
 * own, so it shows the list loaded there and redraws when that list is reloaded. The withdrawal
 * and the new authorisation are both carried out by that controller.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { appConfig } from '@/utils/app_config';
import { DeviceDetailController } from '../device_detail_controller';
import { idText } from '../looked_up_user';
import avatars from '../avatar.module.css';
import styles from './op_aut.module.css';

/** The users the owner lets fly the drone, each with its withdrawal. */
export const OpListPage = observer(function OpListPage() {
  // The detail controller must already be registered, so this page is to be opened from the
  // detail.
  const controller = useFind(DeviceDetailController);
  // The list is null until it has been loaded; the page is then drawn without rows, with the add
  // button in place.
  const users = controller.authUsers.value ?? [];
  return (
    <div className={styles.page} style={{ position: 'relative' }} data-testid="op-list-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.drone} />
      <div className={styles.list}>
        {users.map((user, index) => (
          <div className={styles.userRow} key={`${user.id ?? ''}-${index}`} data-testid="auth-user">
            <ProgressImage
              src={user.avatarUrl ?? appConfig().defaultAvatarUrl}
              className={avatars.avatar44}
            />
            <span className={styles.userName}>{user.name ?? ''}</span>
            <button
              type="button"
              className={styles.cancelAuth}
              onClick={() =>
                void controller.showCancelDialog(
                  user.id === null || user.id === undefined ? '0' : idText(user.id),
                  user.name ?? '',
                  controller.droneName,
                )
              }
            >
              {strings.cancel_auth}
            </button>
          </div>
        ))}
      </div>
      <div className={styles.floating}>
        <ThemeButton
          text={strings.new_add_op_aut}
          height={44}
          fontSize={16}
          onPressed={() => void controller.goToOpAut()}
        />
      </div>
    </div>
  );
});

export default OpListPage;
