/*
 * Draws the bottom bar of the field editor: undo, add and save, with a bar of point types below
 * them while marker points are being drawn. Pictures, colours and labels follow from the
 * controller's current kind and from its canUndo and canSave, which are read during render so that
 * observer redraws when they change. Taps go straight to the controller, and nothing is stored
 * here.
 */
import { observer } from 'mobx-react-lite';
import addMarker from '@/assets/images/icon_add_marker.svg';
import addMarkerGrey from '@/assets/images/icon_add_marker_grey.svg';
import rollback from '@/assets/images/farm/icon_farm_rollback.svg';
import rollbackGrey from '@/assets/images/farm/icon_farm_rollback_grey.svg';
import saveIcon from '@/assets/images/farm/icon_farm_create_save.svg';
import saveGrey from '@/assets/images/farm/icon_farm_create_field_grey.svg';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import { BottumMarkerType } from '@/common/bottum_marker_type';
import { BottomAddWidget } from '@/farm/common/bottom_add_widget';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { strings } from '@/gen_l10n/strings';
import { isChinese } from '@/utils/country_tools';
import type { FarmCreateFieldController } from '../farm_create_field_controller';
import { isPlaced } from '../field_overlays';
import { POINT_TILES } from '../field_editor_kinds';
import styles from './field_editor_widgets.module.css';

const BLACK = '#000000';
const GREY = '#999999';

/**
 * The entries are functions so that each text is looked up when a tile is drawn and not fixed when
 * the module loads. The keys must match the tile keys of POINT_TILES.
 */
const TILE_NAMES = {
  pile: () => strings.marker_type_pile,
  pole: () => strings.marker_type_pole,
  tree: () => strings.marker_type_tree,
  hole: () => strings.marker_type_hole,
  obstacle: () => strings.marker_type_obstacle,
  other: () => strings.marker_type_other,
} as const;

/** The point-type bar: six tiles in two rows that scroll sideways. */
const PointTypeBar = observer(function PointTypeBar({ editor }: { editor: FarmCreateFieldController }) {
  // Selection goes by position: a tile's index in POINT_TILES is compared with
  // selectedPointTypeIndex and is what a tap reports, so reordering the tiles changes what a given
  // index selects.
  const chinese = isChinese();
  return (
    <div className={styles.pointBar} data-testid="point-type-bar">
      {POINT_TILES.map((tile, index) => (
        <BottumMarkerType
          key={tile.key}
          image={dottingPicture(`lib/res/images/icon_point_${tile.key}.png`)}
          imageTap={dottingPicture(`lib/res/images/icon_point_${tile.key}_tap.png`)}
          name={TILE_NAMES[tile.key]()}
          pointType={tile.type}
          position={index}
          selectedPosition={editor.selectedPointTypeIndex.value}
          isChina={chinese}
          onTap={(_type, at) => editor.selectedPointType(at)}
        />
      ))}
    </div>
  );
});

/** Undo, add and save of the kind being drawn; grey only hints, every tap reaches the controller. */
export const FieldEditorBottom = observer(function FieldEditorBottom({
  editor,
}: {
  editor: FarmCreateFieldController;
}) {
  const kind = editor.currentFieldType.value;
  const canUndo = editor.canUndo;
  const canSave = editor.canSave;
  // Any kind other than a circle or a marker point counts as a polygon here, so a new kind gets
  // the polygon label unless it is excluded too.
  const polygonKind = kind !== FieldType.CIRCULAR_OBSTACLE && kind !== FieldType.MARKER_POINT;
  // For a circular obstacle the add picture turns grey once the second point is placed; for other
  // kinds it never does, however many points there are. The tap still calls addPoint, so any
  // refusal has to come from there.
  const centreGrey = kind === FieldType.CIRCULAR_OBSTACLE && isPlaced(editor.drawing.secondPoint.value);
  return (
    <div data-testid="field-editor-bottom" data-can-undo={canUndo} data-can-save={canSave}>
      <BottomAddWidget
        leftPicture={canUndo ? rollback : rollbackGrey}
        leftLabel={strings.return_marker}
        leftLabelColor={canUndo ? BLACK : GREY}
        onLeft={() => editor.rollbackPoint()}
        centrePicture={centreGrey ? addMarkerGrey : addMarker}
        onCentre={() => editor.addPoint()}
        rightPicture={canSave ? saveIcon : saveGrey}
        rightLabel={polygonKind ? strings.shut_marker : strings.sure}
        rightLabelColor={canSave ? BLACK : GREY}
        onRight={() => editor.showSaveDialog()}
      />
      {kind === FieldType.MARKER_POINT && <PointTypeBar editor={editor} />}
    </div>
  );
});
