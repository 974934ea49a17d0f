/*
 * Lays out the plot detail: a satellite map with the plot's objects, a title bar, tool buttons
 * and, at the bottom, either the selected marker's card or the navigation bar. All state lives in
 * PlotItemController; the components observe its values and send taps back to it. Layers flow from
 * the controller through DetailLayersView, which turns point records into picture markers for the
 * map. Leaving by the app bar or by the route's back guard ends in the same controller.leave()
 * call.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppstoreOutline, CheckCircleOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { MapOverlayLayer, MyLocationLayer, SatelliteMapView } from '@/common/map';
import { ReceiverStatusStrip } from '@/common/receiver_status_strip';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { PlotItemController } from './plot_item_controller';
import { detailPicture } from './plot_detail_pictures';
import type { DetailPoint } from './plot_item_layers';
import { showMassifList } from './show_marker_list';
import { LineWithTwoPoints } from './widgets/line_with_two_points';
import { NavigationBar } from './widgets/navigation_bar';
import { PlotItemInfoCard } from './widgets/plot_item_info_card';
import tools from '../new_massif_page.module.css';
import styles from './plot_item_page.module.css';
import { reach } from '@/common/press/reach';

/**
 * Turns point records into map markers. Centre alignment keeps the middle of the picture on the
 * position, so a point growing from 30 to 35 on selection does not appear to move.
 */
function pointMarkers(points: readonly DetailPoint[]): NewMarker[] {
  return points.map(
    (point) =>
      new NewMarker({
        id: point.id,
        point: point.point,
        width: point.size,
        height: point.size,
        alignment: 'center',
        child: (
          <img
            src={detailPicture(point.picture)}
            alt=""
            width={point.size}
            height={point.size}
            data-testid={`detail-point-${point.id}`}
          />
        ),
      }),
  );
}

/**
 * The label is drawn only when isChina() holds, but aria-label carries it in each case, so the
 * button keeps a name when only its icon shows.
 */
function ToolButton(props: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <div className={tools.toolBox}>
      <button
        type="button"
        className={`${reach} ${tools.tool}`}
        onClick={props.onTap}
        aria-label={props.label}
      >
        <span className={tools.toolIcon}>{props.icon}</span>
        {isChina() && <span className={tools.toolText}>{props.label}</span>}
      </button>
    </div>
  );
}

/**
 * An observer of its own, so that a change of layers, such as a new selection, renders this part
 * again and not the whole page.
 */
const DetailLayersView = observer(function DetailLayersView(props: { controller: PlotItemController }) {
  const { shapes, circles, lines, points } = props.controller.layers.value;
  // Rebuilt only when the `points` array is a new one; selecting a line or a polygon passes the
  // old array on and leaves the markers as they are.
  const markers = useMemo(() => pointMarkers(points), [points]);
  return (
    <>
      <MapOverlayLayer polygons={shapes} circles={circles} polylines={lines} markers={markers} />
      <MyLocationLayer
        positionStream={props.controller.positionStream}
        headingStream={props.controller.headingStream}
      />
    </>
  );
});

/**
 * `void` drops the toast's promise, as the click handler has nothing to wait for.
 */
const comingSoon = () => void showCenterToast(strings.function_hint);

/** One dotted plot with its markers: the list, the selected marker's card, the navigation to a point. */
export const PlotItemPage = observer(function PlotItemPage() {
  // The controller comes from the registration in PoltItemBinding, so the binding has to have run
  // before this page renders.
  const controller = useFind(PlotItemController);
  useReady(controller);
  const route = useRoute();
  // What addBackGuard returns is passed to React as the effect's cleanup, so the guard follows the
  // route and controller it was made for.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        controller.leave();
        return false;
      }),
    [route, controller],
  );
  // Read once per controller: the map keeps the same start centre across renders, and later
  // movement goes through mapController.
  const centre = useMemo(() => controller.initialCentre, [controller]);
  // Read during render, so the receiver strip comes and goes with the connection state.
  const connected = AppAndAndroidMassage.connectionState.value === BleConnectType.CONNECTED;
  // Decides between card and navigation bar, which are never shown together.
  const navigating = controller.navigating.value;
  return (
    <div className={styles.page} data-testid="plot-item-page">
      <SatelliteMapView
        center={centre}
        zoom={18}
        minZoom={3}
        maxZoom={25}
        background="#E0E0E0"
        controller={controller.mapController}
        testId="plot-item-map"
      >
        <DetailLayersView controller={controller} />
      </SatelliteMapView>
      <div className={styles.top}>
        <AppBarWidget title={controller.title.value} onBack={() => controller.leave()} />
        {connected && <ReceiverStatusStrip testId="plot-item-strip" />}
      </div>
      <LineWithTwoPoints controller={controller} />
      <div className={styles.tools}>
        <ToolButton icon={<AppstoreOutline />} label={strings.layer} onTap={comingSoon} />
        <ToolButton icon={<CheckCircleOutline />} label={strings.multiple_choice} onTap={comingSoon} />
        <ToolButton
          icon={<UnorderedListOutline />}
          label={strings.list}
          onTap={() => void showMassifList(controller)}
        />
      </div>
      {!navigating && (
        <div className={styles.card}>
          <PlotItemInfoCard controller={controller} />
        </div>
      )}
      {navigating && <NavigationBar controller={controller} />}
    </div>
  );
});

export default PlotItemPage;
