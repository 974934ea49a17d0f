import splashLogo from '@/assets/icon_splash_logo.svg';
import splashPicture from '@/assets/icon_splash_page.svg';
import styles from './splash_page.module.css';

/**
 * The picture of the start. It imports nothing but its images and styles, so the first script of the
 * app can paint it before the rest of the app's code has loaded.
 */
export function SplashPicture() {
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
