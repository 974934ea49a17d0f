import { useState } from 'react';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { DecoratedTextField } from '@/common/text_filed_input_decoration';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import type { AgriUnit } from '@/utils/unit/agri_unit';
import type { FertilizerForm } from '../models/material_enums';
import {
  getConversionUnit,
  getFertilizerRecommendUnit,
  getSeedAdviceUnitList,
  organisationAreaUnit,
} from '../models/material_unit_offers';
import type { AdviceDosage, FertAdviceDosage, SeedAdviceDosage, SeedUnitPrice } from '../models/rate_values';
import { MaterialDialogFrame, UnitPicker, materialDialogStyles as styles } from './material_dialog_frame';
import { openUnitChoice, takeDecimalField } from './unit_choice';

export interface DoseDialogCallbacks {
  isNew: boolean;
  /** Called once, with the typed number and the chosen rate unit, before the dialog closes. */
  onConfirm: (value: number, unit: AgriUnit) => void;
  /** Closes the dialog (confirm, cancel and back all end here). */
  onClose: () => void;
}

interface DoseDialogProps extends DoseDialogCallbacks {
  value: number;
  unit: AgriUnit;
  area: AgriUnit;
  offers: () => readonly AgriUnit[];
}

/** The number and its rate unit per a fixed area unit; nothing is checked here. */
function DoseDialog({ value, unit, area, offers, isNew, onConfirm, onClose }: DoseDialogProps) {
  const [opening] = useState(() => openUnitChoice(unit, isNew, offers));
  const [text, setText] = useState(() => fieldNumberText(value, 2));
  const [chosen, setChosen] = useState(opening.unit);
  const confirm = () => {
    const dose = takeDecimalField(text);
    if (dose === undefined) return;
    onConfirm(dose, chosen);
    onClose();
  };
  return (
    <MaterialDialogFrame title={`${strings.recommended_dosage}*`} onConfirm={confirm} onCancel={onClose}>
      <div className={styles.row}>
        <div className={`${styles.half} ${styles.greyBox}`}>
          <DecoratedTextField
            text={text}
            onChanged={setText}
            formatters={areaInputFormatters}
            type="decimal"
            align="center"
            label={strings.advice_dosage_label}
            style={{ width: '100%', fontSize: 18 }}
          />
        </div>
        <div className={`${styles.half} ${styles.greyBox}`}>
          <UnitPicker
            unit={chosen}
            unitList={opening.unitList}
            locked={opening.locked}
            text={(entry) => `${entry.getLocalizedLabel()}/${area.getLocalizedLabel()}`}
            onPick={setChosen}
          />
        </div>
      </div>
    </MaterialDialogFrame>
  );
}

/** The dose of a chemical, water, lime or tank mix, per the organisation's area unit. */
export function RecommendDosageDialog(props: DoseDialogCallbacks & { adviceDosage: AdviceDosage }) {
  const { adviceDosage, ...rest } = props;
  return (
    <DoseDialog
      {...rest}
      value={adviceDosage.firstValue}
      unit={adviceDosage.firstUnit}
      area={organisationAreaUnit()}
      offers={getConversionUnit}
    />
  );
}

/** The dose of a fertilizer, per the dose's own area unit, in the units of its form. */
export function FertRecommendDosageDialog(
  props: DoseDialogCallbacks & { adviceDosage: FertAdviceDosage; fertilizerForm: FertilizerForm },
) {
  const { adviceDosage, fertilizerForm, ...rest } = props;
  return (
    <DoseDialog
      {...rest}
      value={adviceDosage.firstValue}
      unit={adviceDosage.firstUnit}
      area={adviceDosage.secondUnit}
      offers={() => getFertilizerRecommendUnit(fertilizerForm)}
    />
  );
}

/** The dose of a seed, in the units its price and bag conversion allow. */
export function SeedRecommendDosageDialog(
  props: DoseDialogCallbacks & {
    adviceDosage: SeedAdviceDosage;
    seedUnitPrice: SeedUnitPrice;
    conversionUnit?: AgriUnit | null;
  },
) {
  const { adviceDosage, seedUnitPrice, conversionUnit, ...rest } = props;
  return (
    <DoseDialog
      {...rest}
      value={adviceDosage.firstValue}
      unit={adviceDosage.firstUnit}
      area={organisationAreaUnit()}
      offers={() => getSeedAdviceUnitList(seedUnitPrice.unit, conversionUnit)}
    />
  );
}
