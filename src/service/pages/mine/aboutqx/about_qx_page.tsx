/*
 * Draws the about page: logo, description and version on top, then three rows for the user
 * agreement, the privacy text and the update check, with the filing text at the foot. The country
 * is read on each render and decides both which agreement addresses are used and where the update
 * row leads. The version comes from the controller's observable, so the line is drawn first and
 * filled in when the version arrives.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { agreementUrls } from '@/service/pages/login/widget/agreement_row';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { openWebView } from '@/service/pages/webview/web_view_link';
import logo from '@/assets/images/icon_qx_klv_logo.svg';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { openAppPage } from '@/utils/map_navigator_util';
import styles from '../account_pages.module.css';
import { AboutQXController } from './about_qx_controller';

/** Logo, description and version; the documents and the update check (the store page abroad). */
export const AboutQXPage = observer(function AboutQXPage() {
  // The controller's version is an empty string until its promise settles, so the line first reads
  // just "v" after the colon and is redrawn by the observer.
  const controller = useFind(AboutQXController);
  // One value serves both choices below, so the documents and the update row follow the same
  // country within a render: inside China the row opens the version page, elsewhere it calls
  // openAppPage.
  const china = isChina();
  const urls = agreementUrls(china);
  return (
    <div className={styles.page} data-testid="about-page">
      <AppBarWidget title={strings.about_qx} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <div className={styles.center}>
          <img className={styles.logo} src={logo} alt="" />
          <div className={styles.description}>{strings.qx_des}</div>
          <div className={styles.bold} data-testid="version-line">
            {`${strings.version_name}：v${controller.appVersion.value}`}
          </div>
        </div>
        <button
          type="button"
          className={styles.row}
          onClick={() => void openWebView(urls.agreement, strings.user_detail)}
        >
          <span className={styles.value} style={{ textAlign: 'start' }}>
            {strings.user_detail}
          </span>
          <RightOutline className={styles.arrow} />
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => void openWebView(urls.privacy, strings.privacy)}
        >
          <span className={styles.value} style={{ textAlign: 'start' }}>
            {strings.privacy}
          </span>
          <RightOutline className={styles.arrow} />
        </button>
        <button
          type="button"
          className={styles.row}
          onClick={() => (china ? controller.gotoVersion() : void openAppPage())}
        >
          <span className={styles.value} style={{ textAlign: 'start' }}>
            {strings.detect_updates}
          </span>
          <RightOutline className={styles.arrow} />
        </button>
      </div>
      <div className={styles.small}>{strings.icp_filings}</div>
    </div>
  );
});

export default AboutQXPage;
