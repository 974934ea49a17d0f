/*
 * Shows and edits one soil observation: temperature, moisture, comment and sample location as
 * rows, and the sampling point on a satellite map below them. The state shared by these parts
 * lives in one PatrolSoilDetailController; the components read its observables while rendering and
 * pass input back as method calls. Text rows go through a confirm dialog, whose change, commit and
 * restore callbacks drive the controller. The map has two modes, placing a point under the centre
 * cross or editing the point in a card, and isEditingMarker switches between them. The tick in the
 * title bar calls onSave, which is separate from the card's own saveMarker.
 */
import { fieldNumberText, quantityText } from '@/gen_l10n/number_text';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { CheckOutline, RightOutline } from 'antd-mobile-icons';
import pointPicture from '@/assets/images/carry_point/icon_carry_point_own.svg';
import { MapCenterCross } from '@/common/map/map_center_cross';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { pressKeys } from '@/common/press/press_keys';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { ItemCellWidget } from '@/farm/common/item_cell_widget';
import { FarmMapTools } from '@/farm/pages/map/farm_map_tools';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { editConfirmable } from '../execute/patrol_dialogs';
import { PatrolFormScaffold } from '../execute/patrol_form_scaffold';
import { PatrolSoilDetailController, type SoilPointMarker } from './patrol_soil_detail_controller';
import styles from './patrol_soil_detail_page.module.css';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { soilTemperatureRange } from '@/farm/utils/quantity_ranges';

/**
 * Builds the map marker for the sampling point. The id comes from the marker's name, so two
 * markers with the same name would share one id. A marker that is not tappable gets no click
 * handler and also turns pointer events off, so touches fall through the picture to the map.
 */
function pointMarker(c: PatrolSoilDetailController, marker: SoilPointMarker): NewMarker {
  const size = marker.size;
  // The same size goes to the marker box and to the picture. With centre alignment, the middle of
  // the picture sits on the coordinate, so a picture that marks its spot with a lower tip would
  // need another alignment.
  return new NewMarker({
    id: `soil-point-${marker.name}`,
    point: marker.point,
    width: size,
    height: size,
    alignment: 'center',
    pointName: marker.name,
    child: (
      <img
        src={pointPicture}
        alt=""
        width={size}
        height={size}
        data-testid="soil-point"
        style={{ pointerEvents: marker.tappable ? 'auto' : 'none' }}
        onClick={
          marker.tappable
            ? (event) => {
                // Stops the click from bubbling on to the elements around the marker, since a tap
                // on the map calls clearOnTap and would act on top of the point's own tap.
                event.stopPropagation();
                c.onTapPoint(marker.name);
              }
            : undefined
        }
      />
    ),
  });
}

const PointLayers = observer(function PointLayers({ c }: { c: PatrolSoilDetailController }) {
  // Read during render so that the observer draws again when the controller sets or clears the
  // point.
  const current = c.currentMarker.value;
  // The list keeps its identity until the controller or the marker object changes. The comparison
  // is by reference, so a marker changed in place would not be drawn anew; it has to be replaced
  // by a new object. Without a point the layer gets an empty list.
  const markers = useMemo(() => (current ? [pointMarker(c, current)] : []), [c, current]);
  return (
    <>
      <MapOverlayLayer polygons={c.fieldPolygons.value} />
      <MapOverlayLayer markers={markers} />
      <MyLocationLayer
        positionStream={c.positionStreamController}
        headingStream={c.headingStreamController}
      />
    </>
  );
});

/**
 * The card that edits the point's name and description, mounted only while isEditingMarker is
 * true. Both inputs are uncontrolled: defaultValue is read once at mount, and from then on each
 * change goes to the controller. A name set in the controller while the card is open therefore
 * does not reach the input. The tick calls saveMarker. The coordinates are read-only and follow
 * editedLocation.
 */
const MarkerCard = observer(function MarkerCard({ c }: { c: PatrolSoilDetailController }) {
  // The two field hooks carry the length rules for name and remark and are attached as refs, so
  // the limits work on the input elements themselves.
  const nameField = useBoundField(TEXT_LIMITS.rowName.formatters);
  const remarkField = useBoundField(TEXT_LIMITS.remark.formatters);
  // Either coordinate may be missing; it is then shown as 0 with 13 decimals, the same text a real
  // 0 would give.
  const point = c.editedLocation.value;
  return (
    <div className={styles.card} data-testid="soil-point-card">
      <div className={styles.cardRows}>
        <label className={styles.cardRow}>
          <span className={styles.cardLabel}>
            {strings.farm_name}
            <span aria-hidden="true">*</span>:
          </span>
          <input
            aria-required="true"
            ref={nameField}
            className={styles.cardField}
            defaultValue={c.editedMarkerName}
            aria-label={strings.farm_name}
            onChange={(event) => c.changMarkerName(event.target.value)}
          />
        </label>
        <label className={styles.cardRow}>
          <span className={styles.cardLabel}>{`${strings.fram_create_describe}:`}</span>
          <input
            ref={remarkField}
            className={styles.cardField}
            defaultValue={c.editedMarkerDescription}
            aria-label={strings.fram_create_describe}
            onChange={(event) => c.changMarkerDescription(event.target.value)}
          />
        </label>
        <label className={styles.cardRow}>
          <span className={styles.cardLabel}>{`${strings.longitude}:`}</span>
          <input className={styles.cardReadOnly} readOnly value={(point.longitude ?? 0).toFixed(13)} />
        </label>
        <label className={styles.cardRow}>
          <span className={styles.cardLabel}>{`${strings.latitude}:`}</span>
          <input className={styles.cardReadOnly} readOnly value={(point.latitude ?? 0).toFixed(13)} />
        </label>
      </div>
      <div className={styles.cardActions}>
        <button type="button" className={styles.cardButton} aria-label={strings.farm_tag_pointer}>
          <img src={pointPicture} alt="" width={25} height={25} />
        </button>
        <button
          type="button"
          className={styles.cardButton}
          aria-label={strings.a11y_save_point}
          onClick={() => c.saveMarker()}
        >
          <CheckOutline fontSize={24} color="#000000" />
        </button>
        <span className={styles.cardGap} />
      </div>
    </div>
  );
});

/**
 * Lays the map, the centre cross, the tool buttons and the lower panel over each other. Both
 * camera callbacks hand the centre to getCenterLatLng, during a move and once it rests, and the
 * add button passes c.mapCenter to addMarker. The cross marks that centre, so it is shown only
 * while a point can be added.
 */
const SoilMap = observer(function SoilMap({ c }: { c: PatrolSoilDetailController }) {
  // One flag drives three things that must agree: the cross, the panel at the bottom, and the
  // height of the tools. The tools sit at 190 units above the taller card and at 70 above the add
  // bar.
  const editing = c.isEditingMarker.value;
  // Taken once per controller, so later renders pass the map the same start value instead of a
  // changing centre while the user pans.
  const start = useMemo(() => c.firstCenter, [c]);
  return (
    <div className={styles.mapArea}>
      <SatelliteMapView
        className={styles.map}
        center={start}
        zoom={17}
        minZoom={3}
        maxZoom={25}
        imageryMaxNativeZoom={18}
        controller={c.mapController}
        onTap={() => c.clearOnTap()}
        onCameraChange={(camera) => c.getCenterLatLng(camera.center)}
        onCameraIdle={(camera) => c.getCenterLatLng(camera.center)}
        testId="soil-detail-map"
      >
        <PointLayers c={c} />
      </SatelliteMapView>
      {!editing && (
        <div className={styles.cross}>
          <MapCenterCross />
        </div>
      )}
      <FarmMapTools
        className={styles.tools}
        style={{ bottom: `calc(${editing ? 190 : 70} * var(--dp))` }}
        size={28}
        gap={10}
        onFit={() => c.moveCurrentField()}
        onMyLocation={() => c.moveMyLocation()}
      />
      {editing ? (
        <MarkerCard c={c} />
      ) : (
        <div className={styles.addBar}>
          <button
            type="button"
            className={styles.addButton}
            aria-label={strings.farm_add_mark_hint}
            onClick={() => c.addMarker(c.mapCenter)}
          >
            <img src={pointPicture} alt="" />
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * The dialog starts from the value with one decimal, the same precision as the row. The row prints
 * temperatureInput beside the organisation's unit without converting it, so the controller has to
 * hold it in that unit, not always in Celsius.
 */
function editTemperature(c: PatrolSoilDetailController): void {
  void editConfirmable({
    initial: fieldNumberText(c.temperatureInput.value, 1),
    kind: 'signed',
    range: soilTemperatureRange(),
    // Typed text goes to the controller through this call, while the row shows temperatureInput.
    // Committing and restoring are separate calls, so a cancelled edit can be dropped.
    change: (text) => c.changTemperature(text),
    commit: () => c.sureCurrentTemperature(),
    restore: () => c.closeCurrentTemperature(),
  });
}

/**
 * Same three-step edit as the temperature, but for free text and without a range. The row shows
 * moistureCommentInput, which is also the text the dialog starts from.
 */
function editComment(c: PatrolSoilDetailController): void {
  void editConfirmable({
    initial: c.moistureCommentInput.value,
    kind: 'text',
    change: (text) => c.changTempWithWater(text),
    commit: () => c.sureCurrentTempWithWater(),
    restore: () => c.closeCurrentTempWithWater(),
  });
}

function editSampleLocation(c: PatrolSoilDetailController): void {
  // No committed copy: whichever button closes the dialog, the typed text stays.
  void editConfirmable({
    initial: c.sampleLocationText.value,
    kind: 'text',
    // The only callback with an effect here, so the typed text reaches the controller through it
    // alone.
    change: (text) => c.changSampleLocation(text),
    commit: () => undefined,
    restore: () => undefined,
  });
}

/** One soil observation with its sampling point on the plan's field. */
export const PatrolSoilDetailPage = observer(function PatrolSoilDetailPage() {
  // The controller is looked up, not created, so it must have been registered before this page
  // renders.
  const c = useFind(PatrolSoilDetailController);
  useReady(c);
  return (
    <PatrolFormScaffold
      title={strings.farm_soil_info}
      onBack={() => Get.guardedBack()}
      actions={[
        <button
          key="save"
          type="button"
          className={styles.save}
          aria-label={strings.save}
          onClick={() => void c.onSave()}
        >
          <CheckOutline />
        </button>,
      ]}
      testId="patrol-soil-detail-page"
    >
      {c.recordLoad.value === 'failed' && (
        <button
          type="button"
          className={styles.retry}
          onClick={() => void c._getFieldSurveySoilDetail()}
          data-testid="soil-detail-retry"
        >
          {strings.load_fail}
        </button>
      )}
      <ItemCellWidget
        title={strings.farm_soil_temperature}
        value={quantityText(c.temperatureInput.value, UnitUtils.getTemperatureUnit(), 1)}
        onTap={() => editTemperature(c)}
      />
      <ItemCellWidget
        title={strings.farm_soil_moisture_content}
        value={c.moistureOption.value.title}
        onTap={() => void c.showWaterContentDialog()}
      />
      <div
        role="button"
        tabIndex={0}
        className={styles.comment}
        onClick={() => editComment(c)}
        {...pressKeys(() => editComment(c))}
      >
        <span className={styles.commentTitle}>
          <span>{strings.farm_soil_des}</span>
          <RightOutline fontSize={14} color="#9E9E9E" />
        </span>
        <span className={styles.commentText}>{c.moistureCommentInput.value}</span>
      </div>
      <ItemCellWidget
        title={strings.farm_sample_location}
        value={c.sampleLocationText.value}
        valueMaxLines={1}
        onTap={() => editSampleLocation(c)}
      />
      <SoilMap c={c} />
    </PatrolFormScaffold>
  );
});

export default PatrolSoilDetailPage;
