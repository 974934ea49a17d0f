import {
  checkedQuality,
  neutralImageName,
  type ImagePicker,
  type PickedImage,
  type PickImageOptions,
} from './image_picker';
import { logger } from '@/utils/logger';

// The plugin's code (with its web fallback) comes on the first pick, not with the start.
const cameraPlugin = () => import('@capacitor/camera');

/** The phone's camera and gallery through the camera plugin; a cancelled pick gives null. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    const quality = checkedQuality(options.quality);
    try {
      const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
      const photo = await Camera.getPhoto({
        source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        ...(quality === undefined ? {} : { quality }),
      });
      if (!photo.webPath) return null;
      const content = await (await fetch(photo.webPath)).blob();
      return { name: neutralImageName(photo.format || content.type), content };
    } catch (error) {
      // The plugin reports a cancelled pick as a failure.
      logger.debug('no picture picked', error);
      return null;
    }
  }

  async pickImages(options: Omit<PickImageOptions, 'source'>): Promise<PickedImage[]> {
    const quality = checkedQuality(options.quality);
    try {
      const { Camera } = await cameraPlugin();
      const picked = await Camera.pickImages(quality === undefined ? {} : { quality });
      const images: PickedImage[] = [];
      for (const photo of picked.photos) {
        const content = await (await fetch(photo.webPath)).blob();
        images.push({ name: neutralImageName(photo.format || content.type), content });
      }
      return images;
    } catch (error) {
      logger.debug('no pictures picked', error);
      return [];
    }
  }
}
