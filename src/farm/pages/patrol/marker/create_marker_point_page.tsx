/*
 * Renders a map tab around one CreateMarkerPointController, which holds everything but the menu's
 * open flag. Camera moves, taps and typed text go to the controller, and its observable values
 * come back through the observer components. Adding a marker runs in steps: the add button sets
 * the creating status, the placing button hands the map centre to addMarker, and the card appears
 * once the controller reports a pending position. From the card the user edits the texts, then
 * saves or deletes.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AddOutline, CheckOutline, DeleteOutline, MoreOutline } from 'antd-mobile-icons';
import otherPicture from '@/assets/images/carry_point/icon_carry_point_other.svg';
import ownPicture from '@/assets/images/carry_point/icon_carry_point_own.svg';
import iconNdvi from '@/assets/images/farm/icon_farm_map_ndvi.svg';
import iconFieldLocation from '@/assets/images/icon_farm_map_field_location.svg';
import iconMyLocation from '@/assets/images/icon_farm_map_my_location.svg';
import {
  MapCenterCross,
  MapInkellIcon,
  MapOverlayLayer,
  MyLocationLayer,
  SatelliteMapView,
} from '@/common/map';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { NdviOverlayLayer } from '@/farm/common/ndvi/ndvi_overlay_layer';
import {
  FARM_MAP_MAX_ZOOM,
  FARM_MAP_MIN_ZOOM,
  FARM_MAP_START,
  FARM_MAP_START_ZOOM,
} from '@/farm/pages/map/farm_field_map';
import { strings } from '@/gen_l10n/strings';
import { useTabController } from '../use_tab_controller';
import { CreateMarkerPointController, type MarkerTask } from './create_marker_point_controller';
import { showDeleteMarkerDialog } from './show_marker_dialogs';
import styles from './create_marker_point_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS, type TextLimit } from '@/utils/text_limit';

/**
 * These feed the two custom properties set on the page element. React adds no px to custom
 * properties, so the stylesheet receives the bare numbers.
 */
const BAR_HEIGHT = 60;
const CARD_GAP = 5;
const TOOLS_OVER_CARD = 190;
const TOOLS_OVER_BAR = 70;

/**
 * A missing coordinate becomes empty text, which keeps the input controlled, while 0 is a real
 * value and shows with its 13 decimals.
 */
const coordinate = (value: number | null) => (value === null ? '' : value.toFixed(13));

/**
 * The input is controlled: typed text stays only if onChange leads to a new value in the props.
 * The coordinate rows pass no onChange and are read-only.
 */
function MarkerInfoView(props: {
  label: string;
  value: string;
  enabled: boolean;
  testId: string;
  onChange?: (text: string) => void;
  limit?: TextLimit;
}) {
  // Rows that give no limit, here the two coordinates, take the formatters of the line limit.
  const field = useBoundField((props.limit ?? TEXT_LIMITS.line).formatters);
  return (
    <label className={styles.infoRow}>
      <span className={styles.infoLabel}>{`${props.label}:`}</span>
      <input
        ref={field}
        className={props.enabled ? styles.infoInput : `${styles.infoInput} ${styles.infoReadOnly}`}
        value={props.value}
        readOnly={!props.enabled}
        data-testid={props.testId}
        onChange={(event) => props.onChange?.(event.target.value)}
      />
    </label>
  );
}

const MarkerCard = observer(function MarkerCard({ c }: { c: CreateMarkerPointController }) {
  const marker = c.patrolMarkerInfo.value;
  // The dialog yields true on confirm and false on cancel, and its type also allows undefined.
  // Comparing with true keeps the marker in every case but a confirmation.
  const remove = async () => {
    if ((await showDeleteMarkerDialog(c.deletesSoilRecords)) === true) await c.deleteConfirmed();
  };
  // Clicks end at the card, so no click handler on an enclosing element runs for them. Null texts
  // become empty strings to keep the inputs controlled.
  return (
    <div className={styles.card} data-testid="marker-card" onClick={(event) => event.stopPropagation()}>
      <div className={styles.cardRows}>
        <MarkerInfoView
          label={strings.farm_name}
          value={marker.name ?? ''}
          enabled
          testId="marker-name"
          limit={TEXT_LIMITS.rowName}
          onChange={(text) => c.setMarkerName(text)}
        />
        <MarkerInfoView
          label={strings.fram_create_describe}
          value={marker.description ?? ''}
          enabled
          testId="marker-description"
          limit={TEXT_LIMITS.remark}
          onChange={(text) => c.setMarkerContent(text)}
        />
        <MarkerInfoView
          label={strings.longitude}
          value={coordinate(marker.longitude)}
          enabled={false}
          testId="marker-longitude"
        />
        <MarkerInfoView
          label={strings.latitude}
          value={coordinate(marker.latitude)}
          enabled={false}
          testId="marker-latitude"
        />
      </div>
      <div className={styles.cardButtons}>
        <img src={otherPicture} width={25} height={25} alt="" />
        <button
          type="button"
          className={styles.cardButton}
          aria-label={strings.delete}
          onClick={() => void remove()}
        >
          <DeleteOutline fontSize={20} color="#F44336" />
        </button>
        <button
          type="button"
          className={styles.cardButton}
          aria-label={strings.save}
          onClick={() => void c.commitFromCard()}
        >
          <CheckOutline fontSize={22} color="#F18D22" />
        </button>
      </div>
    </div>
  );
});

const MarkerLayers = observer(function MarkerLayers({ c }: { c: CreateMarkerPointController }) {
  const saved = c.markers.value;
  const pending = c.patrolMarkerInfo.value;
  // The memo compares saved and pending by identity, so the controller has to set new values for a
  // change to show; one made in place would leave the old list standing.
  const markers = useMemo(() => {
    const list = saved.map(
      (symbol) =>
        new NewMarker({
          id: `saved-${symbol.name}`,
          point: symbol.point,
          width: symbol.size,
          height: symbol.size,
          alignment: 'center',
          child: (
            <img
              src={otherPicture}
              alt=""
              width={symbol.size}
              height={symbol.size}
              className={styles.symbol}
              data-testid="marker-symbol"
              data-name={symbol.name}
              onClickCapture={(event) => {
                // Stopped on its way down, so the map underneath never takes it as a tap of its own.
                event.stopPropagation();
                // The tap is reported by name, the same value the marker id is built from, so
                // saved markers are told apart here by name alone.
                void c.onTapPoint(symbol.name);
              }}
            />
          ),
        }),
    );
    // A latitude of 0 counts as no position, just as null does, whereas a longitude of 0 is
    // accepted: 30/0 draws the pending marker, 0/120 does not. The null checks also narrow the
    // types for the point below.
    if (pending.latitude !== null && pending.longitude !== null && pending.latitude !== 0) {
      list.push(
        new NewMarker({
          id: 'pending',
          point: { latitude: pending.latitude, longitude: pending.longitude },
          width: 28,
          height: 28,
          alignment: 'center',
          child: <img src={ownPicture} alt="" width={28} height={28} data-testid="marker-pending" />,
        }),
      );
    }
    return list;
  }, [saved, pending, c]);
  return <MapOverlayLayer polygons={c.fieldPolygons.value} markers={markers} />;
});

/** The markers tab of a patrol: the field's map with its markers, the index picture and the marker card. */
export const CreateMarkerPointPage = observer(function CreateMarkerPointPage(props: MarkerTask) {
  const c = useTabController(() => new CreateMarkerPointController(props));
  const [menuOpen, setMenuOpen] = useState(false);
  // Status and pending position are separate conditions. Outside creating the add bar shows,
  // creating without a position shows the placing bar, and a position shows the card in either
  // status. c.showsBottomBar has to agree with this, because the offsets below are computed from
  // it.
  const pending = c.hasPendingPosition;
  // The spelling is the status value itself and must match the one passed to switchStatus below.
  const creating = c.status.value === 'CREATEING';
  // The card stands on the bottom bar while both show; the tools stand on whichever is topmost.
  const bar = c.showsBottomBar ? BAR_HEIGHT : 0;
  // With bar and card the card sits at 65 and the tools at 250; with the card alone they sit at 5
  // and 190. Without a card the tools stay at 70, bar or not. The cast is needed because
  // CSSProperties does not know custom properties.
  const layout = {
    '--card-bottom': bar + CARD_GAP,
    '--tools-bottom': pending ? bar + TOOLS_OVER_CARD : TOOLS_OVER_BAR,
  } as CSSProperties;
  // The centre is reported both while the camera moves and when it comes to rest; the placing
  // button reads c.mapCenter at the moment of the click.
  return (
    <div className={styles.page} style={layout} data-testid="marker-page">
      <SatelliteMapView
        center={FARM_MAP_START}
        zoom={FARM_MAP_START_ZOOM}
        minZoom={FARM_MAP_MIN_ZOOM}
        maxZoom={FARM_MAP_MAX_ZOOM}
        imageryMaxNativeZoom={17}
        controller={c.mapController}
        onTap={() => void c.onMapTap()}
        onCameraChange={(camera) => c.getCenterLatLng(camera.center)}
        onCameraIdle={(camera) => c.getCenterLatLng(camera.center)}
        testId="marker-map"
      >
        <NdviOverlayLayer bbox={c.bbox.value} picture={c.overlay.picture.value} />
        <MarkerLayers c={c} />
        <MyLocationLayer
          positionStream={c.positionStreamController}
          headingStream={c.headingStreamController}
        />
      </SatelliteMapView>
      {creating && (
        <div className={styles.cross}>
          <MapCenterCross size={40} />
        </div>
      )}
      <div className={styles.tools}>
        <MapInkellIcon
          path={iconFieldLocation}
          label={strings.a11y_fit_field}
          onTap={() => c.moveCurrentField()}
        />
        <MapInkellIcon
          path={iconMyLocation}
          label={strings.a11y_my_location}
          onTap={() => c.moveMyLocation()}
        />
        <MapInkellIcon path={iconNdvi} label="NDVI" onTap={() => void c.toImagePage()} />
      </div>
      {!creating && (
        <button
          type="button"
          className={styles.bar}
          aria-label={strings.a11y_add}
          onClick={() => c.switchStatus('CREATEING')}
        >
          <AddOutline fontSize={40} color="#000000" />
        </button>
      )}
      {creating && !pending && (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.addMarker}
            aria-label={strings.farm_tag_pointer}
            onClick={() => c.addMarker(c.mapCenter)}
          >
            <img src={otherPicture} width={40} height={40} alt="" />
          </button>
          <PopoverMenu
            trigger="click"
            placement="top-end"
            visible={menuOpen}
            onVisibleChange={setMenuOpen}
            actions={[{ key: 'show', text: strings.cancel }]}
            onAction={() => {
              // menuOpen controls the popover and outlives the placing bar, so without this reset
              // the menu could be open when the bar is next drawn.
              setMenuOpen(false);
              c.showImage();
            }}
          >
            <button type="button" className={styles.menu} aria-label={strings.more}>
              <MoreOutline fontSize={24} />
            </button>
          </PopoverMenu>
        </div>
      )}
      {pending && <MarkerCard c={c} />}
    </div>
  );
});
