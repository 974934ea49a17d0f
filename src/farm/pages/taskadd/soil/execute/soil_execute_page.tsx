/*
 * Draws the sampling screen from the controller's observable state and sends taps back to the
 * controller's methods. The page itself holds no sampling state. It is cut into small observers
 * for the menu, map layers, figures and bottom bar, so that a new fix or pin redraws the parts
 * that read it and not the whole page. The app bar's back button and the route's back guard both
 * end in the controller's onBack, which reports to the task page before leaving.
 */
import { LabelledArea } from '@/farm/common/labelled_area';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SpinLoading } from 'antd-mobile';
import { CheckOutline, MoreOutline, RedoOutline, SendOutline } from 'antd-mobile-icons';
import saveIcon from '@/assets/images/farm/icon_farm_create_save.svg';
import rollback from '@/assets/images/farm/icon_farm_rollback.svg';
import rollbackGrey from '@/assets/images/farm/icon_farm_rollback_grey.svg';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { BottomAddWidgetIcon } from '@/farm/common/bottom_add_widget';
import { FarmMapTools } from '@/farm/pages/map/farm_map_tools';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { SoilExecuteController } from './soil_execute_controller';
import styles from './soil_execute_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { decimalText } from '@/gen_l10n/number_text';

/**
 * A REGISTER task gets a single save button, since it can't be completed from here. Other tasks
 * get a menu whose PAUSED entry saves and whose COMPLETED entry saves and finishes.
 */
const Actions = observer(function Actions({ c }: { c: SoilExecuteController }) {
  if (c.taskType === 'REGISTER')
    return (
      <button
        type="button"
        className={styles.action}
        aria-label={strings.save}
        onClick={() => void c.onSave()}
      >
        <img src={saveIcon} alt="" width={21} height={21} />
      </button>
    );
  return (
    <PopoverMenu
      trigger="click"
      placement="bottom-end"
      actions={[
        { key: 'PAUSED', icon: <CheckOutline />, text: strings.fram_create_field_save },
        { key: 'COMPLETED', icon: <SendOutline />, text: strings.farm_save_complete },
      ]}
      onAction={(action) => void (action.key === 'PAUSED' ? c.onSave() : c.onSaveCompleted())}
    >
      <button type="button" className={styles.action} aria-label={strings.more}>
        <MoreOutline />
      </button>
    </PopoverMenu>
  );
});

/**
 * Order matters where layers overlap: cells come before the field outline, and plain markers
 * before the chosen one, the pins and the phone's position. The chosen marker is passed even
 * before a choice, when it is the blank one.
 */
const Layers = observer(function Layers({ c }: { c: SoilExecuteController }) {
  return (
    <>
      <MapOverlayLayer polygons={c.cellPolygons.value} />
      <MapOverlayLayer polygons={c.fieldPolygons.value} />
      <MapOverlayLayer markers={c.pointMarkers.value} />
      <MapOverlayLayer markers={[c.selectMarker.value]} />
      <MapOverlayLayer markers={c.sampledMarkers.value} />
      <MyLocationLayer positionStream={c.positionStream} headingStream={c.headingStream} />
    </>
  );
});

/**
 * The spinner stands for a null distance, which means either no fix yet or no point chosen. The
 * distance is in kilometres, so 50 m is 0.05. The count can start above zero, because pins loaded
 * with the plan are included.
 */
const Figures = observer(function Figures({ c }: { c: SoilExecuteController }) {
  const next = c.selectMarker.value.pointName ?? '';
  const distance = c.distance.value;
  return (
    <>
      <div className={`${styles.text} ${styles.topLeft}`}>
        <span>{c.fieldInfo?.name ?? ''}</span>
        <span data-testid="next-point">
          {`${strings.farm_next}:`}
          {next === '' ? <span className={styles.choose}>{strings.fram_create_please_select}</span> : next}
        </span>
      </div>
      <div className={`${styles.text} ${styles.topRight}`}>
        <LabelledArea kind="tillable" squareMetres={c.fieldInfo?.area} />
        {distance === null ? (
          <SpinLoading color="white" style={{ '--size': '16px' }} />
        ) : (
          <span data-testid="distance">{`${decimalText(distance, 2)}km`}</span>
        )}
      </div>
      <div className={`${styles.text} ${styles.bottomLeft}`} data-testid="sampled-count">
        {`${c.sampledCount.value}/${c.targetNum.value}`}
      </div>
    </>
  );
});

/**
 * Grey only signals that there is nothing to undo or redo. The buttons still pass on the tap, and
 * revoke() and redo() return without effect by themselves.
 */
const Bar = observer(function Bar({ c }: { c: SoilExecuteController }) {
  const undo = c.canRevoke;
  const redo = c.redoMarkers.value.length > 0;
  return (
    <BottomAddWidgetIcon
      left={<img src={undo ? rollback : rollbackGrey} alt="" width={30} height={30} />}
      leftLabel={strings.farm_revoked}
      leftLabelColor={undo ? '#000000' : '#9E9E9E'}
      onLeft={() => c.revoke()}
      onCentre={() => c.add()}
      right={<RedoOutline className={styles.barIcon} color={redo ? '#000000' : '#9E9E9E'} />}
      rightLabel={strings.farm_redo}
      rightLabelColor={redo ? '#000000' : '#9E9E9E'}
      onRight={() => c.redo()}
    />
  );
});

/** Sampling in the field: the plan's points, the distance to the next one, and the pins. */
export const SoilExecutePage = observer(function SoilExecutePage() {
  const c = useFind(SoilExecuteController);
  const route = useRoute();
  useReady(c);
  // The guard returns false to hold back the default step, because onBack closes the page itself
  // and passes on the save result. What addBackGuard returns serves as the effect's cleanup.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        void c.onBack();
        return false;
      }),
    [route, c],
  );
  // The wide starting view is only a placeholder until the controller fits the field about a
  // second later. The map and the controller share one mapController, through which the fits and
  // moves reach the screen.
  return (
    <div className={styles.page} data-testid="soil-execute-page">
      <AppBarWidget
        onBack={() => void c.onBack()}
        title={strings.farm_soil}
        actions={[<Actions key="actions" c={c} />]}
      />
      <div className={styles.mapBox}>
        <SatelliteMapView
          className={styles.map}
          center={{ latitude: 50.5, longitude: 30.51 }}
          zoom={3}
          minZoom={3}
          maxZoom={25}
          imageryMaxNativeZoom={25}
          background="#E0E0E0"
          controller={c.mapController}
          testId="soil-execute-map"
        >
          <Layers c={c} />
        </SatelliteMapView>
        <Figures c={c} />
        <FarmMapTools
          className={styles.tools}
          size={33}
          gap={16}
          onFit={() => c.moveCurrentField()}
          onMyLocation={() => c.moveMyLocation()}
        />
      </div>
      <Bar c={c} />
    </div>
  );
});

export default SoilExecutePage;
