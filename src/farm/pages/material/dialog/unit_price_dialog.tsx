/*
 * Lets the user enter a price and the quantity of a unit it applies to, for three kinds of input
 * that share one inner dialog. The exported components differ in how they unpack their props and
 * in where the unit offers come from. On opening, the currency and the unit choice are settled
 * once; after that only the two texts and the picked unit change. Confirm reads price, then
 * quantity, and calls back only when both are numbers.
 */
import { useState } from 'react';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import type { ConfirmRefusal } from '@/common/widgets/refused_field';
import { DecoratedTextField } from '@/common/text_filed_input_decoration';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import type { AgriUnit } from '@/utils/unit/agri_unit';
import type { FertilizerForm } from '../models/material_enums';
import {
  getFertilizerUnitPriceUnit,
  getSeedUnitPriceUnitList,
  getUnitPriceUnitList,
} from '../models/material_unit_offers';
import type { SeedUnitPrice, UnitPrice } from '../models/rate_values';
import { MaterialDialogFrame, UnitPicker, materialDialogStyles as styles } from './material_dialog_frame';
import { openUnitChoice, takeDecimalField } from './unit_choice';

export interface PriceDialogCallbacks {
  /**
   * Decides two things at opening: which currency is shown, and whether the unit picker has offers
   * or is locked.
   */
  isNew: boolean;
  /** Called once, before the dialog closes. */
  onConfirm: (currency: string, price: number, dosage: number, unit: AgriUnit) => void;
  /**
   * Cancel calls this alone, so the entered values are dropped; confirm calls it after
   * `onConfirm`.
   */
  onClose: () => void;
}

interface PriceDialogProps extends PriceDialogCallbacks {
  currency: string;
  price: number;
  dosage: number;
  unit: AgriUnit;
  /**
   * A function rather than a list, because `openUnitChoice` asks for the offers only when the
   * input is new.
   */
  offers: () => readonly AgriUnit[];
}

/** A price for a quantity of a unit; a new input shows the organisation's currency, a saved one its own. */
function PriceDialog({ currency, price, dosage, unit, offers, isNew, onConfirm, onClose }: PriceDialogProps) {
  // Held in state so that it is worked out on the first render only. The currency shown is
  // therefore the one handed over at confirm, even if the component renders again in between.
  const [opening] = useState(() => ({
    ...openUnitChoice(unit, isNew, offers),
    currency: isNew ? UnitUtils.getCurrencyUnit() : currency,
  }));
  const [priceText, setPriceText] = useState(() => fieldNumberText(price, 2));
  const [dosageText, setDosageText] = useState(() => fieldNumberText(dosage, 2));
  // For a saved input this stays the given unit, since the picker is locked; for a new one it may
  // start on the first offer instead.
  const [chosen, setChosen] = useState(opening.unit);
  // The price is the first field, the quantity the second: a refusal names the one it reads.
  const confirm = (): ConfirmRefusal | undefined => {
    // These locals shadow the props of the same name: what is confirmed is the typed text, not the
    // opening values. An empty field counts as 0 and passes.
    const price = takeDecimalField(priceText);
    if (price === undefined) return { field: 0 };
    // Reached only with a readable price, so when both fields are wrong the price is the one
    // reported.
    const dosage = takeDecimalField(dosageText);
    if (dosage === undefined) return { field: 1 };
    onConfirm(opening.currency, price, dosage, chosen);
    onClose();
    return undefined;
  };
  return (
    <MaterialDialogFrame title={`${strings.unit_price}*`} onConfirm={confirm} onCancel={onClose}>
      <div className={styles.row}>
        <div className={styles.greyBox} style={{ flex: 10 }}>
          <span>{opening.currency}</span>
          <DecoratedTextField
            text={priceText}
            onChanged={setPriceText}
            formatters={areaInputFormatters}
            type="decimal"
            align="center"
            label={strings.sel_price}
            style={{ flex: 1, minWidth: 0 }}
          />
        </div>
        <span className={styles.slash}>/</span>
        <div className={styles.greyBox} style={{ flex: 12 }}>
          <DecoratedTextField
            text={dosageText}
            onChanged={setDosageText}
            formatters={areaInputFormatters}
            type="decimal"
            align="center"
            label={strings.a11y_quantity}
            style={{ flex: 1, minWidth: 0 }}
          />
          <div className={styles.verticalLine} />
          <UnitPicker
            unit={chosen}
            unitList={opening.unitList}
            locked={opening.locked}
            text={(entry) => entry.getLocalizedLabel()}
            onPick={setChosen}
          />
        </div>
      </div>
    </MaterialDialogFrame>
  );
}

/**
 * `rest` carries `isNew` and the two callbacks through unchanged.
 */
export function UnitPriceDialog(props: PriceDialogCallbacks & { unitPrice: UnitPrice }) {
  const { unitPrice, ...rest } = props;
  return <PriceDialog {...rest} {...priceParts(unitPrice)} offers={getUnitPriceUnitList} />;
}

/**
 * Takes its values singly instead of as one price object. `price` and `dosage` already have the
 * inner dialog's names and travel in `rest`; the currency and the unit are renamed. The offers
 * depend on the form, hence the closure over it.
 */
export function FertUnitPriceDialog(
  props: PriceDialogCallbacks & {
    currencyUnit: string;
    price: number;
    dosage: number;
    secondUnit: AgriUnit;
    fertilizerForm: FertilizerForm;
  },
) {
  const { currencyUnit, secondUnit, fertilizerForm, ...rest } = props;
  return (
    <PriceDialog
      {...rest}
      currency={currencyUnit}
      unit={secondUnit}
      offers={() => getFertilizerUnitPriceUnit(fertilizerForm)}
    />
  );
}

export function SeedUnitPriceDialog(props: PriceDialogCallbacks & { unitPrice: SeedUnitPrice }) {
  const { unitPrice, ...rest } = props;
  return <PriceDialog {...rest} {...priceParts(unitPrice)} offers={getSeedUnitPriceUnitList} />;
}

/**
 * Picks the four fields by name, so other fields of the object do not reach the dialog as props.
 * As a `const` it may stand below its users, because they call it only when rendering.
 */
const priceParts = (unitPrice: UnitPrice) => ({
  currency: unitPrice.currency,
  price: unitPrice.price,
  dosage: unitPrice.dosage,
  unit: unitPrice.unit,
});
