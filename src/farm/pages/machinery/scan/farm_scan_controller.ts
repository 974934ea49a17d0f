import { CameraScanController } from '@/common/scanner/camera_scan_controller';
import { scannerPort, type Recognition, type ScannerPort } from '@/platform/scanner';
import { farmScanRoute } from '../routes';

/** Reads codes until the first one with a value, which it hands back as it is; gives up after 10 s. */
export class FarmScanController extends CameraScanController {
  constructor(scanner: ScannerPort = scannerPort()) {
    super(farmScanRoute.name, scanner);
  }

  onScan(recognition: Recognition): void {
    if (this.isClosed || this.scanResult.value !== '') return;
    this.scanResult.value = recognition.rawValue;
    if (recognition.rawValue !== '') this.closeScanner(recognition.rawValue);
  }
}
