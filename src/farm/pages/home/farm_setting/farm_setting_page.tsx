/*
 * Draws the settings as a list of rows whose taps open a dialog or a wheel. The rows read their
 * texts from the controller's `state` and `customState`, and each dialog passes its result to a
 * controller method, which replaces that state and so brings the new text back into the row.
 * Nothing is sent until the save button's question is confirmed. The per-quantity wheels differ
 * from the others in that they change their row while turning, and so need a step that undoes it
 * on cancel.
 */
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { primaryColour } from '@/common/widgets/app_dialog';
import { showInputNormalDialog, showSureDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { showCountryDialog } from '@/common/country_code/show_country_dialog';
import type { CountryInfo } from '@/data/datasources/remote/models/country_info';
import { CommonWidget } from '@/farm/common/common_info_row';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina, languageCode } from '@/utils/country_tools';
import { FarmSettingController } from './farm_setting_controller';
import { showSettingWheel } from './show_setting_wheel';
import styles from './farm_setting_page.module.css';

/**
 * Keeps one text per entry, empty if there is no title, so a wheel's row number is also the
 * position in the list.
 */
const titles = (entries: readonly { title?: string | null }[]) => entries.map((e) => e.title ?? '');

/**
 * Typing goes straight to the controller, so the name row behind the dialog changes too.
 * Confirming therefore only records the name, and cancelling has to put the former one back.
 */
function showNameDialog(controller: FarmSettingController): void {
  const navigator = overlayNavigator();
  void showInputNormalDialog({
    title: strings.modify,
    content: (
      <MaterialInputWidget1
        text={controller.state.value.organizeName}
        onChanged={(text) => controller.updateCurrentOrganizeName(text)}
      />
    ),
    onCancel: () => {
      navigator.back();
      controller.closeCurrentOrganizeName();
    },
    onConfirm: () => {
      navigator.back();
      controller.sureCurrentOrganizeName();
    },
  });
}

/**
 * The question comes before any check; `updateOrganize` itself decides whether the name and the
 * loaded state allow a request.
 */
function showSaveDialog(controller: FarmSettingController): void {
  void showSureDialog({
    title: strings.hint,
    message: strings.confirm_save,
    onSure: () => void controller.updateOrganize(),
  });
}

/**
 * Runs one quantity's wheel from start to end. `startCustomUnit` must come first, because the
 * first scroll already overwrites the row it keeps.
 */
async function showOtherUnitDialog(controller: FarmSettingController, q: number): Promise<void> {
  controller.startCustomUnit(q);
  const confirmed = await showSettingWheel({
    rows: titles(controller.unitSystemList),
    onScroll: (row) => controller.scrollCustomUnit(q, row),
    onConfirm: () => controller.confirmCustomUnit(q),
  });
  // Covers the cancel button and a tap outside alike. After a confirmation the row and the
  // configuration already agree, so nothing is put back.
  if (!confirmed) controller.cancelCustomUnit(q);
}

/**
 * The order must match the controller's `QUANTITY_MEMBERS`, since position i stands for quantity i
 * + 1: weight, at index 3, opens the wheel for quantity 4, stored in `weightType`. Functions delay
 * reading the texts until a row is drawn.
 */
const CUSTOM_ROWS: readonly (() => string)[] = [
  () => strings.depth,
  () => strings.fram_create_length,
  () => strings.speed,
  () => strings.weight,
  () => strings.volume,
  () => strings.setting_pressure,
  () => strings.fram_create_flow,
  () => strings.temperature,
];

/** The organisation's name, owner, country, time zone, currency and units; saved in one request. */
export const FarmSettingPage = observer(function FarmSettingPage() {
  const controller = useFind(FarmSettingController);
  useReady(controller);
  // Read while rendering, so that `observer` notices later changes and draws the rows again.
  const state = controller.state.value;
  const custom = controller.customState.value;
  const info = state.organizeInfo;
  const country = controller.countryText(languageCode());
  // Greys out and disables the save button until the settings are in; `updateOrganize` checks the
  // same flag.
  const loaded = controller.loaded.value;
  return (
    <div className={styles.page} data-testid="farm-setting-page">
      <AppBarWidget
        title={strings.setting}
        onBack={() => Get.guardedBack()}
        actions={[
          <button
            key="save"
            type="button"
            className={styles.save}
            disabled={!loaded}
            data-testid="setting-save"
            onClick={() => showSaveDialog(controller)}
          >
            {saveIcon(loaded ? '#000000' : '#CCCCCC')}
          </button>,
        ]}
      />
      <div className={styles.list}>
        <CommonWidget.CommonInfoRow title={strings.farm_language} text={strings.farm_follow_system} />
        <CommonWidget.CommonInfoRow
          title={strings.organization_name}
          text={state.organizeName}
          onTap={() => showNameDialog(controller)}
        />
        <CommonWidget.CommonInfoRow
          title={strings.farm_organizational_owner}
          text={info?.organizeOwner ?? ''}
        />
        <CommonWidget.CommonInfoRow
          title={strings.farm_country_region}
          text={country}
          onTap={
            isChina()
              ? undefined
              : () =>
                  void showCountryDialog<CountryInfo>({
                    color: primaryColour,
                    title: strings.farm_country_region,
                    countryList: controller.countryChoices(languageCode()),
                    // Also replaces the time-zone list, so the row below may gain or lose its tap.
                    onSelected: (c) => controller.chooseCountry(c),
                  })
          }
        />
        <CommonWidget.CommonInfoRow
          title={strings.time_zone}
          text={info?.timeZone ?? ''}
          onTap={
            state.timeZoneList.length > 1
              ? () =>
                  void showSettingWheel({
                    rows: state.timeZoneList.map((z) => z.timeZoneStr ?? ''),
                    small: true,
                    // The index points into the same `timeZoneList` the rows were built from. The
                    // row can be tapped only with two or more zones, as a single one leaves
                    // nothing to choose.
                    onConfirm: (index) => controller.getCountryTimeZoneInfo(index),
                  })
              : undefined
          }
        />
        <CommonWidget.CommonInfoRow
          title={strings.farm_currency_unit}
          text={state.currencyText}
          onTap={() =>
            void showSettingWheel({
              rows: titles(controller.currencyList),
              // Passes the entry and not its index, because the controller stores the entry's
              // code: row 2 hands over 'EUR'.
              onConfirm: (index) => controller.onChangeCurrencyUnit(controller.currencyList[index]),
            })
          }
        />
        <CommonWidget.CommonInfoRow
          title={strings.farm_unit}
          text={state.unitSystemText}
          onTap={() =>
            void showSettingWheel({
              rows: titles(controller.unitSystemList),
              // Changes the common system; the custom rows below, if shown, keep their entries.
              onConfirm: (index) => controller.onChangeMeasureUnit(index),
            })
          }
        />
        <div className={styles.switchRow}>
          <span>{strings.farm_custom_unit}</span>
          <Switch
            checked={state.custom}
            onChange={(on) => controller.setUnitType(on)}
            aria-label={strings.farm_custom_unit}
          />
        </div>
        {state.custom && (
          <div data-testid="custom-rows">
            <CommonWidget.CommonInfoRow
              title={strings.area}
              text={custom.areaText}
              onTap={() =>
                void showSettingWheel({
                  rows: titles(controller.areaUnitList),
                  // The area has its own wheel, since its list has mu as an extra first entry and
                  // it is not one of the eight quantities. The row changes on confirmation only,
                  // so a cancel needs no undo.
                  onConfirm: (index) => controller.onChangeAreaMeasureUnit(index),
                })
              }
            />
            {CUSTOM_ROWS.map((label, i) => (
              <CommonWidget.CommonInfoRow
                key={i}
                title={label()}
                text={custom.entries[i]?.title ?? ''}
                onTap={() => void showOtherUnitDialog(controller, i + 1)}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
