import { rx } from '@/platform/get/rx';

export interface TextFieldOptions {
  /** The text the field starts with. */
  initial?: string;
  /** Runs after each change, with the field already updated (a length warning, a live check). */
  onChanged?: (field: TextField) => void;
}

/**
 * A text field held by a controller: the text as typed (what the field shows, observable), its trimmed
 * value (what requests and checks use) and the change handler the page hands to its input.
 */
export class TextField {
  private readonly typed;
  private readonly onChanged: (field: TextField) => void;

  constructor(options: TextFieldOptions = {}) {
    this.typed = rx(options.initial ?? '');
    this.onChanged = options.onChanged ?? (() => undefined);
  }

  /** The text as typed. */
  get value(): string {
    return this.typed.value;
  }

  /** The text without its leading and trailing blanks. */
  get trimmed(): string {
    return this.typed.value.trim();
  }

  /** Bound, so a page can pass it as it is: `onChange={controller.mail.onChange}`. */
  readonly onChange = (text: string): void => {
    this.typed.value = text;
    this.onChanged(this);
  };

  /** Sets the text without running the change hook (a stored value, a reset). */
  set(text: string): void {
    this.typed.value = text;
  }
}

export function textField(options?: TextFieldOptions): TextField {
  return new TextField(options);
}
