import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { showOrganizePopup } from '@/app/widgets/organize_popup';
import type { HomeController } from './home_controller';
import { homeOrganizeSource } from './home_organize_source';
import styles from './home_page.module.css';

/** The stand-in tabs' organisation switcher: the list is asked for again whenever it is drawn. */
export const OrganizeSwitcher = observer(function OrganizeSwitcher({
  controller,
}: {
  controller: HomeController;
}) {
  useEffect(() => void controller.getOrganizeList(), [controller]);
  return (
    <button
      type="button"
      className={styles.switcher}
      onClick={(e) => showOrganizePopup(e.currentTarget, homeOrganizeSource(controller), 88)}
      data-testid="organize-switcher"
    >
      <span>{strings.person_space}</span>
      <DownOutline />
    </button>
  );
});
