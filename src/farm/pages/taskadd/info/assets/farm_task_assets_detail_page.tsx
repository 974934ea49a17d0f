/*
 * Draws one task input as a list of rows and lets the user edit its unit price, use, target pest
 * and notes. The figures come from the controller's shown record and its ready-made texts, and the
 * observer redraws the rows when those are replaced. A tap on an editable row opens a dialog whose
 * callbacks go straight to the controller, which decides whether an entry is taken over. The save
 * button asks the controller to check the record and leave with it.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { showArea } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { showLineEntryDialog, showPriceEntryDialog } from '@/farm/pages/material/dialog/show_entry_dialog';
import { MONEY_RANGE, PACK_SIZE_RANGE } from '@/farm/utils/quantity_ranges';
import { saveIcon } from '@/farm/utils/farm_icons';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { RequiredWord } from '@/common/required_mark';
import { useFind } from '@/platform/get';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { FarmTaskAssetsDetailController } from './farm_task_assets_detail_controller';
import styles from './farm_task_assets_detail_page.module.css';
import { PressableRow } from '@/common/press/pressable_row';
import { Get } from '@/platform/get';
import { decimalText, moneyText, quantityText, unitPriceText } from '@/gen_l10n/number_text';
import { ltrRun } from '@/gen_l10n/ltr_run';

/**
 * Null reads as zero here, so a caller that must show a missing value as empty has to test for
 * null first.
 */
const fixed2 = (value: number | null): string => decimalText(value ?? 0);

/**
 * Starts from the shown use, with a missing one as zero. Typing reaches only the controller's
 * working copy, so the row behind the dialog stays as it was until the confirm succeeds.
 */
function showUsageDialog(c: FarmTaskAssetsDetailController): Promise<unknown> {
  const used = c.shown.value.totalDosage;
  return showLineEntryDialog({
    title: strings.modify,
    initial: fixed2(used),
    kind: 'decimal',
    onChange: (text) => c.changUsage(text),
    // The result must be returned, not dropped: false keeps the dialog open after a use outside
    // the range.
    onConfirm: () => c.sureUsage(),
    // The price dialog shares the working copy, so without this reset an abandoned use would be
    // taken over by the next price confirm.
    onCancel: () => c.closeCurrent(),
  });
}

/**
 * Reads the working copy, which holds the same figures as the shown record after a confirm or a
 * cancel. A missing price or quantity opens as an empty box rather than as zero, because the
 * confirm treats null as not filled in.
 */
function showPriceDialog(c: FarmTaskAssetsDetailController): Promise<unknown> {
  const { price, dosage, unitDosage } = c.working;
  return showPriceEntryDialog({
    title: strings.unit_price,
    price: price === null ? '' : fixed2(price),
    quantity: dosage === null ? '' : fixed2(dosage),
    unit: AgriUnit.of(unitDosage).getLocalizedLabel(),
    priceRange: MONEY_RANGE,
    quantityRange: PACK_SIZE_RANGE,
    onPriceChange: (text) => c.changPrice(text),
    onQuantityChange: (text) => c.changDosage(text),
    // A valid price goes on through sureUsage, so the total follows the new price: with 50 kg
    // used, going from 120 to 60 per 25 kg takes it from 240 to 120.
    onConfirm: () => c.surePrice(),
    onCancel: () => c.closeCurrent(),
  });
}

/**
 * Shared by the target pest and the notes. Their confirm callbacks return nothing, so unlike the
 * figures these texts are never refused by the controller.
 */
function showTextDialog(
  initial: string,
  onChange: (text: string) => void,
  onConfirm: () => void,
  onCancel: () => void,
): Promise<unknown> {
  return showLineEntryDialog({ title: strings.modify, initial, kind: 'text', onChange, onConfirm, onCancel });
}

/**
 * A row without onTap is read-only and shows no arrow. The asterisk is hidden from assistive
 * technology, so a required row also carries RequiredWord. The value is the last text in the row,
 * which the page's tests rely on when they match the end of it.
 */
function Cell(props: { title: string; required?: boolean; value: string; onTap?: () => void }) {
  return (
    <PressableRow className={styles.cell} data-testid="assets-detail-row" onPress={props.onTap}>
      <span className={styles.title}>
        <span className={styles.mark} aria-hidden="true">
          {props.required ? '*' : ' '}
        </span>
        {props.title}
      </span>
      {props.required && <RequiredWord />}
      <span className={styles.value} data-testid="assets-detail-value">
        {props.value}
      </span>
      <span className={styles.arrow}>
        {props.onTap && <RightOutline color="#9E9E9E" aria-hidden="true" />}
      </span>
    </PressableRow>
  );
}

/** The applied area, the rates, the unit price and consumption with their total, target pest and notes. */
export const FarmTaskAssetsDetailPage = observer(function FarmTaskAssetsDetailPage() {
  const c = useFind(FarmTaskAssetsDetailController);
  const shown = c.shown.value;
  const area = UnitUtils.getAreaUnit();
  const currency = UnitUtils.getCurrencyUnit();
  // Taken from the opening argument, as are the two areas below, since no dialog here edits them.
  // For WATER the recommended rate is left out.
  const kind = c.argument.materialType;
  // Joins the number, its unit and the area unit before wrapping them, so that a rate such as
  // 1,333.67lb/ac stays one left-to-right run in Arabic.
  const rate = (text: string) => ltrRun(`${text}${c.rateUnit.value}/${area}`);
  const unit = AgriUnit.of(shown.unitDosage).getLocalizedLabel();
  // Without a price the cell stays empty. A price whose quantity is missing is still written, with
  // 0 as the quantity.
  const price = shown.price === null ? '' : unitPriceText(currency, shown.price, shown.dosage ?? 0, unit);
  // The total has no onTap because it is derived from the price and the use. The dialogs' promises
  // are discarded, as their outcome arrives through the callbacks.
  return (
    <div className={styles.page} data-testid="assets-detail-page">
      <AppBarWidget
        onBack={() => Get.guardedBack()}
        title={shown.name ?? ''}
        actions={[
          <button key="save" type="button" className={styles.save} onClick={() => c.onSave()}>
            {saveIcon('#333333')}
          </button>,
        ]}
      />
      <div className={styles.rows}>
        <Cell title={strings.usable_area} value={quantityText(showArea(c.argument) ?? 0, area)} />
        <Cell
          title={strings.area}
          value={quantityText(UnitUtils.areaDecimalUnit(c.argument.platePlanArea ?? 0), area)}
        />
        <Cell title={strings.average_dosage} value={rate(c.averageText.value)} />
        {kind !== 'WATER' && <Cell title={strings.recommended_dosage} value={rate(c.targetText.value)} />}
        <Cell title={strings.unit_price} required value={price} onTap={() => void showPriceDialog(c)} />
        <Cell
          title={strings.usage}
          required
          value={quantityText(shown.totalDosage ?? 0, c.dosageUnit.value)}
          onTap={() => void showUsageDialog(c)}
        />
        <Cell title={strings.total_amount} value={moneyText(currency, shown.totalPrice ?? 0)} />
        {shown.materialType === 'CHEMICAL' && (
          <Cell
            title={strings.target_pest_infestation}
            value={c.pest.value}
            onTap={() =>
              void showTextDialog(
                c.pest.value,
                (text) => c.changConfig1(text),
                () => c.sureConfig1(),
                () => c.closeConfig1(),
              )
            }
          />
        )}
        <Cell
          title={strings.notes}
          value={c.notes.value}
          onTap={() =>
            void showTextDialog(
              c.notes.value,
              (text) => c.changConfig2(text),
              () => c.sureConfig2(),
              () => c.closeConfig2(),
            )
          }
        />
        <Cell title={`${strings.farm_spray}/${strings.farm_sow}`} value={strings.average} />
      </div>
    </div>
  );
});
