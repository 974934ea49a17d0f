import type { ImagePicker, PickedImage, PickImageOptions } from './image_picker';

/** Tests: answers each pick with the next queued picture (null: the user picked none). */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  /** The options of every pick, in order. */
  readonly asked: PickImageOptions[] = [];
  private readonly queue: (PickedImage | null)[] = [];
  private readonly albumQueue: PickedImage[][] = [];

  willPick(...pictures: (PickedImage | null)[]): this {
    this.queue.push(...pictures);
    return this;
  }

  /** The pictures of the next album pick that may take several. */
  willPickMany(pictures: PickedImage[]): this {
    this.albumQueue.push(pictures);
    return this;
  }

  async pickImages(options: Omit<PickImageOptions, 'source'>): Promise<PickedImage[]> {
    this.picks += 1;
    this.asked.push({ source: 'album', ...options });
    return this.albumQueue.shift() ?? [];
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.picks += 1;
    this.asked.push(options);
    return this.queue.shift() ?? null;
  }
}
