import type { ImagePicker, PickedImage } from './image_picker';

/** Tests: answers each pick with the next queued picture (null: the user picked none). */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  private readonly queue: (PickedImage | null)[] = [];

  willPick(...pictures: (PickedImage | null)[]): this {
    this.queue.push(...pictures);
    return this;
  }

  async pickFromGallery(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.queue.shift() ?? null;
  }
}
