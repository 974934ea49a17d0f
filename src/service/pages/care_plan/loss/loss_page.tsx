import { observer } from 'mobx-react-lite';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { useFind } from '@/platform/get';
import { LossController } from './loss_controller';
import { LossNormalPage } from './loss_normal_page';
import { LossNotNormalContent } from './loss_not_normal_page';

/** The quotas of one drone; an account with an excess shows the excess to pay first. */
export const LossPage = observer(function LossPage() {
  const controller = useFind(LossController);
  return (
    <BaseViewLayout
      status={controller.status.value}
      showRefresh={false}
      showReload={false}
      failText=""
      child={
        controller.hasExcess ? (
          <LossNotNormalContent controller={controller} />
        ) : (
          <LossNormalPage controller={controller} />
        )
      }
    />
  );
});
