/*
 * Gives the page a mounted element to read the camera into, and leaves the reading to whoever
 * passed `onView`.
 */
import { useEffect, useRef } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Get } from '@/platform/get';
import styles from './scan_view.module.css';
import { strings } from '@/gen_l10n/strings';

/** The camera view under a black bar with only the back arrow; `onView` starts reading into it. */
export function ScanView({ onView, testId }: { onView: (view: HTMLElement) => void; testId: string }) {
  const view = useRef<HTMLDivElement>(null);
  // An effect, because the element exists only after the first render. It runs again when `onView`
  // changes identity, so callers should pass a stable function or reading starts anew.
  useEffect(() => {
    if (view.current) onView(view.current);
  }, [onView]);
  return (
    <div className={styles.page} data-testid={testId} data-scanner-overlay>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label={strings.back} onClick={() => Get.back()}>
          <LeftOutline />
        </button>
      </header>
      <div ref={view} className={styles.view} data-testid="scan-view">
        <div className={styles.window} />
      </div>
    </div>
  );
}
