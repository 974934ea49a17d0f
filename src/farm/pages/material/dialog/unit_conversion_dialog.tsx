/*
 * Shows a count beside a unit per bag, and hands both to the caller on confirm. The typed text and
 * the picked unit live in local state, so nothing leaves the dialog while the user edits. Confirm
 * turns the text into a whole number through `takeCountField`; a refused text ends the confirm
 * there, otherwise the caller's `onConfirm` runs and then `onClose`.
 */
import { useState } from 'react';
import { DecoratedTextField } from '@/common/text_filed_input_decoration';
import { takeNumberEntry, wholeNumberFormatters } from '@/utils/number_entry';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import type { AgriUnit } from '@/utils/unit/agri_unit';
import { getSeedUnitConversionFirstUnitList } from '../models/material_unit_offers';
import type { UnitConversion } from '../models/rate_values';
import { MaterialDialogFrame, UnitPicker, materialDialogStyles as styles } from './material_dialog_frame';

/**
 * The upper end is 2^53 - 1; above it a double can no longer tell neighbouring whole numbers
 * apart.
 */
const COUNT_RANGE = { min: 0, max: Number.MAX_SAFE_INTEGER };

/**
 * The field's whole number at confirm: 0 for an empty text; undefined, with the reason told, for a
 * fraction or a number past the exact range, so that the dialog stays open.
 */
export function takeCountField(text: string): number | undefined {
  const value = takeNumberEntry(text, COUNT_RANGE, { decimals: 0 });
  // Tests for null alone: `?? 0` would also turn the undefined of a refused text into a count of
  // 0.
  return value === null ? 0 : value;
}

export interface UnitConversionDialogProps {
  unitConversion: UnitConversion;
  isNew: boolean;
  onConfirm: (count: number, unit: AgriUnit) => void;
  onClose: () => void;
}

/** So many plants or grains per bag; only a new seed may change the unit. Nothing is checked here. */
export function UnitConversionDialog({
  unitConversion,
  isNew,
  onConfirm,
  onClose,
}: UnitConversionDialogProps) {
  // The function is passed uncalled, so React runs it once and the list stays the same for the
  // life of the dialog.
  const [unitList] = useState(getSeedUnitConversionFirstUnitList);
  // The fraction is cut off, as the field takes whole numbers only: a count of 12.7 opens as 12.
  const [text, setText] = useState(() => fieldNumberText(Math.trunc(unitConversion.count), 0));
  // Units are matched by label, so an equal unit held as a different object still finds its entry
  // in the list. Without a match the first entry is taken, and the cast relies on the list not
  // being empty.
  const [chosen, setChosen] = useState<AgriUnit>(
    () =>
      unitList.find((unit) => unit.getLocalizedLabel() === unitConversion.firstUnit.getLocalizedLabel()) ??
      (unitList[0] as AgriUnit),
  );
  const bag = unitConversion.secondUnit;
  const confirm = () => {
    const count = takeCountField(text);
    if (count === undefined) return;
    onConfirm(count, chosen);
    onClose();
  };
  return (
    <MaterialDialogFrame title={`${strings.unit_conversion}*`} onConfirm={confirm} onCancel={onClose}>
      <div className={styles.row}>
        <div className={`${styles.half} ${styles.greyBox}`}>
          <DecoratedTextField
            text={text}
            onChanged={setText}
            formatters={wholeNumberFormatters}
            type="number"
            align="center"
            label={strings.a11y_quantity}
            style={{ width: '100%', fontSize: 18 }}
          />
        </div>
        <div className={`${styles.half} ${styles.greyBox}`}>
          <UnitPicker
            unit={chosen}
            unitList={unitList}
            locked={!isNew}
            text={(entry) => `${entry.getLocalizedLabel()}/${bag.getLocalizedLabel()}`}
            onPick={setChosen}
          />
        </div>
      </div>
    </MaterialDialogFrame>
  );
}
