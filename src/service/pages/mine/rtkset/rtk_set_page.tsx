/*
 * Shows which correction source is stored and opens the configuration page from the arrow of the
 * first row. The label comes from isNetRtk, which reads the preferences and also the controller's
 * revision; openConfig raises that revision once the configuration page returns, and this redraws
 * the label. Nothing is edited here, so the page leaves with a plain back.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { RtkSetController } from './rtk_set_controller';
import styles from './rtk_config_page.module.css';

/** The stored correction source, with the way to change it. */
export const RtkSetPage = observer(function RtkSetPage() {
  // isNetRtk must be read during this render, or the raised revision would not reach the page.
  const c = useFind(RtkSetController);
  return (
    <div className={styles.page} data-testid="rtk-set-page">
      <AppBarWidget title={strings.rtk_set} onBack={() => Get.back()} />
      <div className={styles.setRow}>
        <span className={styles.sourceLabel}>{strings.rtk_config}</span>
        <span className={styles.sourceValue} data-testid="rtk-set-source">
          {c.isNetRtk ? strings.rtk_net_config : strings.rtk_ntrip_config}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label={strings.rtk_config}
          onClick={() => void c.openConfig()}
        >
          <RightOutline />
        </button>
      </div>
      <div className={styles.setRow}>
        <span className={styles.sourceLabel}>{strings.network_rtk_service_benefit}</span>
        <span className={styles.sourceValue}>{strings.normal}</span>
        <RightOutline className={styles.arrow} />
      </div>
    </div>
  );
});
