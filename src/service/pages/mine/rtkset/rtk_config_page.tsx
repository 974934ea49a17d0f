/*
 * Draws the choice of correction source and, for the custom caster, its five inputs. The
 * controller holds the state: each row shows one of its texts and passes every edit to the
 * matching change method, while the two dialog functions are handed the controller itself. Edits
 * stay in the controller until the Configure button calls toConfig, which does the checks, so the
 * button needs no condition here. Leaving goes through guardedBack because the controller tracks
 * unsaved values.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { FormattedInput } from '@/common/widgets/formatted_input';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { wholeNumberFormatters } from '@/utils/number_entry';
import { Get, useFind } from '@/platform/get';
import { CUSTOM_NTRIP, NET_RTK, RtkConfigController } from './rtk_config_controller';
import { getMountPointList, pickDialog } from './show_rtk_dialogs';
import styles from './rtk_config_page.module.css';

interface InputRowProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Asks for the numeric keyboard and adds the whole-number formatters; the controller still reads
   * the text itself and may refuse it.
   */
  numeric?: boolean;
  masked?: boolean;
  /**
   * Drawn between the label and the input; the mount point row puts its list button here.
   */
  extra?: React.ReactNode;
}

/**
 * Gets plain strings and is no observer: the page around it reads the controller's values and
 * redraws the row. onChange must therefore update the source of value, or the typed text will not
 * be kept.
 */
function InputRow(props: InputRowProps) {
  return (
    <div className={styles.inputRow}>
      <span className={styles.inputLabel}>{props.label}</span>
      {props.extra}
      <FormattedInput
        className={styles.input}
        figureAlign="end"
        value={props.value}
        onChange={props.onChange}
        label={props.label}
        type={props.masked ? 'password' : 'text'}
        inputMode={props.numeric ? 'numeric' : 'text'}
        formatters={props.numeric ? wholeNumberFormatters : undefined}
      />
    </div>
  );
}

/** The receiver's correction source: the maker's network RTK, or the user's own NTRIP caster. */
export const RtkConfigPage = observer(function RtkConfigPage() {
  const c = useFind(RtkConfigController);
  // Switching to network RTK unmounts the inputs, but their texts live in the controller and show
  // again when the custom caster is picked once more.
  const custom = c.accountType.value === CUSTOM_NTRIP;
  return (
    <div className={styles.page} data-testid="rtk-config-page">
      <AppBarWidget title={strings.rtk_config} onBack={() => Get.guardedBack()} />
      <div className={styles.panel}>
        <div className={styles.sourceRow}>
          <span className={styles.sourceLabel}>{strings.rtk_config}</span>
          <span className={styles.sourceValue} data-testid="rtk-source">
            {c.accountType.value !== NET_RTK ? strings.rtk_ntrip_config : strings.rtk_net_config}
          </span>
          <button
            type="button"
            className={styles.arrow}
            aria-label={strings.fram_create_please_select}
            onClick={() => pickDialog(c)}
          >
            <RightOutline />
          </button>
        </div>
        {custom && (
          <div className={styles.inputs}>
            <InputRow
              label={strings.rtk_address}
              value={c.addressController.value}
              onChange={(t) => c.onAddressChange(t)}
            />
            <InputRow
              label={strings.rtk_port}
              value={c.portController.value}
              onChange={(t) => c.onPortChange(t)}
              numeric
            />
            <InputRow
              label={strings.rtk_point}
              value={c.pointController.value}
              onChange={(t) => c.onPointChange(t)}
              extra={
                <button type="button" className={styles.listLink} onClick={() => getMountPointList(c)}>
                  {strings.rtk_point_list}
                </button>
              }
            />
            <InputRow
              label={strings.rtk_user_name}
              value={c.accountController.value}
              onChange={(t) => c.onAccountChange(t)}
            />
            <InputRow
              label={strings.password}
              value={c.passwordController.value}
              onChange={(t) => c.onPasswordChange(t)}
              masked
            />
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <div className={styles.bottomInner}>
          <ThemeButton text={strings.config} height={55} fontSize={16} onPressed={() => void c.toConfig()} />
        </div>
      </div>
    </div>
  );
});
