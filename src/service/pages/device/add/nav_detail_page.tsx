/*
 * Shows a bound or unbound terminal from a single observable, navDetail, which the controller
 * fills. Until it is set, the value rows show placeholders and neither the totals and links nor
 * the bind button appear. Once it is set, its added flag picks one side: work totals and link rows
 * for a bound terminal, the bind button for any other. The page keeps no state of its own; taps go
 * straight to controller methods, and the observer wrapper redraws it when the observables change.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { getAreaUnit, getLengthUnit, mConvertFT, muConvertAc } from '@/utils/unit/units_convert_utils';
import { NavDetailController } from './nav_detail_controller';
import styles from './nav_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/**
 * Only null and undefined turn into the dash mark. An empty string passes through, so shown('')
 * leaves the value blank while shown(null) gives '--'.
 */
const shown = (value: string | null | undefined) => (value === null || value === undefined ? '--' : value);

/**
 * Without primary the style is undefined, so the label keeps the colour it inherits from the
 * stylesheet.
 */
function LinkRow(props: { label: string; onTap: () => void; primary?: boolean }) {
  return (
    <button type="button" className={styles.linkRow} onClick={props.onTap}>
      <span style={props.primary ? { color: 'var(--app-primary)' } : undefined}>{props.label}</span>
      <RightOutline className={styles.arrow} />
    </button>
  );
}

/** One terminal by its number; bound to the user it shows its work and entrances, otherwise the bind button. */
export const NavDetailPage = observer(function NavDetailPage() {
  const controller = useFind(NavDetailController);
  useReady(controller);
  const detail = controller.navDetail.value;
  // The strict comparison makes a detail that is not loaded count as not added. That is why the
  // bind button below also tests detail !== null: with !added alone it would show during loading.
  const added = detail?.added === true;
  // Any status other than the exact text 'online', including a detail that has not arrived, gives
  // the grey offline chip.
  const online = detail?.status === 'online';
  // Each row: its label, its value, and whether the value is a number or phone number read left to right.
  const rows: [string, string | null | undefined, boolean][] = [
    [strings.device_model, controller.modelType.value, false],
    [strings.serial_number, detail?.factoryCode, true],
    [strings.device_number, detail?.deviceId, true],
    [strings.activation_time, detail?.installDate?.slice(0, 10), true],
    [strings.owner_name, detail?.ownerName, false],
    [strings.owner_phone, detail?.ownerPhone, true],
  ];
  // A bound terminal without a work report shows totals computed from 0 rather than dashes. The
  // activation time in the rows is cut to its first ten characters, so '2024-05-01 08:30:00' shows
  // as '2024-05-01'. The repair and service fee links need isChina() as well as a bound terminal.
  return (
    <div className={styles.page} data-testid="nav-detail-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.device_detail} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <ProgressImage src={detail?.imageUrl ?? ''} className={styles.picture} />
          <span className={styles.chip} style={{ background: online ? '#07C160' : '#666666' }}>
            {online ? strings.online : strings.offLine}
          </span>
        </div>
        {added && (
          <div className={styles.totals} data-testid="nav-totals">
            <div className={styles.total}>
              <span className={styles.caption}>{`${strings.work_al_area}(${getAreaUnit()})`}</span>
              <span className={styles.figure}>
                {muConvertAc(detail?.workReport?.workArea ?? 0, { fixed: 2 })}
              </span>
            </div>
            <div className={styles.total}>
              <span className={styles.caption}>{`${strings.job_mileage}（${getLengthUnit()}）`}</span>
              <span className={styles.figure}>
                {mConvertFT(detail?.workReport?.workDistance ?? 0, { fixed: 2 })}
              </span>
            </div>
          </div>
        )}
        <div className={styles.group}>
          {rows.map(([label, value, code]) => (
            <div className={styles.row} key={label}>
              <span>{label}</span>
              <span className={styles.value}>{code ? <LtrText>{shown(value)}</LtrText> : shown(value)}</span>
            </div>
          ))}
        </div>
        {added && (
          <div className={styles.group} data-testid="nav-links">
            <LinkRow label={strings.job_record} onTap={() => controller.gotoJobRecord()} />
            {isChina() && <LinkRow label="维修订单" onTap={() => controller.goToNavRepair()} />}
            {isChina() && <LinkRow label={strings.service_fee} onTap={() => controller.gotoService()} />}
            <div className={styles.gap} />
            <LinkRow label={strings.removeDevice} primary onTap={() => void controller.removeDevice()} />
          </div>
        )}
      </div>
      {detail !== null && !added && (
        <div className={styles.button}>
          <ThemeButton
            text={strings.add_nav}
            height={44}
            fontSize={16}
            onPressed={() => void controller.addNavClick()}
          />
        </div>
      )}
    </div>
  );
});

export default NavDetailPage;
