import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { BrowserImagePicker } from './browser_image_picker';
import { CapacitorImagePicker } from './capacitor_image_picker';
import type { ImagePicker } from './image_picker';

export type { ImagePicker, PickedImage } from './image_picker';

export const ImagePickerToken = token<ImagePicker>('ImagePicker');

/** The registered picker, or the platform's own when none is registered. */
export function imagePicker(): ImagePicker {
  return (
    Get.tryFind(ImagePickerToken) ??
    (Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker())
  );
}
