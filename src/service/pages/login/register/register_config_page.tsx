/*
 * Shows the country and time zone held by the registration controller and hands the user's choices
 * back to it. Choosing a country also chooses its first time zone, so one state change fills both
 * rows. The submit button gets its handler once a country is chosen and is disabled until then. A
 * refused save leaves its code in the state, and the error box shows it while keeping its space
 * when empty.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { DialogSaveIcon } from '@/common/widgets/dialog_icons';
import { ThemeButton } from '@/common/theme_button';
import { CountryFlag } from '@/common/country_code/country_flag';
import { pressKeys } from '@/common/press/press_keys';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { RegisterController } from './register_controller';
import styles from './register_config_page.module.css';

/** The new account's country or region and time zone; every way out returns to the login page. */
export const RegisterConfigPage = observer(function RegisterConfigPage() {
  // Registered by the binding of the registration page beneath.
  const controller = useFind(RegisterController);
  // In China the controller presets the country, so this flag turns the country row off and hides
  // the arrows. The time zone select itself stays enabled.
  const china = isChina();
  // Read inside the observer's render, so the page redraws when the controller replaces its state
  // object.
  const { selectedCountry, selectedTimeZone, errorCode } = controller.state.value;
  // An empty list stands for both cases: no country chosen yet, and a country whose `timeZoneVos`
  // is null.
  const timeZones = selectedCountry?.timeZoneVos ?? [];
  // `indexOf` compares by identity, so the selected zone must be the very object from this list;
  // an equal copy would give -1 and bring the placeholder back.
  const selectedIndex = selectedTimeZone ? timeZones.indexOf(selectedTimeZone) : -1;
  // Transparent instead of left out, so the arrow keeps its width and the row its layout.
  const arrowColour = china ? 'transparent' : '#999999';
  return (
    <div className={styles.page} data-testid="register-config-page">
      <AppBarWidget title="" onBack={() => controller.configBack()} />
      <div className={styles.column}>
        <div className={styles.title}>{strings.register_config_title}</div>
        <div className={styles.subTitle}>{strings.register_config_sub_title}</div>
        <div
          className={styles.row}
          role="button"
          data-testid="country-row"
          aria-disabled={china}
          tabIndex={0}
          onClick={() => {
            // `aria-disabled` only informs assistive technology; this check is what keeps the list
            // closed in China.
            if (!china) controller.showCountryList();
          }}
          {...pressKeys(() => {
            // The keyboard path needs the same check, as it does not pass through `onClick`.
            if (!china) controller.showCountryList();
          })}
        >
          <span className={styles.label}>{strings.country_or_region}</span>
          <span className={styles.value}>
            <CountryFlag countryCode={(selectedCountry?.countryValue ?? '').toLowerCase()} />
            <span className={styles.countryLabel}>{selectedCountry?.countryLabel ?? ''}</span>
            <RightOutline color={arrowColour} fontSize={12} />
          </span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>{strings.time_zone}</span>
          <select
            className={styles.select}
            style={{ color: selectedIndex < 0 ? '#999999' : '#333333', ['--arrow' as string]: arrowColour }}
            aria-label={strings.time_zone}
            value={selectedIndex < 0 ? '' : String(selectedIndex)}
            onChange={(event) => {
              // Option values are list positions as text: "1" reads `timeZones[1]`. The
              // placeholder's empty value would convert to 0, the first zone, but it is disabled
              // and cannot be picked.
              const chosen = timeZones[Number(event.target.value)];
              // An index outside the list gives undefined, and the current choice then stays.
              if (chosen) controller.updateSelectedTimeZone(chosen);
            }}
          >
            {selectedIndex < 0 && (
              <option value="" disabled>
                {strings.user_config_select_time_zone}
              </option>
            )}
            {timeZones.map((timeZone, index) => (
              <option key={index} value={String(index)}>
                {timeZone?.timeZoneStr ?? ''}
              </option>
            ))}
          </select>
        </div>
        <div
          className={styles.errorBox}
          data-testid="config-error"
          style={{ visibility: errorCode ? 'visible' : 'hidden' }}
        >
          {errorCode ?? ''}
        </div>
        <ThemeButton
          text={strings.submit}
          useChild
          child={
            <span className={styles.submit}>
              <DialogSaveIcon />
              {strings.submit}
            </span>
          }
          height={44}
          fontSize={16}
          onPressed={controller.canSetConfig ? () => void controller.doConfig() : undefined}
        />
      </div>
    </div>
  );
});

export default RegisterConfigPage;
