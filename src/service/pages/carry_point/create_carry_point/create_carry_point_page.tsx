/*
 * Lays out the editor: the app bar, the map with stored and new points, the receiver strip, the
 * centre cross and the location button. The bottom shows either the selected point's card or the
 * bar with undo, add and save. The state is kept in the controller, and the components are
 * observers that redraw when the values they read change. Tapping a marker selects its point and
 * swaps the bar for the card, so adding and saving are out of reach until the selection is
 * cleared.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, UndoOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import addPicture from '@/assets/images/icon_add_marker.svg';
import myLocationPicture from '@/assets/images/icon_farm_map_my_location.svg';
import { MapCenterCross, MapInkellIcon } from '@/common/map';
import { ReceiverStatusStrip } from '@/common/receiver_status_strip';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { CarryPointCard } from '../widgets/carry_point_card';
import { CarryPointMap } from '../widgets/carry_point_map';
import { CreateCarryPointController } from './create_carry_point_controller';
import styles from './create_carry_point_page.module.css';

/**
 * None of the three buttons is really disabled: the add button only sets aria-disabled and greys
 * its picture, the others only change their style. Their taps still reach the controller, whose
 * methods return early when the limit is reached or there is nothing to undo or save. Those checks
 * must stay there.
 */
const BottomBar = observer(function BottomBar(props: { controller: CreateCarryPointController }) {
  const { controller } = props;
  const active = controller.hasNewPoints;
  const tone = active ? styles.active : styles.idle;
  return (
    <div className={styles.bottomBar} data-testid="carry-point-bottom-bar">
      <button type="button" className={`${styles.side} ${tone}`} onClick={() => controller.rollbackPoint()}>
        <UndoOutline className={styles.sideIcon} />
        <span>{strings.return_marker}</span>
      </button>
      <button
        type="button"
        className={styles.addButton}
        aria-label={strings.carry_point_point_name}
        aria-disabled={!controller.canAdd}
        data-testid="carry-point-add-point"
        onClick={() => controller.addPoint()}
      >
        <img src={addPicture} alt="" className={controller.canAdd ? '' : styles.grey} />
      </button>
      <button
        type="button"
        className={`${styles.side} ${tone}`}
        onClick={() => void controller.saveCarryPoints()}
        data-testid="carry-point-save"
      >
        <CheckOutline className={styles.sideIcon} />
        <span>{strings.sure}</span>
      </button>
    </div>
  );
});

/** New carry points at the receiver's fixed position, with the points already stored. */
export const CreateCarryPointPage = observer(function CreateCarryPointPage() {
  // The instance comes from the factory that the editor's binding registers, so the binding has to
  // run before this page renders.
  const controller = useFind(CreateCarryPointController);
  useReady(controller);
  // The card goes by this flag, which tests plantFormId, while the raised style of the location
  // button tests the point's id.
  const selected = controller.selected;
  const point = controller.carryPointInfo.value;
  return (
    <div className={styles.page} data-testid="create-carry-point-page">
      <div className={styles.bar}>
        <AppBarWidget title="" onBack={() => Get.guardedBack()} />
      </div>
      <div className={styles.mapArea}>
        <CarryPointMap
          controller={controller}
          extra={controller.newMarkers}
          testId="create-carry-point-map"
        />
        <div className={styles.strip}>
          <ReceiverStatusStrip testId="create-carry-point-strip" />
        </div>
        <MapCenterCross />
        <div className={`${styles.myLocation} ${point.id !== null ? styles.raised : ''}`}>
          <MapInkellIcon
            path={myLocationPicture}
            width={33}
            height={33}
            label={strings.location}
            onTap={() => controller.moveMyLocation()}
          />
        </div>
        {selected ? (
          <div className={styles.card}>
            <CarryPointCard
              point={point}
              onEdit={() => void controller.editCurrentPointName(point.name)}
              onDelete={() => void controller.deleteCarryPoint()}
            />
          </div>
        ) : (
          <BottomBar controller={controller} />
        )}
      </div>
    </div>
  );
});
