/** A colour as 0xAARRGGBB, written "#RRGGBB" when opaque and "#AARRGGBB" (alpha first) when translucent. */
export class ArgbColor {
  readonly argb: number;

  constructor(argb: number) {
    this.argb = argb >>> 0;
  }

  /** Reads "#RRGGBB" (opaque) or "#AARRGGBB". */
  static parse(hex: string): ArgbColor {
    const digits = hex.replace(/^#/, '');
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits)) throw new Error(`not a colour: ${hex}`);
    const value = parseInt(digits, 16);
    return new ArgbColor(digits.length === 6 ? 0xff000000 + value : value);
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }
  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }
  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }
  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same colour with its opacity set to `opacity` (0 to 1). */
  withOpacity(opacity: number): ArgbColor {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return new ArgbColor(((alpha << 24) | (this.argb & 0xffffff)) >>> 0);
  }

  /** For style sheets. */
  get css(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  toString(): string {
    const rgb = (this.argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
    if (this.alpha === 0xff) return `#${rgb}`;
    return `#${this.alpha.toString(16).toUpperCase().padStart(2, '0')}${rgb}`;
  }
}
