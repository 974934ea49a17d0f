/*
 * Draws the form in which a harvest's yield and price are typed, with production and total shown
 * read-only beneath them. Typed text goes to the controller's harvest figures, which recompute the
 * results, and the observer redraws them. On 2 ha at a price of 2.4, for instance, a yield of 7.5
 * shows 15 and 36. The form holds no figures of its own and does not write the harvest record;
 * keeping or dropping the edit is left to the two callbacks.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { DialogCloseIcon, DialogSaveIcon } from '@/common/widgets/dialog_icons';
import { useRefusingConfirm, type RefusingConfirm } from '@/common/widgets/refused_field';
import { RoundedCornerInput } from '@/farm/common/rounded_corner_input';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import type { TaskInfoController } from '../task_info_controller';
import { harvestTotalText, produceUnitLabel } from './harvest_texts';
import styles from './task_farm_harvest_page.module.css';
import { decimalText } from '@/gen_l10n/number_text';

export interface HarvestEditDialogProps {
  title: string;
  /**
   * The unit code of the produce, not its label; null leaves the unit labels blank.
   */
  unitDosage: string | null;
  /**
   * Its harvest figures must be set from the record before the form opens, because the form shows
   * whatever working values they hold.
   */
  controller: TaskInfoController;
  onCancel: () => void;
  /** A refusal names its field: the yield is the first, the price the second. */
  onConfirm: RefusingConfirm;
}

/** Target yield and sale price; production and total follow each keystroke. */
export const HarvestEditDialog = observer(function HarvestEditDialog(props: HarvestEditDialogProps) {
  // The figures have to be read during this render: that is how the observer learns to redraw when
  // a keystroke changes them.
  const c = props.controller;
  const unit = produceUnitLabel(props.unitDosage);
  // Tests the label rather than the code, so a code with no known label also drops the "/unit"
  // parts instead of leaving a bare slash.
  const hasUnit = unit !== '';
  const money = UnitUtils.getCurrencyUnit();
  // Read once per render and not observed, so resizing the window alone does not change the width
  // of the inputs.
  const width = window.innerWidth - 90;
  const body = useRef<HTMLDivElement>(null);
  // The confirm callback names a refused field by its position, so the yield input must stay ahead
  // of the price input inside this element. The reason it returns is drawn between the body and
  // the buttons.
  const { confirm, reason } = useRefusingConfirm(body, props.onConfirm);
  return (
    <div className={styles.dialog} role="dialog" aria-label={props.title}>
      <div className={styles.title}>{props.title}</div>
      <div className={styles.divider} />
      <div className={styles.body} ref={body}>
        <span className={styles.label}>
          {strings.target_yield_per}
          <span className={styles.unit}>{hasUnit ? `${unit}/${UnitUtils.getAreaUnit()}` : ''}</span>
        </span>
        <RoundedCornerInput
          prefixText=""
          hintText="0"
          height={40}
          width={width}
          controller={c.harvestFigures.yieldController}
          inputFormatters={areaInputFormatters}
          onChanged={(text) => c.harvestFigures.changHarvestYield(text)}
        />
        <span className={styles.label}>
          {strings.target_output}
          <span className={styles.unit}>{unit}</span>
        </span>
        <div className={styles.readOnly} data-testid="harvest-production">
          {decimalText(c.harvestFigures.targetProduction.value)}
        </div>
        <span className={styles.label}>
          <span style={{ maxWidth: 80 }}>{strings.sales_unit_price}</span>
          <span className={styles.unit}>{hasUnit ? `/${unit}` : ''}</span>
        </span>
        <RoundedCornerInput
          prefixText={money}
          hintText="0"
          height={40}
          width={width}
          controller={c.harvestFigures.priceController}
          inputFormatters={areaInputFormatters}
          onChanged={(text) => c.harvestFigures.changHarvestPrice(text)}
        />
        <span className={styles.label}>{`${strings.amount_of_money}：`}</span>
        <div className={styles.readOnly} data-testid="harvest-total">
          {harvestTotalText(c.harvestFigures.harvestTotalPrice.value)}
        </div>
      </div>
      {reason}
      <div className={styles.buttons}>
        <button type="button" className={styles.button} aria-label={strings.cancel} onClick={props.onCancel}>
          <DialogCloseIcon />
        </button>
        <span className={styles.vertical} />
        <button type="button" className={styles.button} aria-label={strings.sure} onClick={confirm}>
          <DialogSaveIcon color="var(--app-primary, #F18D22)" />
        </button>
      </div>
    </div>
  );
});
