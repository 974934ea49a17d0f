/** The receiver's pictures by the names the bridge and the records carry. */
import battery0 from '@/assets/images/icon_battery_0.svg';
import battery20 from '@/assets/images/icon_battery_20.svg';
import battery40 from '@/assets/images/icon_battery_40.svg';
import battery60 from '@/assets/images/icon_battery_60.svg';
import battery80 from '@/assets/images/icon_battery_80.svg';
import battery100 from '@/assets/images/icon_battery_100.svg';
import batteryCharging from '@/assets/images/icon_batterying.svg';
import boundArea from '@/assets/images/icon_creat_bound_area.svg';
import workArea from '@/assets/images/icon_creat_work_area.svg';
import receiver from '@/assets/images/icon_klv.svg';
import receiverCard from '@/assets/images/icon_klv_image.svg';
import markerPath from '@/assets/images/icon_marker_path.svg';
import plot from '@/assets/images/icon_polt.svg';

/**
 * The keys are compared character for character, spelling and folder included, so they must stay
 * as the incoming names are written. They end in .png while the values are the imported svg files:
 * 'lib/res/images/icon_polt.png' gives the picture imported as `plot`. A new picture needs both an
 * import and an entry here.
 */
const PICTURES: Record<string, string> = {
  'lib/res/images/icon_battery_0.png': battery0,
  'lib/res/images/icon_battery_20.png': battery20,
  'lib/res/images/icon_battery_40.png': battery40,
  'lib/res/images/icon_battery_60.png': battery60,
  'lib/res/images/icon_battery_80.png': battery80,
  'lib/res/images/icon_battery_100.png': battery100,
  'lib/res/images/icon_batterying.png': batteryCharging,
  'lib/res/images/icon_creat_bound_area.png': boundArea,
  'lib/res/images/icon_creat_work_area.png': workArea,
  'lib/res/images/icon_klv.png': receiver,
  'lib/res/images/icon_klv_image.png': receiverCard,
  'lib/res/images/icon_marker_path.png': markerPath,
  'lib/res/images/icon_polt.png': plot,
};

/** The bundled picture of an asset name; unknown names give the empty battery. */
export function receiverPicture(name: string): string {
  // The full path is needed: 'lib/res/images/icon_klv.png' finds the receiver, while
  // 'icon_klv.png' alone is not a key and falls back. The caller thus gets a picture to show
  // without checking for undefined.
  return PICTURES[name] ?? battery0;
}
