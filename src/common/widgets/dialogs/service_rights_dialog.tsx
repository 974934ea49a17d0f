/*
 * Shows a fixed offer card with two buttons and a close icon below it, and turns presses into the
 * two callbacks it is given. Buying goes to `onBuy`; the later button and the close icon both go
 * to `onLater`. The component keeps no state and does not remove itself, so the caller has to take
 * it off the screen in both callbacks.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import hint from '@/assets/icon_service_hint.svg';
import styles from './offer_dialogs.module.css';
import { reach } from '@/common/press/reach';
import { strings } from '@/gen_l10n/strings';

export interface ServiceRightsDialogProps {
  onBuy: () => void;
  /**
   * Reached from two places, the later button and the close icon, so the caller cannot tell a
   * postponed offer from a closed one.
   */
  onLater: () => void;
}

/** Offers the drone care plan; its texts are fixed and read the same in every language. */
export function ServiceRightsDialog({ onBuy, onLater }: ServiceRightsDialogProps) {
  return (
    <div className={styles.rights} role="dialog" data-testid="service-rights-dialog">
      <div className={styles.rightsStack}>
        <div className={styles.rightsCard}>
          <div className={styles.rightsTitle}>添加Sunshield服务权益</div>
          <div className={styles.rightsText}>
            尊敬的无人机用户，2025.1.25号及之前购买的Egret农业无人机在激活48小时内购买Sunshield服务-机损易损可享受免验机且优惠2000元
          </div>
          <div className={styles.rightsButtons}>
            <button
              type="button"
              className={`${reach} ${styles.themeButton} ${styles.buyLater}`}
              onClick={onLater}
            >
              稍后购买
            </button>
            <button
              type="button"
              className={`${reach} ${styles.themeButton} ${styles.buyNow}`}
              onClick={onBuy}
            >
              立即购买
            </button>
          </div>
        </div>
        <img src={hint} alt="" className={styles.rightsPicture} />
      </div>
      <button
        type="button"
        className={`${reach} ${styles.closeIcon}`}
        onClick={onLater}
        aria-label={strings.a11y_close}
      >
        <CloseCircleOutline />
      </button>
    </div>
  );
}
