import scan from '@/assets/icon_refrensh_scan.svg';
import styles from './spinning_images.module.css';

/** The scanning sign: 16 x 16, one turn a second. */
export function RotateImage() {
  return <img src={scan} alt="" className={styles.rotate} />;
}
