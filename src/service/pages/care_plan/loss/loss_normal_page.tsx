/*
 * Renders the quota rows with an optional buy or renew button, all driven by a LossController. The
 * page component takes the controller as a prop, so a parent can pass the one it already holds;
 * the route component looks it up and passes it in. Both are observers and render again when the
 * values they read change.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { LossController } from './loss_controller';
import { ServiceContentWidget } from './widgets/service_content';
import styles from './loss_page.module.css';

/** The quota rows with the buy or renew button floating over their bottom. */
export const LossNormalPage = observer(function LossNormalPage({
  controller,
}: {
  controller: LossController;
}) {
  // showsBuyButton decides whether the button exists; isBuy only picks its label, and both labels
  // call the same onBuy.
  return (
    <div className={styles.page} data-testid="loss-normal">
      <AppBarWidget onBack={() => Get.back()} title={strings.loss} />
      <div className={styles.body}>
        <ServiceContentWidget controller={controller} />
      </div>
      {controller.showsBuyButton && (
        <div className={styles.button} data-testid="loss-buy">
          <ThemeButton
            text={controller.isBuy ? '立即购买' : '续约'}
            height={44}
            fontSize={16}
            onPressed={() => controller.onBuy()}
          />
        </div>
      )}
    </div>
  );
});

export const LossNormalRoutePage = observer(function LossNormalRoutePage() {
  return <LossNormalPage controller={useFind(LossController)} />;
});
