/*
 * Puts the guidance terminal tab together: the shared tab draws cards or the product's
 * presentation, and a floating button is laid beside it. Both ways of adding a terminal end in the
 * controller's `gotoAdd`, and they exclude each other: the presentation has its own add button and
 * the floating one needs at least one card. While an empty list is loading or could not be read,
 * neither is shown.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import navBackground from '@/assets/images/icon_nav_bg.svg';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { ServerDeviceTab } from '../server_device_tab';
import navStyles from './device_nav_page.module.css';
import { DeviceNavController } from './device_nav_controller';

/**
 * Takes the controller from the page instead of finding it again, so its buttons act on the
 * instance that feeds the tab.
 */
function NavEmpty({ controller }: { controller: DeviceNavController }) {
  return (
    <div
      className={navStyles.empty}
      style={{ backgroundImage: `url(${navBackground})` }}
      data-testid="nav-empty"
    >
      <div className={navStyles.texts}>
        <span className={navStyles.name}>{strings.all_device_nav_name}</span>
        <span className={navStyles.des}>{strings.all_device_nav_des}</span>
        <span className={navStyles.des}>{strings.device_nav_func}</span>
      </div>
      <div className={navStyles.buttons}>
        <ThemeButton
          text={strings.know_more}
          height={40}
          fontSize={14}
          backgroundColor="#ffffff"
          textColor="var(--app-primary)"
          onPressed={() => controller.knowMore()}
        />
        <ThemeButton
          text={strings.add_nav}
          height={40}
          fontSize={14}
          onPressed={() => controller.gotoAdd()}
        />
      </div>
    </div>
  );
}

/** Tab "3": the guidance terminals, or the product's presentation while none is bound. */
export const DeviceNavPage = observer(function DeviceNavPage() {
  // The page reads `list.value` itself, so it redraws when the list changes and the floating
  // button comes and goes with the cards.
  const controller = useFind(DeviceNavController, { tag: '3' });
  return (
    <>
      <ServerDeviceTab
        controller={controller}
        testId="device-navs"
        empty={<NavEmpty controller={controller} />}
      />
      {controller.list.value.length > 0 && (
        <button
          type="button"
          className={navStyles.fab}
          aria-label={strings.add_nav}
          onClick={() => controller.gotoAdd()}
        >
          <AddOutline />
        </button>
      )}
    </>
  );
});
