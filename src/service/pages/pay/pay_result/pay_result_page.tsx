/*
 * Draws the followed order as processing or paid, depending on the controller's `paid`. The page
 * finds the controller registered for its route and marks it ready, which starts the poll; when a
 * reply sets `paid`, the observer draws the success view. The arrow and the button both leave
 * through the controller, which picks the target.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { formatDate } from '@/utils/date_text';
import waitingPicture from '@/assets/images/icon_time_waite.svg';
import successPicture from '@/assets/images/icon_time_success.svg';
import { PayResultController } from './pay_result_controller';
import styles from './pay_result_page.module.css';

/** The order's progress: processing until the poll finds it paid, then the success view. */
export const PayResultPage = observer(function PayResultPage() {
  const controller = useFind(PayResultController);
  useReady(controller);
  // The back guard hangs on this route: the effect runs again only if the route changes, and React
  // calls what `addBackGuard` returned when the page goes.
  const route = useRoute();
  // The back key and gesture do nothing here; only the arrow and "返回" leave.
  useEffect(() => Get.addBackGuard(route, () => false), [route]);
  // Reading `paid` during the render is what subscribes the page to it. The date in the success
  // view comes from the device's clock at the time of drawing.
  return (
    <div className={styles.page} data-testid="pay-result-page">
      <AppBarWidget onBack={() => controller.onBackArrow()} title="" />
      {controller.paid.value ? (
        <div className={styles.state} data-testid="pay-result-success">
          <img className={styles.picture} src={successPicture} alt="" />
          <span className={styles.title}>订单支付成功</span>
          <span className={styles.hint}>支付时间：{formatDate(new Date(), 'yyyy-MM-dd')}</span>
          <div className={styles.button}>
            <ThemeButton text="返回" height={44} fontSize={16} onPressed={() => controller.onBack()} />
          </div>
        </div>
      ) : (
        <div className={styles.state} data-testid="pay-result-waiting">
          <img className={styles.picture} src={waitingPicture} alt="" />
          <span className={styles.title}>支付处理中</span>
          <span className={styles.hint}>正在处理中，请等待</span>
        </div>
      )}
    </div>
  );
});
