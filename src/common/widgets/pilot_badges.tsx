/*
 * Draws two images from one qualification string, each lit or unlit, and repeats that choice in
 * data-lit.
 */
import baseOn from '@/assets/images/icon_pilot_base.svg';
import baseOff from '@/assets/images/icon_pilot_base_no.svg';
import trainingOn from '@/assets/images/icon_pilot_training.svg';
import trainingOff from '@/assets/images/icon_pilot_training_no.svg';
import styles from './pilot_badges.module.css';

/** The two qualification badges: "BASE" lights the first, "TRAINING" both, anything else neither. */
export function PilotBadges({ pilotAuth }: { pilotAuth: string | null | undefined }) {
  // The second level includes the first, so 'TRAINING' lights both badges. The match is exact:
  // 'training', null and undefined leave both unlit.
  const base = pilotAuth === 'BASE' || pilotAuth === 'TRAINING';
  const training = pilotAuth === 'TRAINING';
  return (
    <span className={styles.badges}>
      <img
        className={styles.badge}
        src={base ? baseOn : baseOff}
        alt=""
        data-lit={base}
        data-testid="badge-base"
      />
      <img
        className={styles.badge}
        src={training ? trainingOn : trainingOff}
        alt=""
        data-lit={training}
        data-testid="badge-training"
      />
    </span>
  );
}
