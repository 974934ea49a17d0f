/*
 * Draws the rows of an account with an excess under an app bar, with no buy button. The content
 * takes its controller as a prop, so a page that already holds one can reuse it, while the route
 * component finds the LossController itself.
 */
import { observer } from 'mobx-react-lite';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { Get, useFind } from '@/platform/get';
import { LossController } from './loss_controller';
import { ServiceContentNotWidget } from './widgets/service_content';
import styles from './loss_page.module.css';

/** An account with an excess: what is left and what must be paid first. */
export const LossNotNormalContent = observer(function LossNotNormalContent({
  controller,
}: {
  controller: LossController;
}) {
  return (
    <div className={styles.page} data-testid="loss-not-normal">
      <AppBarWidget onBack={() => Get.back()} title="机损易损" />
      <div className={styles.body}>
        <ServiceContentNotWidget controller={controller} />
      </div>
    </div>
  );
});

export const LossNotNormalPage = observer(function LossNotNormalPage() {
  return <LossNotNormalContent controller={useFind(LossController)} />;
});
