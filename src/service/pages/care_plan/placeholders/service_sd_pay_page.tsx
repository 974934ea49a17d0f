/*
 * Draws the sample renewal page from the fixed rows held by ServiceSDPayController; no data is
 * loaded. The controller is found through the function given to createBasePage, and the render
 * function maps its rows in their order.
 */
import { Fragment } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { createBasePage } from '@/common/widgets/base_page';
import { ThemeButton } from '@/common/theme_button';
import { Get } from '@/platform/get';
import { ServiceSDPayController } from './placeholder_controllers';
import styles from '../cover_page.module.css';

const ServiceSDPayPageBody = createBasePage(
  () => Get.find(ServiceSDPayController),
  (controller) => (
    <div className={styles.page} data-testid="service-sd-pay">
      <AppBarWidget onBack={() => Get.back()} title="Sunshield服务续约" />
      <div className={styles.body}>
        {controller.rows.map((row) => {
          // Matched by the exact title text, so the title in the controller and this one must
          // change together. A match puts the band above the row and gives its value the primary
          // style. The title is also the React key and must stay unique.
          const fee = row.title === '续约费用';
          return (
            <Fragment key={row.title}>
              {fee && <div className={styles.band} />}
              <div className={styles.row}>
                <span className={styles.label}>{row.title}</span>
                <span className={fee ? styles.primaryValue : styles.value}>{row.value}</span>
              </div>
            </Fragment>
          );
        })}
      </div>
      <div className={styles.floating}>
        <ThemeButton text="立即支付" height={44} fontSize={16} onPressed={() => undefined} />
      </div>
    </div>
  ),
);

/** A page of the route table; its body is bound to the binding's controller. */
export function ServiceSDPayPage() {
  return <ServiceSDPayPageBody />;
}
