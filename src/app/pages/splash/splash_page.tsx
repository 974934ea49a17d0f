import splashLogo from '@/assets/icon_splash_logo.svg';
import splashPicture from '@/assets/icon_splash_page.svg';
import { useEffect } from 'react';
import { useFind, useReady } from '@/platform/get';
import { markFirstFrame } from '@/platform/first_frame';
import { SplashController } from './splash_controller';
import styles from './splash_page.module.css';

/** The picture behind the start: it reads no state of its controller. */
export function SplashPage() {
  const controller = useFind(SplashController);
  useReady(controller);
  // The first frame: a timing mark for the start-up benchmark, and the signal for deferred start-up work.
  useEffect(() => {
    requestAnimationFrame(() => {
      performance.mark('splash-first-paint');
      markFirstFrame();
    });
  }, []);
  return (
    <div className={styles.page} data-testid="splash-page">
      <img className={styles.picture} src={splashPicture} alt="" />
      <img className={styles.logo} src={splashLogo} alt="" />
      <div className={styles.tagline}>
        {'精准掌握每一寸土地 '}
        <br />
        Master Every Inch Of Your Land With Precision
      </div>
    </div>
  );
}

export default SplashPage;
