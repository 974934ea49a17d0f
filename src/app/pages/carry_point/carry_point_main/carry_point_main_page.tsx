/*
 * Draws a satellite map with the carry points as a layer and floating buttons for location and
 * adding, all driven by one observable controller. Selecting a point brings up a card for renaming
 * or deleting it, and a tap on the map clears the selection. The page holds no state itself: taps
 * go to the controller, and the observer renders again when the values it read change.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/app/widgets/app_bar_widget';
import myLocationPicture from '@/assets/images/icon_farm_map_my_location.svg';
import { MapInkellIcon, SatelliteMapView } from '@/common/map';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { CarryPointCard } from '../widgets/carry_point_card';
import { CarryPointLayers } from '../widgets/carry_point_layers';
import { CarryPointMainController } from './carry_point_main_controller';
import styles from './carry_point_main_page.module.css';

/**
 * With zoom 2, the smallest allowed, the map starts on a wide view around the zero point; later
 * moves go through the controller's mapController.
 */
const START = { latitude: 0, longitude: 0 };

/** One remote controller's carry points; the plus opens the editor. */
export const CarryPointMainPage = observer(function CarryPointMainPage() {
  // The add button is greyed with aria-disabled, not disabled, so a tap still reaches
  // showButtomList while canAdd is false.
  const controller = useFind(CarryPointMainController);
  useReady(controller);
  const selected = controller.selected;
  // Read on every render, but shown just while a point is selected; the card's edit button passes
  // this point's current name on.
  const point = controller.carryPointInfo.value;
  // Goes on both floating buttons for as long as the card is displayed, and is empty otherwise.
  const raised = selected ? styles.raised : '';
  return (
    <div className={styles.page} data-testid="carry-point-main-page">
      <div className={styles.bar}>
        <AppBarWidget title={controller.fieldInfo.name} onBack={() => Get.back()} />
      </div>
      <div className={styles.mapArea}>
        <SatelliteMapView
          center={START}
          zoom={2}
          minZoom={2}
          maxZoom={25}
          background="#E0E0E0"
          controller={controller.mapController}
          onTap={() => controller.cleanSelectMarker()}
          testId="carry-point-main-map"
        >
          <CarryPointLayers controller={controller} />
        </SatelliteMapView>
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
