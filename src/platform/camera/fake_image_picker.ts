import type { ImagePicker, PickedImage, PickImageOptions } from './image_picker';

/** Tests: answers each pick with the next queued picture (null: the user picked none). */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  /** The options of every pick, in order. */
  readonly asked: PickImageOptions[] = [];
  private readonly queue: (PickedImage | null)[] = [];

  willPick(...pictures: (PickedImage | null)[]): this {
    this.queue.push(...pictures);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    this.picks += 1;
    this.asked.push(options);
    return this.queue.shift() ?? null;
  }
}
