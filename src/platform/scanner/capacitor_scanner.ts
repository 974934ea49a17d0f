import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { insideCropWindow, RecognitionPacer, type ScannerPort, type ScanSession } from './scanner_port';

/** The part of the plugin the scanner uses. */
export type BarcodeScannerApi = Pick<
  typeof BarcodeScanner,
  'requestPermissions' | 'addListener' | 'startScan' | 'stopScan'
>;

/** Set on the root element while the camera runs; the scanning style sheet makes the page see-through. */
export const SCANNING_CLASS = 'barcode-scanner-active';

/**
 * ML Kit's live scanner. Its camera picture lies behind the web view, so the page is see-through while it
 * runs, and only then: a start that fails and every stop take the class away again. The crop window is
 * applied to the corner points it reports.
 */
export class CapacitorScanner implements ScannerPort {
  constructor(
    private readonly scanner: BarcodeScannerApi = BarcodeScanner,
    private readonly root: () => HTMLElement = () => document.documentElement,
  ) {}

  async start(
    _view: HTMLElement,
    onRecognition: Parameters<ScannerPort['start']>[1],
    options: Parameters<ScannerPort['start']>[2] = {},
  ): Promise<ScanSession> {
    const pacer = new RecognitionPacer();
    const permission = await this.scanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited')
      throw new Error('camera permission refused');
    const classes = this.root().classList;
    classes.add(SCANNING_CLASS);
    let listener: { remove: () => Promise<void> } | null = null;
    const stop = async () => {
      try {
        await listener?.remove();
        await this.scanner.stopScan().catch(() => undefined);
      } finally {
        classes.remove(SCANNING_CLASS);
      }
    };
    try {
      listener = await this.scanner.addListener('barcodesScanned', (event) => {
        const width = window.innerWidth * window.devicePixelRatio;
        const height = window.innerHeight * window.devicePixelRatio;
        for (const barcode of event.barcodes) {
          if (!insideCropWindow(barcode.cornerPoints ?? [], width, height, options.crop)) continue;
          if (!pacer.take()) return;
          onRecognition({
            format: barcode.format,
            valueType: barcode.valueType,
            rawValue: barcode.rawValue ?? '',
            displayValue: barcode.displayValue,
          });
          return;
        }
      });
      await this.scanner.startScan();
    } catch (error) {
      await stop().catch(() => undefined);
      throw error;
    }
    let stopped: Promise<void> | null = null;
    return {
      setDelay: (ms) => pacer.setDelay(ms),
      // A second stop (the page closing after the back button) waits for the first.
      stop: () => (stopped ??= stop()),
    };
  }
}
