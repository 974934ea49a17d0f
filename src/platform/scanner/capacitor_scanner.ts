/*
 * Runs the ML Kit plugin and passes on the barcodes of its events as recognitions. The start asks
 * for permission, marks the root element, adds the listener and only then starts the scan, so no
 * event comes before there is a listener.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { insideCropWindow, RecognitionPacer, type ScannerPort, type ScanSession } from './scanner_port';

/**
 * ML Kit's live scanner. Its camera picture lies behind the web view, so the page's background must be
 * transparent while it runs; the crop window is applied to the corner points it reports.
 */
export class CapacitorScanner implements ScannerPort {
  async start(
    _view: HTMLElement,
    onRecognition: Parameters<ScannerPort['start']>[1],
    options: Parameters<ScannerPort['start']>[2] = {},
  ): Promise<ScanSession> {
    const pacer = new RecognitionPacer();
    // A refusal throws before the page is marked or a listener added, so there is nothing to undo.
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited')
      throw new Error('camera permission refused');
    document.documentElement.classList.add('barcode-scanner-active');
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      // The window's size is taken in physical pixels: 400 CSS pixels at a ratio of 3 give 1200,
      // and a crop of half the width then accepts x from 300 to 900.
      const width = window.innerWidth * window.devicePixelRatio;
      const height = window.innerHeight * window.devicePixelRatio;
      for (const barcode of event.barcodes) {
        if (!insideCropWindow(barcode.cornerPoints ?? [], width, height, options.crop)) continue;
        // One event reports at most one barcode; a refusal by the pacer ends the whole event.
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
    await BarcodeScanner.startScan();
    return {
      setDelay: (ms) => pacer.setDelay(ms),
      stop: async () => {
        await listener.remove();
        await BarcodeScanner.stopScan().catch(() => undefined);
        document.documentElement.classList.remove('barcode-scanner-active');
      },
    };
  }
}
