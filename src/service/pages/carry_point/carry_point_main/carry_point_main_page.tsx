/*
 * Shows the carry points of one remote controller on a map, with buttons for the user's location
 * and for adding a point, and a card for the selected point. The page keeps no state of its own:
 * it reads the controller while rendering and passes taps back to it. Adding, renaming and
 * deleting run in the controller, which the page doesn't wait for.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import myLocationPicture from '@/assets/images/icon_farm_map_my_location.svg';
import { MapInkellIcon } from '@/common/map';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { CarryPointCard } from '../widgets/carry_point_card';
import { CarryPointMap } from '../widgets/carry_point_map';
import { CarryPointMainController } from './carry_point_main_controller';
import styles from './carry_point_main_page.module.css';

/** One remote controller's carry points; the plus opens the editor. */
export const CarryPointMainPage = observer(function CarryPointMainPage() {
  const controller = useFind(CarryPointMainController);
  // Ties the controller's ready step to this page, which is where loading belongs rather than in
  // the render itself.
  useReady(controller);
  const selected = controller.selected;
  const point = controller.carryPointInfo.value;
  // Both floating buttons take this class while the card is shown, so they change together with
  // the selection.
  const raised = selected ? styles.raised : '';
  // The add button is marked with aria-disabled rather than disabled, so a tap at the limit still
  // reaches showButtomList, which returns without opening the editor.
  return (
    <div className={styles.page} data-testid="carry-point-main-page">
      <div className={styles.bar}>
        <AppBarWidget title={controller.fieldInfo.name} onBack={() => Get.back()} />
      </div>
      <div className={styles.mapArea}>
        <CarryPointMap controller={controller} testId="carry-point-main-map" />
        <div className={`${styles.myLocation} ${raised}`}>
          <MapInkellIcon
            path={myLocationPicture}
            width={33}
            height={33}
            label={strings.location}
            onTap={() => controller.moveMyLocation()}
          />
        </div>
        <button
          type="button"
          className={`${styles.add} ${raised}`}
          style={{ color: controller.canAdd ? 'var(--primary-color, #F18D22)' : '#9e9e9e' }}
          aria-label={strings.carry_point_point_name}
          aria-disabled={!controller.canAdd}
          data-testid="carry-point-add"
          onClick={() => void controller.showButtomList()}
        >
          <AddOutline />
        </button>
        {selected && (
          <div className={styles.card}>
            <CarryPointCard
              point={point}
              onEdit={() => void controller.editCurrentPointName(point.name)}
              onDelete={() => void controller.deleteCarryPoint()}
            />
          </div>
        )}
      </div>
    </div>
  );
});
