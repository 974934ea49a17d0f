/*
 * Draws the sample expiry overview from fixed markup; no data is loaded. createBasePage gets two
 * functions, one that finds the controller and one that renders with it, so the lookup is handed
 * over rather than run in this module's own code. The exported component only wraps the resulting
 * body.
 */
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { createBasePage } from '@/common/widgets/base_page';
import { Get } from '@/platform/get';
import { ServiceSDDueTimeController } from './placeholder_controllers';
import styles from '../cover_page.module.css';

/**
 * Only the first row is a button, and it goes through controller.gotoHub. The second is a plain
 * div that shows the same arrow icon but takes no taps.
 */
const ServiceSDDueTimePageBody = createBasePage(
  () => Get.find(ServiceSDDueTimeController),
  (controller) => (
    <div className={styles.page} data-testid="service-sd-due-time">
      <AppBarWidget onBack={() => Get.back()} title="Sunshield服务" />
      <div className={styles.body}>
        <button
          type="button"
          className={`${styles.row} ${styles.tappable}`}
          onClick={() => controller.gotoHub()}
        >
          <span className={styles.label}>Sunshield服务</span>
          <span className={styles.value}>
            时间 <RightOutline />
          </span>
        </button>
        <div className={styles.band} />
        <div className={styles.row}>
          <span className={styles.label}>第三者责任保障</span>
          <span className={styles.value}>
            时间 <RightOutline />
          </span>
        </div>
      </div>
    </div>
  ),
);

/** A page of the route table; its body is bound to the binding's controller. */
export function ServiceSDDueTimePage() {
  return <ServiceSDDueTimePageBody />;
}
