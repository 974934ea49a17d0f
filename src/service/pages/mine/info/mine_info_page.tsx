/*
 * Draws the signed-in user's avatar, name and contact row from the profile hub, with rows for
 * real-name and pilot status in China. Two controllers take part: the hub holds the record and
 * handles the taps on the avatar and the rows, while the route's controller handles only leaving.
 * The page keeps no copy of the record, so a reload of the hub shows here directly.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import {
  CheckShieldOutline,
  MailOutline,
  PhonebookOutline,
  RightOutline,
  UserContactOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';
import { MineController } from '../mine_controller';
import { PilotBadges } from '@/common/widgets/pilot_badges';
import styles from '../account_pages.module.css';
import { MineInfoController } from './mine_info_controller';
import { LtrText } from '@/common/ltr_text';

/**
 * Only null and undefined become "--"; an empty text is shown as it is, so a blank value means the
 * record holds one.
 */
const orDash = (text: string | null | undefined) => (text === null || text === undefined ? '--' : text);

/** The signed-in user's own record, drawn from the profile hub; each row leads to its change. */
export const MineInfoPage = observer(function MineInfoPage() {
  const controller = useFind(MineInfoController);
  const mine = useFind(MineController);
  // Readiness is asked of the hub, not of the route's controller, since the record drawn below is
  // the hub's.
  useReady(mine);
  // Leaving goes through the controller and not straight to Get.back, because its onBack also
  // refreshes the hub first.
  const onBack = useCallback(() => controller.onBack(), [controller]);
  // The value is not used; reading it during render subscribes this observer to the hub's update
  // signal. Without the read, a change announced only through that signal would not redraw the
  // page.
  void mine.updates.value;
  // May be empty before a record is there: the texts then show "--", the avatar falls back to the
  // configured default, and the real-name row reads as not done, in red, because only an exact
  // true counts as done.
  const info = mine.myInfo.value;
  // Decides which rows exist. In China the phone number is a plain row without an action, followed
  // by the real-name and pilot rows; elsewhere a mail row takes its place and opens the e-mail
  // change.
  const china = isChina();
  return (
    <div className={styles.page} data-testid="mine-info-page">
      <AppBarWidget title={strings.mine_info} onBack={onBack} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={strings.click_change_head}
            onClick={() => void mine.handlePerMission()}
          >
            <ProgressImage
              src={info?.avatarUrl ?? appConfig().defaultAvatarUrl}
              className={styles.avatarFrame}
              testId="avatar"
            />
          </button>
          <div className={styles.hint}>{strings.click_change_head}</div>
        </div>
        <div className={styles.row} data-testid="row-name">
          <UserOutline className={styles.rowIcon} />
          <span className={styles.label}>{strings.user_name}</span>
          <span className={`${styles.value} ${styles.oneLine}`}>{orDash(info?.name)}</span>
        </div>
        {china ? (
          <div className={styles.row} data-testid="row-phone">
            <PhonebookOutline className={styles.rowIcon} />
            <span className={styles.label}>{strings.phone_num}</span>
            <span className={`${styles.value} ${styles.oneLine}`}>
              <LtrText>{orDash(info?.phoneNumber)}</LtrText>
            </span>
          </div>
        ) : (
          <button
            type="button"
            className={styles.row}
            data-testid="row-mail"
            onClick={() => mine.goToChangeEmail()}
          >
            <MailOutline className={styles.rowIcon} />
            <span className={styles.label}>{strings.change_email}</span>
            <span className={`${styles.value} ${styles.oneLine}`}>{orDash(info?.mail)}</span>
            <RightOutline className={styles.arrow} />
          </button>
        )}
        {china && (
          <>
            <div className={styles.wideDivider} />
            <button
              type="button"
              className={styles.row}
              data-testid="row-real-name"
              onClick={() => void mine.gotoIdAuth()}
            >
              <UserContactOutline className={styles.rowIcon} />
              <span className={styles.label}>{strings.real_name_aut}</span>
              <span className={info?.realNameAuth === true ? styles.value : `${styles.value} ${styles.red}`}>
                {info?.realNameAuth === true ? strings.has_aut : strings.no_real_name}
              </span>
              <RightOutline className={styles.arrow} />
            </button>
            <button
              type="button"
              className={styles.row}
              data-testid="row-pilot"
              onClick={() => mine.gotoPilotAuth()}
            >
              <CheckShieldOutline className={styles.rowIcon} />
              <span className={styles.label}>{strings.fly_aut}</span>
              <PilotBadges pilotAuth={info?.pilotAuth} />
              <RightOutline className={styles.arrow} />
            </button>
          </>
        )}
      </div>
    </div>
  );
});

export default MineInfoPage;
