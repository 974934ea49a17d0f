import { AddOutline, CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';

const iconSize = 'calc(22 * var(--dp, 1px))';

/** The save action of the farm app bars and dialogs: a check mark, white unless a colour is given. */
export function saveIcon(color?: string) {
  return <CheckOutline fontSize={iconSize} color={color ?? '#FFFFFF'} aria-label={strings.save} />;
}

/** The grey cross of the farm dialogs; made when drawn, so its name follows the language in force. */
export function closeIcon() {
  return <CloseOutline fontSize={iconSize} color="#9E9E9E" aria-label={strings.a11y_close} />;
}

/** The white plus of the farm add buttons. */
export function addIcon() {
  return <AddOutline fontSize={iconSize} color="#FFFFFF" aria-label={strings.a11y_add} />;
}
