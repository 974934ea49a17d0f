/*
 * Shows the shared scan view and passes its element to the controller, which starts reading.
 */
import { useCallback } from 'react';
import { useFind } from '@/platform/get';
import { ScanController } from './scan_controller';
import { ScanView } from '@/common/scanner/scan_view';

/** The camera view; the controller routes what it reads. */
export function ScanPage() {
  const controller = useFind(ScanController);
  // Stays the same function between renders, so ScanView gets no new callback.
  const onView = useCallback((view: HTMLElement) => void controller.initNewScan(view), [controller]);
  return <ScanView onView={onView} testId="scan-page" />;
}

export default ScanPage;
