/** The plot detail's marker pictures by the asset names its layers carry. */
import selectPole from '@/assets/images/dotting/icon_layer_d_line_select.svg';
import selectHole from '@/assets/images/dotting/icon_layer_dong_select.svg';
import selectOther from '@/assets/images/dotting/icon_layer_other_select.svg';
import selectTree from '@/assets/images/dotting/icon_layer_tree_select.svg';
import selectPipe from '@/assets/images/dotting/icon_layer_water_select.svg';
import selectObs from '@/assets/images/dotting/icon_layer_zaw_select.svg';
import { dottingPicture } from '@/common/dotting/dotting_pictures';

/**
 * Keys are matched as whole strings, path and .png ending included, although the pictures they
 * lead to are SVG imports. A layer name that differs in any character misses the map.
 */
const SELECTED = new Map<string, string>([
  ['lib/res/images/icon_layer_tree_select.png', selectTree],
  ['lib/res/images/icon_layer_dong_select.png', selectHole],
  ['lib/res/images/icon_layer_d_line_select.png', selectPole],
  ['lib/res/images/icon_layer_zaw_select.png', selectObs],
  ['lib/res/images/icon_layer_water_select.png', selectPipe],
  ['lib/res/images/icon_layer_other_select.png', selectOther],
]);

/**
 * The selected pictures are looked up first; a name without an entry goes unchanged to the shared
 * dotting lookup, which then decides the result.
 */
export function detailPicture(name: string): string {
  return SELECTED.get(name) ?? dottingPicture(name);
}
