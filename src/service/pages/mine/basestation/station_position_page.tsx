/*
 * Edits the base coordinates the station is to use. The switch and both texts are held in
 * `BaseStationController`, so the page only shows them and passes each change back. While the
 * switch is on, the two inputs are not rendered at all; the save button stays in both modes and
 * leaves the checking and sending to the controller.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { rateInputFormatters } from '@/utils/input_formatters';
import { BaseStationController } from './base_station_controller';
import styles from './base_station_page.module.css';

/** The station's base coordinates: automatic, or typed in. */
export const StationPositionPage = observer(function StationPositionPage() {
  // Looked up and not created here, so edits reach the same instance that the base station page
  // reads.
  const controller = useFind(BaseStationController);
  // Called as a plain function and not used as a component. It is a new function on each render,
  // so as a component type React would remount the input every time and typing would lose focus.
  const coordinate = (label: string, value: string, onChange: (text: string) => void) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <FormattedInput
        className={styles.input}
        figureAlign="end"
        value={value}
        onChange={onChange}
        formatters={rateInputFormatters}
        inputMode="numeric"
        placeholder={strings.please_input}
        label={label}
      />
    </div>
  );
  return (
    <div className={styles.page} data-testid="station-position-page">
      <AppBarWidget title={strings.modify_location} onBack={() => Get.guardedBack()} />
      <div className={styles.scroll}>
        <div className={styles.row}>
          <span className={styles.label} style={{ flex: 1 }}>
            {strings.automatic}
          </span>
          <Switch
            checked={controller.automatic.value}
            onChange={(on) => controller.onChangePosition(on)}
            aria-label={strings.automatic}
          />
        </div>
        {!controller.automatic.value && (
          <>
            {coordinate(strings.longitude, controller.lngText.value, (t) => controller.onLngChange(t))}
            {coordinate(strings.latitude, controller.latText.value, (t) => controller.onLatChange(t))}
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text={strings.save}
          height={45}
          fontSize={16}
          onPressed={() => controller.showLatLngModifyDialog()}
        />
      </div>
    </div>
  );
});
