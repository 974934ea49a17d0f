/*
 * Draws the version page in one of two states, chosen by the controller's hasNewVersion. Without a
 * newer version it shows the logo, the installed version and a button that runs the check. With
 * one it shows the offered version, its notes and a button that starts the download. The page
 * keeps no state of its own: a check writes to the controller's observables, and the observer
 * redraws from them.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import arrow from '@/assets/images/icon_download_arrow.svg';
import logo from '@/assets/images/icon_qx_klv_logo.svg';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import styles from '../../account_pages.module.css';
import { VersionUpdateController } from './version_update_controller';

/** The current version with a check, or the newer one with its notes and the download. */
export const VersionUpdatePage = observer(function VersionUpdatePage() {
  const controller = useFind(VersionUpdateController);
  // Lets the controller's onReady run, which loads the installed version. Until that arrives the
  // version line is a bare "V".
  useReady(controller);
  const hasNew = controller.hasNewVersion.value;
  // The first entry of the version file is the one offered, the same that the controller compares
  // and downloads.
  const newest = controller.versionResponse.value?.versionInfo?.[0];
  return (
    <div className={styles.page} data-testid="version-update-page">
      <AppBarWidget title={strings.version_up} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <div className={styles.center}>
          <img className={styles.logo} src={hasNew ? arrow : logo} alt="" />
          <div>{hasNew ? strings.find_new_version : strings.current_version}</div>
          <div className={styles.bold} data-testid="version-text">
            {`V${hasNew ? (newest?.version ?? '') : controller.appVersion.value}`}
          </div>
        </div>
        {hasNew && (
          <>
            <div className={styles.wideDivider} />
            <div className={styles.heading}>{strings.version_note}</div>
            <div className={styles.notes} data-testid="version-notes">
              {newest?.memo ?? ''}
            </div>
          </>
        )}
      </div>
      <div className={styles.footer}>
        {hasNew ? (
          <ThemeButton
            text={strings.download_install}
            height={44}
            fontSize={16}
            onPressed={() => controller.downLoadInstall()}
          />
        ) : (
          <ThemeButton
            text={strings.detect_updates}
            height={44}
            fontSize={16}
            onPressed={() => void controller.checkVersion()}
          />
        )}
      </div>
    </div>
  );
});

export default VersionUpdatePage;
