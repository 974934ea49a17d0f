/*
 * Chooses the picker in a fixed order: a registered one first, then the plugin's on a native
 * platform, otherwise the browser's chooser.
 */
import { Capacitor } from '@capacitor/core';
import { Get } from '@/platform/get';
import { ImagePickerToken } from '@/platform/port_tokens';
import { BrowserImagePicker } from './browser_image_picker';
import { CapacitorImagePicker } from './capacitor_image_picker';
import type { ImagePicker } from './image_picker';

export type { ImagePicker, ImageSource, PickedImage, PickImageOptions } from './image_picker';
export { ImagePickerToken } from '@/platform/port_tokens';

/** The registered picker, or the platform's own when none is registered. */
export function imagePicker(): ImagePicker {
  // Nothing is kept between calls, so a picker registered later is used from the next call on.
  return (
    Get.tryFind(ImagePickerToken) ??
    (Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker())
  );
}
