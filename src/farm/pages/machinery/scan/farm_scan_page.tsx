import { useCallback } from 'react';
import { ScanView } from '@/common/scanner/scan_view';
import { useFind } from '@/platform/get';
import { FarmScanController } from './farm_scan_controller';

/** The camera view; the first code with a value is handed back. */
export function FarmScanPage() {
  const controller = useFind(FarmScanController);
  const onView = useCallback((view: HTMLElement) => void controller.initNewScan(view), [controller]);
  return <ScanView onView={onView} testId="farm-scan-page" />;
}

export default FarmScanPage;
