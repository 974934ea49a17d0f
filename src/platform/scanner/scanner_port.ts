/**
 * The camera barcode scanner: a view that reads codes and reports each recognition, a crop window, and
 * the pause between two recognitions.
 */

/** "QR_CODE" for QR codes; other symbologies by their names ("CODE_128", "EAN_13" ...). */
export const QR_CODE = 'QR_CODE';

/** What the recogniser made of a QR code's content: "URL", "TEXT", or another kind ("WIFI", "EMAIL" ...). */
export type BarcodeValueType = 'URL' | 'TEXT' | (string & {});

export interface Recognition {
  format: string;
  valueType: BarcodeValueType;
  rawValue: string;
  displayValue: string;
}

/** The middle part of the view that is read, as fractions of its width and height. */
export interface CropWindow {
  widthFraction: number;
  heightFraction: number;
}

export interface ScanSession {
  /** The pause after a recognition before the next one is reported. */
  setDelay(ms: number): void;
  stop(): Promise<void>;
}

export interface ScannerPort {
  /** Starts reading into `view` (the element the camera picture fills). */
  start(
    view: HTMLElement,
    onRecognition: (recognition: Recognition) => void,
    options?: { crop?: CropWindow },
  ): Promise<ScanSession>;
}

/** Whether every corner lies in the centred crop window of a frame of `width` × `height`. */
export function insideCropWindow(
  corners: readonly (readonly [number, number])[],
  width: number,
  height: number,
  crop: CropWindow | undefined,
): boolean {
  if (!crop || corners.length === 0) return true;
  const left = (width * (1 - crop.widthFraction)) / 2;
  const top = (height * (1 - crop.heightFraction)) / 2;
  return corners.every(([x, y]) => x >= left && x <= width - left && y >= top && y <= height - top);
}

/** Reports recognitions no closer together than the delay. */
export class RecognitionPacer {
  private delayMs = 0;
  private last = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  setDelay(ms: number): void {
    this.delayMs = Math.max(0, ms);
  }

  /** True when a recognition may be reported now (and counts it as reported). */
  take(): boolean {
    const now = this.now();
    if (now - this.last < this.delayMs) return false;
    this.last = now;
    return true;
  }
}
