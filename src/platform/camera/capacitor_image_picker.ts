import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker, PickedImage } from './image_picker';
import { logger } from '@/utils/logger';

/** The phone's gallery through the camera plugin; a cancelled pick gives null. */
export class CapacitorImagePicker implements ImagePicker {
  async pickFromGallery(): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri });
      if (!photo.webPath) return null;
      const content = await (await fetch(photo.webPath)).blob();
      return { name: `avatar.${photo.format || 'jpg'}`, content };
    } catch (error) {
      logger.debug('no picture picked', error);
      return null;
    }
  }
}
