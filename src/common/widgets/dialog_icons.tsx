import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';

/** The grey cross of the dialogs' cancel buttons. */
export function DialogCloseIcon() {
  return (
    <CloseOutline
      aria-label={strings.a11y_close}
      color="#9E9E9E"
      style={{ fontSize: 'calc(22 * var(--dp))' }}
    />
  );
}

/** The check mark of the dialogs' confirm buttons. */
export function DialogSaveIcon({ color = '#ffffff' }: { color?: string }) {
  return (
    <CheckOutline aria-label={strings.sure} color={color} style={{ fontSize: 'calc(22 * var(--dp))' }} />
  );
}
