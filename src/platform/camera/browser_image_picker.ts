import {
  checkedQuality,
  neutralImageName,
  type ImagePicker,
  type PickedImage,
  type PickImageOptions,
} from './image_picker';

/**
 * The browser build: the file chooser limited to pictures, opening the camera where the browser can.
 * The browser hands over the file as it is, under the base name the user chose (a new photo gets a
 * neutral one), so the quality is checked but not applied.
 */
export class BrowserImagePicker implements ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    checkedQuality(options.quality);
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (picked: PickedImage | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { name: file.name || neutralImageName(file.type), content: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
