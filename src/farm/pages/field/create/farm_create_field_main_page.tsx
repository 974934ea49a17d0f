/*
 * Shows the map on which a field is drawn, with the title bar, the drawing tools and the card of
 * the selected element around it. State lives in two controllers: the main one decides about
 * leaving and saving, and the drawing one it holds keeps the points, elements and selection.
 * Camera moves and taps go into the drawing controller, and the observer components redraw from
 * its values. On opening, either a stored field is loaded into the drawing or a new one starts
 * from the user's position. A back request is held so that the main controller can ask first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import nextIcon from '@/assets/images/farm/icon_field_editor_next.svg';
import saveIcon from '@/assets/images/farm/icon_farm_create_save.svg';
import iconMyLocation from '@/assets/images/icon_farm_map_my_location.svg';
import { MapCenterCross } from '@/common/map/map_center_cross';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { TitleBar } from '@/common/title_bar';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import {
  FARM_MAP_MAX_ZOOM,
  FARM_MAP_MIN_ZOOM,
  FARM_MAP_START,
  FARM_MAP_START_ZOOM,
} from '@/farm/pages/map/farm_field_map';
import { FarmCreateFieldController } from './farm_create_field_controller';
import { isPlaced } from './field_overlays';
import { FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { CreateMapType, getFieldTypeName } from './field_editor_kinds';
import { FieldItemInfoCard } from './field_item_info_card';
import { getTopRightInfo } from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { FieldEditorBottom } from './widgets/field_editor_bottom';
import { FieldEditorTools } from './widgets/field_editor_tools';
import { FieldKindDropDown } from './widgets/field_kind_drop_down';
import styles from './farm_create_field_main_page.module.css';

/** The layers of the drawing, bottom to top, each redrawn on its own. */
const EditorLayers = observer(function EditorLayers({ editor }: { editor: FarmCreateFieldController }) {
  // Reading the values here subscribes this component to them, so the layers stay current without
  // the page having to read the drawing itself.
  const circle = editor.drawing.currentCircle.value;
  const marker = editor.drawing.currentMarker.value;
  const polygon = editor.drawing.currentPolygon.value;
  // With nothing drawn, the polygon and the line are still objects, only without points. The
  // layers then get an empty list in their place, and the circle and marker are held back in the
  // same way until they are placed.
  const line = editor.drawing.currentPolyline.value;
  return (
    <>
      <MapOverlayLayer polygons={editor.elements.boundaryPolygons.value} />
      <MapOverlayLayer polygons={editor.elements.obstaclePolygons.value} />
      <MapOverlayLayer circles={editor.elements.obstacleCircles.value} />
      <MapOverlayLayer circles={isPlaced(circle) ? [circle] : []} />
      <MapOverlayLayer markers={editor.elements.pointMarkers.value} />
      <MapOverlayLayer polygons={polygon.points.length > 0 ? [polygon] : []} />
      <MapOverlayLayer markers={isPlaced(marker) ? [marker] : []} />
      <MapOverlayLayer polylines={line.points.length > 0 ? [line] : []} />
      <MapOverlayLayer markers={[editor.drawing.firstPoint.value, editor.drawing.secondPoint.value]} />
      <MapOverlayLayer markers={editor.drawing.vertexMarkers.value} />
      <MyLocationLayer positionStream={editor.positionStream} headingStream={editor.headingStream} />
    </>
  );
});

/**
 * The field drawing editor: the user pans the map under the centre cross and adds the points of the
 * kind chosen; the app-bar action saves the field.
 */
/** The card's export: SHP or KML, SHP offered first; closing the picker exports nothing. */
async function exportSelected(editor: FarmCreateFieldController): Promise<void> {
  // The wait ends when the picker closes; `undefined` is the answer for closing it without a
  // choice.
  const chosen = await showOtherUnitDialog('SHP', ['SHP', 'KML']);
  if (chosen !== undefined) await editor.downLoadField(chosen);
}

/** The selected element's card; a boundary part cannot be renamed here. */
const SelectedCard = observer(function SelectedCard({ editor }: { editor: FarmCreateFieldController }) {
  const item = editor.currentItem.value;
  // The current item remains an object when nothing is selected; a null element type is what marks
  // that state, and the page uses the same test to place the location button.
  if (item.elementType === null) return null;
  return (
    <div className={styles.card}>
      <FieldItemInfoCard
        name={item.properties?.name ?? ''}
        topRight={getTopRightInfo(item)}
        kindName={getFieldTypeName(item.elementType)}
        source={item.properties?.source ?? 'WEB'}
        onDelete={() => editor.deleteCurrentV0()}
        onExport={() => void exportSelected(editor)}
        onRename={item.elementType === FieldType.FEILD ? undefined : () => void editor.editCurrentItemName()}
      />
    </div>
  );
});

/**
 * The camera centre is handed to `refrenshCenterPoint` both while the map moves and when it comes
 * to rest, so the next point added is the one under the cross. A tap on the map takes a separate
 * path, `onMapTap`. The title bar action calls `saveFromEditor` for new and stored fields alike;
 * only its label and icon differ.
 */
export const FarmCreateFieldPage = observer(function FarmCreateFieldPage() {
  const main = useFind(FarmMainCreateFieldController);
  // The page draws on the instance the main controller holds, so what is saved is what is on
  // screen.
  const editor = main.createFieldController;
  useReady(editor);
  // The test is against null, not for a truthy value, so any number counts as a stored field.
  const existing = main.fieldId !== null;
  // The guard below is added for this route. What `addBackGuard` returns becomes the effect's
  // cleanup, which React runs when the page unmounts or when the route or controller changes.
  const route = useRoute();
  // The back key goes through the arrow's leave, which asks over a changed drawing.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        main.onBackArrow();
        // `false` keeps the back request from closing the page by itself. `onBackArrow` has
        // already taken over: it leaves at once when nothing is drawn, or opens the question and
        // leaves after the answer.
        return false;
      }),
    [route, main],
  );
  // The dependencies keep this from running again on ordinary redraws, of which drawing causes
  // many. Loading again at each of them would put the stored elements back over the user's
  // changes.
  useEffect(() => {
    // A stored field's elements are drawn once per opening, however often the page builds.
    if (existing) editor.toEditField();
    else editor.startAtMyPosition();
  }, [editor, existing]);
  // In any other mode the centre cross, the choice of kind and the bottom bar are left out
  // together, since they all serve adding points under the cross.
  const drawing = editor.createMapType.value === CreateMapType.GESTURE;
  // A selected element brings up its card at the bottom, so the location button moves from 20 to
  // 220 units above the edge to stay clear of it.
  const selected = editor.currentItem.value.elementType !== null;
  return (
    <div className={styles.page} data-testid="field-editor">
      <TitleBar
        title={existing ? strings.farm_field_edit : strings.fram_create_field}
        onBack={() => main.onBackArrow()}
        right={
          <button
            type="button"
            className={styles.action}
            aria-label={existing ? strings.save : strings.next}
            onClick={() => void main.saveFromEditor()}
          >
            <img src={existing ? saveIcon : nextIcon} alt="" />
          </button>
        }
      />
      <div className={styles.mapArea}>
        <SatelliteMapView
          className={styles.map}
          center={FARM_MAP_START}
          zoom={FARM_MAP_START_ZOOM}
          minZoom={FARM_MAP_MIN_ZOOM}
          maxZoom={FARM_MAP_MAX_ZOOM}
          imageryMaxNativeZoom={18}
          annotationMaxNativeZoom={17}
          controller={editor.mapController}
          onCameraChange={(camera) => editor.refrenshCenterPoint(camera.center)}
          onCameraIdle={(camera) => editor.refrenshCenterPoint(camera.center)}
          onTap={(position) => editor.onMapTap(position)}
          testId="field-editor-map"
        >
          <EditorLayers editor={editor} />
        </SatelliteMapView>
        {drawing && (
          <div className={styles.crossLayer}>
            <MapCenterCross />
          </div>
        )}
        {drawing && (
          <div className={styles.kind}>
            <FieldKindDropDown
              value={editor.currentFieldType.value}
              onChanged={(kind) => editor.setCurrentFieldType(kind)}
            />
          </div>
        )}
        <div className={styles.tools}>
          <FieldEditorTools editor={editor} />
        </div>
        <SelectedCard editor={editor} />
        <div className={styles.myLocation} style={{ bottom: `calc(${selected ? 220 : 20} * var(--dp))` }}>
          <MapInkellIcon
            path={iconMyLocation}
            width={33}
            height={33}
            label={strings.a11y_my_location}
            onTap={() => editor.moveMyLocation()}
          />
        </div>
      </div>
      {drawing && <FieldEditorBottom editor={editor} />}
    </div>
  );
});

/**
 * The same component under a second name; the screen module beside it imports the named export.
 */
export default FarmCreateFieldPage;
