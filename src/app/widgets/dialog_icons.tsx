import { CheckOutline, CloseOutline } from 'antd-mobile-icons';

/** The grey cross of the dialogs' cancel buttons. */
export function DialogCloseIcon() {
  return <CloseOutline aria-label="close" color="#9E9E9E" style={{ fontSize: 'calc(22 * var(--dp))' }} />;
}

/** The check mark of the dialogs' confirm buttons. */
export function DialogSaveIcon({ color = '#ffffff' }: { color?: string }) {
  return <CheckOutline aria-label="check" color={color} style={{ fontSize: 'calc(22 * var(--dp))' }} />;
}
