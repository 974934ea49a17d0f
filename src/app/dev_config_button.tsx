import { SetOutline } from 'antd-mobile-icons';
import { Get } from '@/platform/get';
import { testConfigRoute } from '@/service/pages/settings/routes';
import { strings } from '@/gen_l10n/strings';

/** The floating entry of the developer page; it is never shown, so that page has no visible entry. */
export const DEV_CONFIG_BUTTON_VISIBLE = false;

export function DevConfigButton({ visible = DEV_CONFIG_BUTTON_VISIBLE }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <button
      type="button"
      aria-label={strings.a11y_developer_settings}
      style={{ position: 'absolute', right: 16, bottom: 96, zIndex: 10, border: 'none', background: 'none' }}
      onClick={() => void Get.toRoute(testConfigRoute)}
    >
      <SetOutline fontSize={28} />
    </button>
  );
}
