import { useEffect, useRef } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import styles from '@/app/pages/scanner/scan_page.module.css';
import { Get, useFind } from '@/platform/get';
import { FarmScanController } from './farm_scan_controller';

/** The camera view under a black bar with only the back arrow. */
export function FarmScanPage() {
  const controller = useFind(FarmScanController);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (view.current) void controller.initNewScan(view.current);
  }, [controller]);
  return (
    <div className={styles.page} data-testid="farm-scan-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="back" onClick={() => Get.back()}>
          <LeftOutline />
        </button>
      </header>
      <div ref={view} className={styles.view} data-testid="scan-view">
        <div className={styles.window} />
      </div>
    </div>
  );
}

export default FarmScanPage;
