import { observer } from 'mobx-react-lite';
import { DownOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { actionItem, showCustomBottomSheet } from '@/app/overlays/action_sheet';
import type { HomeController } from './home_controller';
import styles from './home_page.module.css';

/**
 * The organisation switcher the daily, device and profile tabs draw: the personal space and the farm
 * organisations; choosing one hands its id to the home.
 */
export const OrganizeSwitcher = observer(function OrganizeSwitcher({
  controller,
}: {
  controller: HomeController;
}) {
  const choose = async (): Promise<void> => {
    await controller.getOrganizeList();
    const entries = controller.organisations.value;
    const rows = entries.map((entry, i) => actionItem(i + 1, entry.name ?? '', { isNeed: i === 0 }));
    const chosen = await showCustomBottomSheet(strings.cancel, rows, '', { titleShow: false });
    if (chosen === undefined || chosen < 1) return;
    const entry = entries[chosen - 1];
    if (entry?.id != null) await controller.switchOrganize(entry.id);
  };
  return (
    <button
      type="button"
      className={styles.switcher}
      onClick={() => void choose()}
      data-testid="organize-switcher"
    >
      <span>{strings.person_space}</span>
      <DownOutline />
    </button>
  );
});
