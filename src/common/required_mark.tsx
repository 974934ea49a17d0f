import { strings } from '@/gen_l10n/strings';
import styles from './required_mark.module.css';

/**
 * The word a screen reader says for a required field, after its title: the "*" the page shows is left
 * out of the reading, since it is read as "star" if at all.
 */
export function RequiredWord() {
  return <span className={styles.spoken}>{` ${strings.a11y_required}`}</span>;
}
