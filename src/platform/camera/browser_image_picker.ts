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
  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    checkedQuality(options.quality);
    const [picked] = await choose(options.source === 'camera', false);
    return picked ?? null;
  }

  pickImages(options: Omit<PickImageOptions, 'source'>): Promise<PickedImage[]> {
    checkedQuality(options.quality);
    return choose(false, true);
  }
}

function choose(camera: boolean, multiple: boolean): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (picked: PickedImage[]) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(files.map((file) => ({ name: file.name || neutralImageName(file.type), content: file })));
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
