/**
 * Base of every page controller. The container calls `onInit` when the controller is built,
 * the page calls `onReady` after its first frame, and `onClose` runs when the controller is removed.
 */
export abstract class Controller {
  private initialised = false;
  private readied = false;
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called by the container once, right after the instance is built. */
  initOnce(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.onInit();
  }

  /** Called by the page after its first frame, once. */
  readyOnce(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }

  /** Called by the container when the instance is removed, once. */
  closeOnce(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }
}
