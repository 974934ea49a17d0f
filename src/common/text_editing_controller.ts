/**
 * Lets a page read, set and clear the text of a field it does not render itself, and move the focus to
 * it. The field attaches its element; until then the controller keeps the text on its own.
 */
export class TextEditingController {
  private element: HTMLInputElement | null = null;
  private pending: string;

  constructor(text = '') {
    this.pending = text;
  }

  get text(): string {
    return this.element ? this.element.value : this.pending;
  }

  set text(next: string) {
    this.pending = next;
    if (this.element) this.element.value = next;
  }

  clear(): void {
    this.text = '';
  }

  /** Called by the field with its element (and null when it leaves the screen). */
  attach(element: HTMLInputElement | null): void {
    if (element) element.value = this.pending;
    else if (this.element) this.pending = this.element.value;
    this.element = element;
  }
}

/** Lets a page give the focus to a field or take it away. */
export class FocusNode {
  private element: HTMLInputElement | null = null;

  attach(element: HTMLInputElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}
