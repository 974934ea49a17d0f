/*
 * Translates picture names under `lib/res/images/` into the bundled files, so that entries and
 * pages can name a picture without importing it.
 */
import droneBg from '@/assets/images/icon_drone_bg.svg';
import droneCard from '@/assets/images/icon_device_drone.svg';
import navCard from '@/assets/images/icon_device_nav.svg';
import velkoCard from '@/assets/images/icon_device_velko.svg';
import velkoBg from '@/assets/images/icon_velko_bg.svg';
import { receiverPicture } from '@/common/receiver_pictures';

/**
 * Keys must match the requested names exactly, `.png` ending included, though the files behind
 * them are SVG.
 */
const PICTURES: Record<string, string> = {
  'lib/res/images/icon_device_velko.png': velkoCard,
  'lib/res/images/icon_device_nav.png': navCard,
  'lib/res/images/icon_device_drone.png': droneCard,
  'lib/res/images/icon_drone_bg.png': droneBg,
  'lib/res/images/icon_velko_bg.png': velkoBg,
};

/** A bundled picture by its asset name. */
export function devicePicture(name: string): string {
  // A name outside the table, such as the receiver card's `icon_klv_image.png`, is left to
  // `receiverPicture`.
  return PICTURES[name] ?? receiverPicture(name);
}
