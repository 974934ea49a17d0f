/** The scroll position of a list: the page hands its scrolling element over, the controller moves it. */
export class ScrollController {
  private element: { scrollTo(options: ScrollToOptions): void } | null = null;

  attach(element: { scrollTo(options: ScrollToOptions): void } | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  jumpToTop(): void {
    this.element?.scrollTo({ top: 0 });
  }
}
