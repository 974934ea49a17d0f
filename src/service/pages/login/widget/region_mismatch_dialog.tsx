import { BellOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { reach } from '@/common/press/reach';
import styles from './region_mismatch_dialog.module.css';

export interface RegionMismatchActions {
  /** After the dialog closed: open the phone's language and region settings. */
  onSettings: () => void;
  /** After the dialog closed: never check again on this phone. */
  onNoTips: () => void;
}

/** The card that says the phone's region is not where its public address is. */
export function RegionMismatchDialog(props: { onClose: () => void } & RegionMismatchActions) {
  return (
    <div className={styles.screen} data-testid="region-mismatch-dialog">
      <div className={styles.card} role="dialog" aria-label={strings.country_seting_no_data}>
        <div className={styles.bell}>
          <BellOutline color="#ffffff" fontSize={26} />
        </div>
        <div className={styles.title}>{strings.country_seting_no_data}</div>
        <div className={styles.text}>{`${strings.country_seting_no_data_content}。`}</div>
        <div className={styles.buttons}>
          <button type="button" className={`${reach} ${styles.close}`} onClick={props.onClose}>
            {strings.current_close}
          </button>
          <button
            type="button"
            className={`${reach} ${styles.settings}`}
            onClick={() => {
              props.onClose();
              props.onSettings();
            }}
          >
            {strings.to_settings}
          </button>
        </div>
        <button
          type="button"
          className={`${reach} ${styles.noTips}`}
          onClick={() => {
            props.onClose();
            props.onNoTips();
          }}
        >
          {strings.no_tips}
        </button>
      </div>
    </div>
  );
}

/** Shows the region-mismatch dialog over the page; a tap outside closes it. */
export function showRegionMismatchDialog(actions: RegionMismatchActions): void {
  const opened = Get.dialog(
    () => <RegionMismatchDialog {...actions} onClose={() => Get.removeRoute(opened.route)} />,
    { barrierDismissible: true, name: '/region-mismatch' },
  );
}
