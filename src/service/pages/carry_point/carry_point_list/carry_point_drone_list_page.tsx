/*
 * Shows the search for nearby drones and its result. The page keeps no state of its own: it finds
 * the controller through Get, reads its observables while rendering, and passes taps back to it. A
 * spinner, a hint that can be closed, the rows and an empty notice are switched by separate
 * values, and the notice offers another search.
 */
import { observer } from 'mobx-react-lite';
import { CloseOutline, ExclamationCircleOutline, LoopOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import emptyPicture from '@/assets/images/icon_empty_page.svg';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { DroneListController } from './drone_list_controller';
import { distanceText, type NearbyDrone } from './nearby_drones';
import styles from './carry_point_drone_list_page.module.css';
import { LtrText } from '@/common/ltr_text';

/**
 * Draws one row from the values it is given and leaves the action to the caller. Missing user data
 * or a missing drone number becomes empty text, so an incomplete drone is still listed and can be
 * tapped.
 */
function DroneInfoItem({ item, onTap }: { item: NearbyDrone; onTap: () => void }) {
  const { drone } = item;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="nearby-drone">
      <ProgressImage src={drone.user?.avatarUrl ?? ''} className={styles.avatar} />
      <div className={styles.owner}>
        <div className={styles.name}>{drone.user?.name ?? ''}</div>
        <div className={styles.small}>
          <LtrText>{drone.user?.mobile ?? ''}</LtrText>
        </div>
      </div>
      <div className={styles.right}>
        <div className={styles.distance}>{distanceText(item.distance)}</div>
        <div className={styles.small}>
          <LtrText>{drone.droneNumber ?? ''}</LtrText>
        </div>
      </div>
    </button>
  );
}

/** Drones near the phone; a tap asks the drone's operator for carry-point editing. */
export const CarryPointDroneListPage = observer(function CarryPointDroneListPage() {
  // The controller has to be registered before this page renders, which the route's binding takes
  // care of.
  const controller = useFind(DroneListController);
  useReady(controller);
  // Read during rendering, so that the observer draws the page again when a search starts or ends.
  // The value is used twice, for the spinner and to hold back the empty notice while a search
  // runs.
  const searching = controller.isSearching.value;
  // The list does not depend on the search state, so drones already found stay visible under the
  // spinner. Row keys join remote controller and drone number, with missing ones left empty: a
  // drone numbered D1 without the former gets '-D1'. Both numbers are needed to tell rows apart
  // when one of them repeats.
  return (
    <div className={styles.page} data-testid="carry-point-drone-list-page">
      <AppBarWidget title={strings.carry_point_drone_list} onBack={() => Get.back()} />
      <div className={styles.body}>
        {searching && (
          <div className={styles.centre} data-testid="drone-searching">
            <LoopOutline className={styles.spinner} />
            <div className={styles.searching}>{`${strings.carry_point_drone_list_tip2}...`}</div>
          </div>
        )}
        <div className={styles.list}>
          {controller.showHint.value && (
            <div className={styles.hint}>
              <ExclamationCircleOutline />
              <span className={styles.hintText}>{strings.carry_point_drone_list_tip1}</span>
              <button
                type="button"
                className={styles.hintClose}
                onClick={() => controller.closeHint()}
                aria-label={strings.cancel}
              >
                <CloseOutline />
              </button>
            </div>
          )}
          {controller.nearbyDrones.value.map((item) => (
            <DroneInfoItem
              key={`${item.drone.remoterNumber ?? ''}-${item.drone.droneNumber ?? ''}`}
              item={item}
              onTap={() => void controller.setApplyEdit(item.drone)}
            />
          ))}
        </div>
        {!searching && controller.isNoData.value && (
          <div className={styles.centre} data-testid="drone-no-data">
            <img src={emptyPicture} alt="" className={styles.empty} />
            <div className={styles.noData}>{strings.no_data}</div>
            <button type="button" className={styles.again} onClick={() => void controller.getNearByDrone()}>
              {strings.carry_point_drone_list_tip3}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});
