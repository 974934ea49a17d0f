/** The editor's pictures by the asset names its state carries. */
import pAddBed from '@/assets/images/dotting/icon_add_Bed.svg';
import pAddHole from '@/assets/images/dotting/icon_add_hole.svg';
import pAddMakrerAb from '@/assets/images/dotting/icon_add_makrer_ab.svg';
import pAddObs from '@/assets/images/dotting/icon_add_obs.svg';
import pAddOther from '@/assets/images/dotting/icon_add_other.svg';
import pAddPipe from '@/assets/images/dotting/icon_add_pipe.svg';
import pAddPole from '@/assets/images/dotting/icon_add_pole.svg';
import pAddTree from '@/assets/images/dotting/icon_add_tree.svg';
import pBoundMarker from '@/assets/images/dotting/icon_bound_marker.svg';
import pBoundPoint from '@/assets/images/dotting/icon_bound_point.svg';
import pCreatedMarkerClosed from '@/assets/images/dotting/icon_created_marker_closed.svg';
import pMapReset from '@/assets/images/dotting/icon_map_reset.svg';
import pMarkerA from '@/assets/images/dotting/icon_marker_A.svg';
import pMarkerB from '@/assets/images/dotting/icon_marker_B.svg';
import pMeasureAdd from '@/assets/images/dotting/icon_measure_add.svg';
import pMeasureAddGray from '@/assets/images/dotting/icon_measure_add_gray.svg';
import pPointHole from '@/assets/images/dotting/icon_point_hole.svg';
import pPointHoleTap from '@/assets/images/dotting/icon_point_hole_tap.svg';
import pPointObstacle from '@/assets/images/dotting/icon_point_obstacle.svg';
import pPointObstacleTap from '@/assets/images/dotting/icon_point_obstacle_tap.svg';
import pPointOther from '@/assets/images/dotting/icon_point_other.svg';
import pPointOtherTap from '@/assets/images/dotting/icon_point_other_tap.svg';
import pPointPile from '@/assets/images/dotting/icon_point_pile.svg';
import pPointPileTap from '@/assets/images/dotting/icon_point_pile_tap.svg';
import pPointPole from '@/assets/images/dotting/icon_point_pole.svg';
import pPointPoleTap from '@/assets/images/dotting/icon_point_pole_tap.svg';
import pPointTree from '@/assets/images/dotting/icon_point_tree.svg';
import pPointTreeTap from '@/assets/images/dotting/icon_point_tree_tap.svg';
import pRollbackGray from '@/assets/images/dotting/icon_rollback_gray.svg';
import pRollbackNull from '@/assets/images/dotting/icon_rollback_null.svg';
import pRollbackOk from '@/assets/images/dotting/icon_rollback_ok.svg';
import pRollbackYes from '@/assets/images/dotting/icon_rollback_yes.svg';
import pShutMarker from '@/assets/images/dotting/icon_shut_marker.svg';
import pTypeAb from '@/assets/images/dotting/icon_type_ab.svg';
import pTypeBoundry from '@/assets/images/dotting/icon_type_boundry.svg';
import pTypeCboundry from '@/assets/images/dotting/icon_type_cboundry.svg';
import pTypePoint from '@/assets/images/dotting/icon_type_point.svg';
import pTypePolt from '@/assets/images/dotting/icon_type_polt.svg';
import addMarker from '@/assets/images/icon_add_marker.svg';

/**
 * Maps the asset names used as keys to the URLs of the bundled images. A key must match its name
 * character for character, so spellings such as makrer, polt and cboundry and the capitals in
 * icon_add_Bed and icon_marker_A have to stay as dotting_kinds.ts writes them. The keys end in
 * .png although the imported pictures are .svg files; the key is only a name and is not loaded as
 * a path. A new picture needs both an import and an entry here, and since the table is typed by
 * plain strings, the compiler does not report a forgotten one.
 */
const PICTURES: Record<string, string> = {
  'lib/res/images/icon_add_Bed.png': pAddBed,
  'lib/res/images/icon_add_hole.png': pAddHole,
  'lib/res/images/icon_add_makrer_ab.png': pAddMakrerAb,
  'lib/res/images/icon_add_obs.png': pAddObs,
  'lib/res/images/icon_add_other.png': pAddOther,
  'lib/res/images/icon_add_pipe.png': pAddPipe,
  'lib/res/images/icon_add_pole.png': pAddPole,
  'lib/res/images/icon_add_tree.png': pAddTree,
  'lib/res/images/icon_bound_marker.png': pBoundMarker,
  'lib/res/images/icon_bound_point.png': pBoundPoint,
  'lib/res/images/icon_created_marker_closed.png': pCreatedMarkerClosed,
  'lib/res/images/icon_map_reset.png': pMapReset,
  'lib/res/images/icon_marker_A.png': pMarkerA,
  'lib/res/images/icon_marker_B.png': pMarkerB,
  'lib/res/images/icon_measure_add.png': pMeasureAdd,
  'lib/res/images/icon_measure_add_gray.png': pMeasureAddGray,
  'lib/res/images/icon_point_hole.png': pPointHole,
  'lib/res/images/icon_point_hole_tap.png': pPointHoleTap,
  'lib/res/images/icon_point_obstacle.png': pPointObstacle,
  'lib/res/images/icon_point_obstacle_tap.png': pPointObstacleTap,
  'lib/res/images/icon_point_other.png': pPointOther,
  'lib/res/images/icon_point_other_tap.png': pPointOtherTap,
  'lib/res/images/icon_point_pile.png': pPointPile,
  'lib/res/images/icon_point_pile_tap.png': pPointPileTap,
  'lib/res/images/icon_point_pole.png': pPointPole,
  'lib/res/images/icon_point_pole_tap.png': pPointPoleTap,
  'lib/res/images/icon_point_tree.png': pPointTree,
  'lib/res/images/icon_point_tree_tap.png': pPointTreeTap,
  'lib/res/images/icon_rollback_gray.png': pRollbackGray,
  'lib/res/images/icon_rollback_null.png': pRollbackNull,
  'lib/res/images/icon_rollback_ok.png': pRollbackOk,
  'lib/res/images/icon_rollback_yes.png': pRollbackYes,
  'lib/res/images/icon_shut_marker.png': pShutMarker,
  'lib/res/images/icon_type_ab.png': pTypeAb,
  'lib/res/images/icon_type_boundry.png': pTypeBoundry,
  'lib/res/images/icon_type_cboundry.png': pTypeCboundry,
  'lib/res/images/icon_type_point.png': pTypePoint,
  'lib/res/images/icon_type_polt.png': pTypePolt,
  'lib/res/images/icon_add_marker.png': addMarker,
};

/** The bundled picture of one of the dotting editor's asset names; empty for unknown names. */
export function dottingPicture(name: string | null): string {
  // The names of the point-type tiles are put together at run time in pointTypeItems, so searching
  // for a full name such as icon_point_tree_tap.png may lead only to this table; such an entry is
  // still in use. There, 'tree' gives lib/res/images/icon_point_tree.png for the plain picture and
  // lib/res/images/icon_point_tree_tap.png for the other, and each needs its own key.
  // PointType.Pipe uses two words: its tile is built from 'pile', its map picture is
  // icon_add_pipe.png. The fallback is needed because a key that is absent yields undefined,
  // although the table's type promises a string; callers get a string either way and can test it
  // for emptiness.
  return name === null ? '' : (PICTURES[name] ?? '');
}
