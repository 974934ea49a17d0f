import progress from '@/assets/icon_dialog_progress.svg';
import styles from './spinning_images.module.css';

/** The waiting sign: the progress picture turning once a second, without end. */
export function CircleProgressImage() {
  return <img src={progress} alt="" className={styles.circle} data-testid="circle-progress" />;
}
