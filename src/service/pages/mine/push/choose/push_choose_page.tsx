/*
 * Lists the drones held by PushChooseController, one row with a checkbox for each, between a title
 * bar and a confirm button. The page keeps no selection of its own: ticks are read from the
 * controller's chosen ids, and a tap only reports the drone's id back to it. Confirm hands over to
 * the controller's onSure.
 */
import { observer } from 'mobx-react-lite';
import { Checkbox } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady, Get } from '@/platform/get';
import { PushChooseController } from './push_choose_controller';
import styles from '../push_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/** The user's drones, ticked for the push task. */
export const PushChoosePage = observer(function PushChoosePage() {
  const controller = useFind(PushChooseController);
  useReady(controller);
  // Read once per render and shared by all rows. With ids [12, 15] the row of drone 12 is ticked
  // and that of drone 13 is not; a drone with a null id is never ticked, because the null test
  // comes before the lookup.
  const ticked = controller.chooseIds.value;
  return (
    <div className={styles.page} data-testid="push-choose-page">
      <AppBarWidget title={strings.choose_push_drone} onBack={() => Get.back()} />
      <div className={styles.scroll}>
        <SliverSpecialState
          state={controller.pageState.value}
          sliver={
            <>
              {controller.droneList.value.map((drone, index) => (
                <div
                  key={`${drone.id ?? ''}-${index}`}
                  className={styles.droneRow}
                  data-testid="push-drone-row"
                >
                  <span>{drone.name ?? '--'}</span>
                  <span>
                    <LtrText>{drone.productNumber ?? '--'}</LtrText>
                  </span>
                  <Checkbox
                    aria-label={drone.name ?? String(drone.id)}
                    checked={drone.id !== null && ticked.includes(drone.id)}
                    onChange={() => controller.onChange(drone.id)}
                  />
                </div>
              ))}
            </>
          }
        />
      </div>
      <div className={styles.bottom}>
        <ThemeButton text={strings.sure} height={44} fontSize={16} onPressed={() => controller.onSure()} />
      </div>
    </div>
  );
});
