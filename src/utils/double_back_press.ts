/** A second back press within this time (the limit included) closes the app. */
export const DOUBLE_BACK_MS = 2000;

/** The "press back again to exit" rule of the two home pages. */
export class DoubleBackPress {
  private lastPress: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Records a press; true when it comes within `DOUBLE_BACK_MS` of the one before. */
  press(): boolean {
    const now = this.now();
    const last = this.lastPress;
    this.lastPress = now;
    return last !== null && now - last <= DOUBLE_BACK_MS;
  }
}
