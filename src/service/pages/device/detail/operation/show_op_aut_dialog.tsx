/*
 * Shows the account found for an authorisation and asks for a confirmation, drawn over the page by
 * the overlay navigator. The confirm button only calls onSure and leaves the dialog open, so
 * closing it is up to the caller. The round icon closes the dialog and calls nothing else, which
 * ends the attempt without a request.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import { wordGap } from '@/gen_l10n/word_join';
import { ThemeButton } from '@/common/theme_button';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { appConfig } from '@/utils/app_config';
import { ProgressImage } from '@/common/widgets/progress_image';
import avatars from '../avatar.module.css';
import styles from './op_aut.module.css';

export interface OpAutDialogProps {
  /**
   * With null the configured default picture is shown.
   */
  avatarUrl: string | null;
  userName: string;
  onSure: () => void;
}

/** The user found: avatar, "Confirm authorization to <name>" and the button; the icon below closes it. */
export function OpAutDialog({ avatarUrl, userName, onSure }: OpAutDialogProps) {
  return (
    <div className={styles.dialogScreen} role="dialog" aria-label={strings.auth_to}>
      <div className={styles.card}>
        <ProgressImage src={avatarUrl ?? appConfig().defaultAvatarUrl} className={avatars.avatar68} />
        <div className={styles.authTo}>
          {strings.auth_to}
          {wordGap()}
          <span className={styles.target}>{userName}</span>
        </div>
        <ThemeButton text={strings.sure} height={44} fontSize={16} onPressed={onSure} />
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={strings.a11y_close}
        onClick={() => overlayNavigator().back()}
      >
        <CloseCircleOutline />
      </button>
    </div>
  );
}

/**
 * The dialog is drawn from the values given in this call and does not follow the controller
 * afterwards.
 */
export function showOpAutDialog(props: OpAutDialogProps): Promise<unknown> {
  return overlayNavigator().dialog(() => <OpAutDialog {...props} />);
}
