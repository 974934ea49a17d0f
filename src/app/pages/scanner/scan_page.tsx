import { useEffect, useRef } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Get, useFind } from '@/platform/get';
import { ScanController } from './scan_controller';
import styles from './scan_page.module.css';

/** The camera view under a black bar without title; the controller routes what it reads. */
export function ScanPage() {
  const controller = useFind(ScanController);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (view.current) void controller.initNewScan(view.current);
  }, [controller]);
  return (
    <div className={styles.page} data-testid="scan-page">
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

export default ScanPage;
