/*
 * Edits the drone's company through the detail page's controller, with no local state. The input
 * shows controller.company, the text as typed, while changeCompanyName keeps a trimmed copy in
 * newCompany, and that copy is what saving sends. The route argument supplies the starting text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useRouteArguments } from '@/platform/get';
import { deviceEditeCompanyRoute } from '../routes';
import { DeviceDetailController } from './device_detail_controller';
import styles from './device_edit_page.module.css';

const companyFormatters = TEXT_LIMITS.longName.with();

/** The user company of the drone, filled with the current one. */
export const DeviceEditeCompanyPage = observer(function DeviceEditeCompanyPage() {
  const controller = useFind(DeviceDetailController);
  const { company } = useRouteArguments(deviceEditeCompanyRoute);
  // Sets the typed text and the copy to be saved together, so saving without an edit sends the
  // current company and not an empty one. It runs again only if the controller or the argument
  // changes; running on every render would overwrite what the user types.
  useEffect(() => controller.setCompany(company), [controller, company]);
  const field = useBoundField(companyFormatters);
  return (
    <div className={styles.page} data-testid="device-company-page">
      <AppBarWidget onBack={() => Get.guardedBack()} title={strings.use_company} />
      <div className={styles.field}>
        <input
          ref={field}
          className={styles.input}
          value={controller.company.value}
          placeholder={strings.please_input}
          aria-label={strings.use_company}
          onChange={(event) => controller.changeCompanyName(event.target.value)}
        />
      </div>
      <div className={styles.button}>
        <ThemeButton
          text={strings.save}
          height={44}
          fontSize={16}
          onPressed={() => void controller.modifyCompanyName()}
        />
      </div>
    </div>
  );
});

export default DeviceEditeCompanyPage;
