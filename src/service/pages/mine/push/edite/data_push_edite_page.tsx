/*
 * Draws the push form and passes what the user enters to DataPushEditeController, which holds the
 * values. Text fields report each change, the platform, day and region rows open pickers, and the
 * drones are chosen on a page of their own. Rows show the controller's text, so a picked value
 * appears only once the controller has taken it. Submit hands over to the controller, which does
 * the checking and sending.
 */
import { observer } from 'mobx-react-lite';
import { CheckCircleFill, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { showCityPicker } from '@/common/city_picker/show_city_picker';
import { showDayWheelSheet } from '@/common/date_picker/show_day_wheel_sheet';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { dataPushChooseRoute } from '../../routes';
import { DataPushEditeController } from './data_push_edite_controller';
import { showPlatformSheet } from './show_platform_sheet';
import styles from '../push_pages.module.css';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';

/**
 * The path handed to openWebView for the rules; the page's test expects this same constant in the
 * route's arguments.
 */
export const PUSH_RULE_PAGE = 'assets/push_rule.html';

/**
 * With onTap the row is a button; without it the row is a label, so a tap on its text focuses the
 * input inside. HTML allows no input within a button, so a row holding an input must not pass
 * onTap.
 */
function FormRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.label}>
        <span className={styles.star}>*</span>
        {label}
      </span>
      {children}
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.row} ${styles.rowButton}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <label className={styles.row}>{content}</label>
  );
}

/**
 * The right side of a tappable row; the text is blank until something has been chosen.
 */
function Chosen({ text }: { text: string }) {
  return (
    <span className={styles.range}>
      <span className={styles.value}>{text}</span>
      <RightOutline />
    </span>
  );
}

/**
 * Each turn goes to the controller through onChanged, and the sheet's result only decides whether
 * the day last turned to is converted. Closing without a result leaves the shown and sent texts
 * alone, but the next opening starts from the last turned day.
 */
async function pickDay(controller: DataPushEditeController, kind: 'start' | 'end'): Promise<void> {
  const initial = kind === 'start' ? controller.startDateTime : controller.endDateTime;
  const day = await showDayWheelSheet({
    initial,
    onChanged: (turned) => controller.onDayTurned(kind, turned),
  });
  if (day) controller.onDaySure(kind);
}

function showCity(controller: DataPushEditeController): void {
  void showCityPicker({
    provinceIndex: 0,
    cityIndex: 0,
    areaIndex: 0,
    // A null result is the reset, which takeRegion turns into the nationwide text. Only a real
    // region calls back from here to close the overlay.
    onResult: (result) => {
      controller.takeRegion(result);
      if (result) overlayNavigator().back();
    },
  });
}

/** The form of a new push task. */
export const DataPushEditePage = observer(function DataPushEditePage() {
  const controller = useFind(DataPushEditeController);
  useReady(controller);
  // Neither input gets a value prop, so the controller's trimmed copy isn't written back into the
  // field. Otherwise the space typed between two words would vanish at once.
  const nameField = useBoundField(TEXT_LIMITS.rowName.formatters);
  const companyField = useBoundField(TEXT_LIMITS.longName.formatters);
  // The title bar leaves through guardedBack, where the list and detail pages use plain back, as
  // this form's controller tracks unsaved values. The terms tick and the title of the rules are
  // sibling buttons, so opening the rules doesn't flip the tick.
  return (
    <div className={styles.page} data-testid="data-push-edite-page">
      <AppBarWidget title={strings.push} onBack={() => Get.guardedBack()} />
      <div className={styles.scroll}>
        <FormRow label={strings.device_name}>
          <input
            ref={nameField}
            className={styles.input}
            placeholder={strings.please_input_name}
            onChange={(event) => controller.onName(event.currentTarget.value)}
          />
        </FormRow>
        <FormRow label={strings.data_plat} onTap={() => void showPlatformSheet(controller)}>
          <Chosen text={controller.platformName.value} />
        </FormRow>
        <FormRow label={strings.start_push_date} onTap={() => void pickDay(controller, 'start')}>
          <Chosen text={controller.startDate.value} />
        </FormRow>
        <FormRow label={strings.end_push_date} onTap={() => void pickDay(controller, 'end')}>
          <Chosen text={controller.endDate.value} />
        </FormRow>
        <div className={styles.gap} />
        <FormRow label={strings.choose_push_drone} onTap={() => void Get.toRoute(dataPushChooseRoute)}>
          <Chosen text={controller.droneCountText.value} />
        </FormRow>
        <FormRow label={strings.company_n}>
          <input
            ref={companyField}
            className={styles.input}
            placeholder={strings.input_company_name_hint}
            onChange={(event) => controller.onChangCompanyName(event.currentTarget.value)}
          />
        </FormRow>
        <FormRow label={strings.company_area} onTap={() => showCity(controller)}>
          <Chosen text={controller.regionText.value} />
        </FormRow>
        <div className={styles.terms}>
          <button
            type="button"
            className={styles.terms}
            style={{ padding: 0 }}
            aria-pressed={controller.isAgree.value}
            data-testid="push-agree"
            onClick={() => controller.onChangAgree()}
          >
            <CheckCircleFill color={controller.isAgree.value ? '#F18D22' : '#CCCCCC'} fontSize={15} />
            {strings.already_read}
          </button>
          <button
            type="button"
            className={styles.termsLink}
            onClick={() => void openWebView(PUSH_RULE_PAGE, strings.push_update_service)}
          >
            {`《${strings.push_update_service}》`}
          </button>
        </div>
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text={strings.submit}
          height={44}
          fontSize={16}
          onPressed={() => void controller.submit()}
        />
      </div>
    </div>
  );
});
