/*
 * Draws the dotting editor: a satellite map with the recorded shapes, a title bar, the receiver's
 * status, the live figures and a panel of buttons that depends on the kind being recorded. The
 * page holds no recording state of its own. It reads the controller's session, face and shapes,
 * and passes taps, slider moves and typed names back to the controller, whose changed values then
 * decide the next rendering. Two kinds matter here: the session's current kind selects the title,
 * save action and buttons, while the kind the editor was opened with decides whether the kind and
 * name row exists.
 */
import { Slider } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { HintedInput } from '@/common/hinted_input';
import { ReceiverStatusStrip } from '@/common/receiver_status_strip';
import { MapOverlayLayer, MyLocationLayer, SatelliteMapView } from '@/common/map';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { getShadow } from '@/utils/app_constants';
import { ArgbColor } from '@/utils/argb_color';
import { MarkerType } from '@/utils/marker_type';
import { getAreaUnit, getLengthUnit, mConvertFT, muConvertAc } from '@/utils/unit/units_convert_utils';
import { createTitle, isMeasurement, MenuseLineEventType, Pictures } from '@/common/dotting/dotting_kinds';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import { DEFAULT_CENTRE, NewCreatMarkerController } from './new_creat_marker_controller';
import { ButtonAndText } from './widgets/button_and_text';
import { editorMapMarkers } from './widgets/editor_map_markers';
import { KindDropDown } from './widgets/kind_drop_down';
import { MarkerPointView } from './widgets/marker_point_view';
import { TEXT_LIMITS } from '@/utils/text_limit';
import styles from './new_marker_craet_page.module.css';
import { decimalText } from '@/gen_l10n/number_text';

/** Square metres to mu, the unit the area display converts from. */
const MU_PER_SQUARE_METRE = 0.0015;

/**
 * The session keeps colours as ARGB numbers, while the buttons take a colour as text.
 */
const colour = (argb: number) => new ArgbColor(argb).toString();

/** The length, area and work-width lines over the map. */
function Figures({ controller }: { controller: NewCreatMarkerController }) {
  const { session } = controller;
  // The kind decides how many lines appear: three for a measured work area (width, length, area),
  // one for a measuring line, and two for the other kinds.
  const type = session.currentType.value;
  const shadow = getShadow().join(', ');
  const metres = getLengthUnit({ length: 'm' });
  const width = controller.face.workWidth.value;
  // The session's figures are metric and are converted only here for display. An area of 2000
  // square metres becomes 2000 * 0.0015 = 3 mu, which muConvertAc then turns into the text shown
  // next to the area unit.
  return (
    <div className={styles.figures} style={{ textShadow: shadow }} data-testid="dotting-figures">
      {type === MarkerType.MEASURE_WORK_AREA && (
        <span>{`${strings.current_work_width}: ${mConvertFT(width, { fixed: 2, length: 'm' })}${metres}`}</span>
      )}
      <span>
        {`${type === MarkerType.MEASURE_LINE ? strings.current_length : strings.current_worklength}: `}
        {`${mConvertFT(session.currentLength.value, { fixed: 2, length: 'm' })}${metres}`}
      </span>
      {type !== MarkerType.MEASURE_LINE && (
        <span>
          {`${strings.current_area}: ${muConvertAc(session.currentArea.value * MU_PER_SQUARE_METRE, { fixed: 2 })}`}
          {getAreaUnit()}
        </span>
      )}
    </div>
  );
}

/**
 * Undo button shared by the measured area row and the measuring line row. The picture is only a
 * look: the button is not disabled when the grey one is passed, so undoMeasurement is also called
 * when there is no point to take back.
 */
function UndoPicture({ controller, picture }: { controller: NewCreatMarkerController; picture: string }) {
  return (
    <button
      type="button"
      className={styles.undo}
      aria-label={strings.return_marker}
      onClick={() => controller.undoMeasurement()}
    >
      <img src={picture} alt="" />
    </button>
  );
}

/**
 * Renders one of three button groups by kind. Kinds that are not measurements get undo, capture
 * and, except for a plot, a right button; the two measured areas get undo and a begin/over toggle;
 * the measuring line gets undo, add point and a step button. Marker points add the type tiles
 * below, and circles add the radius slider.
 */
function ActionPanel({ controller }: { controller: NewCreatMarkerController }) {
  const { session, face } = controller;
  const type = session.currentType.value;
  const hasPoint = face.hasPoint.value;
  const undoPicture = dottingPicture(hasPoint ? Pictures.rollbackOk : Pictures.rollbackGray);
  const rightLabel =
    type === MarkerType.PLOT
      ? strings.save_marker
      : type === MarkerType.POLYGON_OBSTACLE
        ? strings.shut_marker
        : strings.sure;
  // May be empty, in which case the button falls back to the rollbackNull picture.
  const leftIcon = face.leftIcon.value;
  const centreIcon = face.centreIcon.value;
  // Once the measuring line is finished, the add picture and the step button turn grey. Both stay
  // clickable, so the controller and the session still receive those taps.
  const over = session.lineEventType.value === MenuseLineEventType.OVER;
  // The step button of a measuring line calls the same addMarkerConterEvent as the centre capture
  // button, so that handler has to tell the kinds apart. The radius slider runs from 1 to 10 in
  // steps of 0.45, which is exactly 20 steps (9 / 0.45), so both ends can be reached. Its value is
  // reported during the drag and once more on release, so onSliderChange must tolerate the same
  // value twice.
  return (
    <div className={styles.actions}>
      {!isMeasurement(type) && (
        <div className={styles.buttons}>
          <ButtonAndText
            onTap={() => controller.addMarkerLeftEvent()}
            size={30}
            fontSize={13}
            text={strings.return_marker}
            label={strings.return_marker}
            picture={dottingPicture(leftIcon ?? Pictures.rollbackNull)}
            top={12}
            bottom={8}
            color={colour(session.leftColor.value)}
          />
          <ButtonAndText
            onTap={() => controller.addMarkerConterEvent()}
            size={60}
            fontSize={13}
            text=""
            label={strings.farm_add_mark_hint}
            picture={dottingPicture(centreIcon)}
            top={10}
            bottom={10}
            color="#000000"
          />
          <div className={styles.rightSlot} data-testid="right-slot">
            {type !== MarkerType.PLOT && (
              <ButtonAndText
                onTap={() => controller.onRightButton()}
                size={30}
                fontSize={13}
                text={rightLabel}
                label={rightLabel}
                picture={dottingPicture(session.rightIcon.value)}
                top={12}
                bottom={8}
                color={colour(session.rightColor.value)}
              />
            )}
          </div>
        </div>
      )}
      {(type === MarkerType.MEASURE_WORK_AREA || type === MarkerType.MEASURE_BOND_AREA) && (
        <div className={styles.measureRow}>
          <UndoPicture controller={controller} picture={undoPicture} />
          <button type="button" className={styles.primary} onClick={() => controller.addMeasureAreaEvent()}>
            {face.currentEditing.value ? strings.over : strings.begin}
          </button>
        </div>
      )}
      {type === MarkerType.MEASURE_LINE && (
        <div className={styles.measureRow}>
          <UndoPicture controller={controller} picture={undoPicture} />
          <button
            type="button"
            className={styles.undo}
            aria-label={strings.a11y_add}
            onClick={() => controller.addMeasureMarker()}
          >
            <img src={dottingPicture(over ? Pictures.measureAddGray : Pictures.measureAdd)} alt="" />
          </button>
          <button
            type="button"
            className={over ? `${styles.primary} ${styles.grey}` : styles.primary}
            onClick={() => controller.addMarkerConterEvent()}
          >
            {face.measureLineText()}
          </button>
        </div>
      )}
      {type === MarkerType.MARKER_POINT && (
        <>
          <div className={styles.divider} />
          <MarkerPointView controller={controller} />
        </>
      )}
      {type === MarkerType.CIRCULAR_OBSTACLE && (
        <>
          <div className={styles.divider} />
          <div className={styles.radius} data-testid="radius-slider">
            <span>{`1${strings.m}`}</span>
            <Slider
              className={styles.slider}
              min={1}
              max={10}
              step={0.45}
              ticks
              value={session.circleRadius.value}
              popover={(value) => ` ${decimalText(Number(value), 2)}`}
              onChange={(value) => controller.onSliderChange(Number(value))}
              onAfterChange={(value) => controller.onSliderChange(Number(value))}
            />
            <span>{`10${strings.m}`}</span>
          </div>
        </>
      )}
    </div>
  );
}

/** The dotting editor: the satellite map, the receiver's status and the controls of the kind recorded. */
export const NewMarkerCraetPage = observer(function NewMarkerCraetPage() {
  const controller = useFind(NewCreatMarkerController);
  useReady(controller);
  const type = controller.session.currentType.value;
  const { shapes } = controller;
  // Rebuilt only when shapes.markers is a different array. A change made inside the same array
  // would leave the old markers on the map, so the list has to be replaced, not edited in place.
  const markers = useMemo(() => editorMapMarkers(shapes.markers), [shapes.markers]);
  const title = createTitle(type);
  // Follows the current kind, so it can change while the page is open, unlike the kind row below,
  // which follows controller.argumentType.
  const showSave = !isMeasurement(type);
  const here = controller.position.currentLocation.value;
  // Latitude 0 is taken to mean that no position has arrived yet; the map then opens on the
  // default centre.
  const start = here.latitude !== 0 ? here.toNewLatLng() : DEFAULT_CENTRE;
  // dropVisible removes only the kind selector; its slot and the name field beside it remain. The
  // name field receives both the typed text and a separate hint, and onNameChanged is the one path
  // by which typing reaches the session.
  return (
    <div className={styles.page} data-testid="dotting-editor">
      <SatelliteMapView
        className={styles.map}
        center={start}
        zoom={18}
        minZoom={3}
        maxZoom={25}
        controller={controller.mapController}
        testId="dotting-map"
      >
        <MapOverlayLayer
          polygons={shapes.polygons}
          circles={shapes.circles}
          polylines={shapes.polylines}
          markers={markers}
        />
        <MyLocationLayer headingStream={controller.position.headingStreamController} />
      </SatelliteMapView>
      <div className={styles.top}>
        <AppBarWidget
          title={title}
          onBack={() => controller.onBack()}
          actions={
            showSave
              ? [
                  <button
                    key="save"
                    type="button"
                    className={styles.save}
                    onClick={() => controller.checkToSave()}
                  >
                    {strings.save}
                  </button>,
                ]
              : []
          }
        />
        <ReceiverStatusStrip testId="dotting-strip" />
      </div>
      <div className={styles.bottom}>
        <div className={styles.info}>
          <button
            type="button"
            className={styles.reset}
            aria-label={strings.a11y_recentre}
            onClick={() => controller.recentre()}
          >
            <img src={dottingPicture(Pictures.mapReset)} alt="" />
          </button>
          <Figures controller={controller} />
        </div>
        {!isMeasurement(controller.argumentType) && (
          <div className={styles.kindRow}>
            <div className={styles.dropSlot}>
              {controller.face.dropVisible.value && (
                <KindDropDown
                  value={controller.session.dropType.value}
                  onChanged={(kind) => controller.onChanged(kind)}
                />
              )}
            </div>
            <HintedInput
              className={styles.name}
              inputClassName={styles.nameInput}
              value={controller.session.nameText.value}
              hint={controller.face.nameHint.value}
              onChange={(value) => controller.onNameChanged(value)}
              limit={TEXT_LIMITS.rowName}
              inputTestId="dotting-name"
              hintTestId="dotting-name-hint"
            />
          </div>
        )}
        <ActionPanel controller={controller} />
      </div>
    </div>
  );
});

/**
 * The same component as the named export, which is the one the screen module loads.
 */
export default NewMarkerCraetPage;
