/**
 * The composition dialogs: an element or a named ingredient with its percentage, and the tank mix's
 * carrier. Unlike the dose and price dialogs they refuse bad input with a toast and stay open.
 */
import { useState } from 'react';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { DecoratedTextField } from '@/common/text_filed_input_decoration';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { emojiAndKaomojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import type { ConfirmRefusal } from '@/common/widgets/refused_field';
import { FertilizerElement } from '../models/material_enums';
import { ChoicePicker, MaterialDialogFrame, materialDialogStyles as styles } from './material_dialog_frame';
import { takeDecimalField } from './unit_choice';
import { TEXT_LIMITS } from '@/utils/text_limit';

const nameFormatters = TEXT_LIMITS.longName.with([emojiAndKaomojiBlockTextInputFormatter]);

/** The opening text of a percentage field: two decimals, empty when adding. */
const percentageText = (percentage?: number) =>
  percentage === undefined ? '' : fieldNumberText(percentage, 2);

/** The toast text for a percentage outside 0 to 100, else null. */
export function percentageFault(percentage: number): string | null {
  return percentage > 100 || percentage < 0 ? strings.failElement : null;
}

function PercentageRow({ text, onChanged }: { text: string; onChanged: (text: string) => void }) {
  return (
    <div className={styles.greyBox}>
      <DecoratedTextField
        text={text}
        onChanged={onChanged}
        formatters={areaInputFormatters}
        type="decimal"
        align="center"
        label={strings.a11y_percentage}
        hintText={strings.farm_select_input_number_1}
        style={{ flex: 1, fontSize: 18, border: 'none', background: 'none' }}
      />
      <span className={styles.percent}>%</span>
    </div>
  );
}

interface Closing {
  onClose: () => void;
}

export interface IngredientDialogProps extends Closing {
  element?: FertilizerElement;
  percentage?: number;
  onConfirm: (element: FertilizerElement, percentage: number) => void;
}

/** One fertilizer element and its share in percent. */
export function IngredientDialog({ element, percentage, onConfirm, onClose }: IngredientDialogProps) {
  const [text, setText] = useState(() => percentageText(percentage));
  const [selected, setSelected] = useState<FertilizerElement | null>(element ?? null);
  // The percentage is the only field: an element not chosen is a refusal of none.
  const confirm = (): ConfirmRefusal | undefined => {
    const value = takeDecimalField(text);
    if (value === undefined) return { field: 0 };
    const fault = percentageFault(value);
    if (fault !== null) {
      void showCenterToast(fault);
      return { field: 0 };
    }
    if (selected === null) {
      void showCenterToast(strings.farm_select_item_name);
      return { field: null };
    }
    onConfirm(selected, value);
    onClose();
    return undefined;
  };
  return (
    <MaterialDialogFrame title={strings.material_burden_sheet_info} onConfirm={confirm} onCancel={onClose}>
      <div className={styles.stack}>
        <div className={styles.greyBox}>
          <ChoicePicker
            chosen={selected}
            choices={FertilizerElement.values}
            locked={false}
            text={FertilizerElement.label}
            keyOf={(entry) => entry}
            label={strings.a11y_element}
            testKey="element"
            hint={strings.farm_select_item_name}
            onPick={setSelected}
          />
        </div>
        <PercentageRow text={text} onChanged={setText} />
      </div>
    </MaterialDialogFrame>
  );
}

export interface IngredientDialog2Props extends Closing {
  name?: string;
  percentage?: number;
  onConfirm: (name: string, percentage: number) => void;
}

/** One named ingredient of a tank mix and its share in percent; the name is kept as typed. */
export function IngredientDialog2({ name, percentage, onConfirm, onClose }: IngredientDialog2Props) {
  const [text, setText] = useState(() => percentageText(percentage));
  const [typed, setTyped] = useState(name ?? '');
  // The name is the first field, the percentage the second.
  const confirm = (): ConfirmRefusal | undefined => {
    const value = takeDecimalField(text);
    if (value === undefined) return { field: 1 };
    const fault = percentageFault(value);
    if (fault !== null) {
      void showCenterToast(fault);
      return { field: 1 };
    }
    if (typed.trim() === '') {
      void showCenterToast(strings.farm_select_item_name);
      return { field: 0 };
    }
    onConfirm(typed, value);
    onClose();
    return undefined;
  };
  return (
    <MaterialDialogFrame title={strings.material_burden_sheet_info} onConfirm={confirm} onCancel={onClose}>
      <div className={styles.stack}>
        <div className={styles.greyBox}>
          <DecoratedTextField
            text={typed}
            onChanged={setTyped}
            formatters={nameFormatters}
            align="center"
            label={strings.material_burden_sheet}
            hintText={strings.farm_please_input_edit_info}
            style={{ flex: 1, fontSize: 16, border: 'none', background: 'none' }}
          />
        </div>
        <PercentageRow text={text} onChanged={setText} />
      </div>
    </MaterialDialogFrame>
  );
}

export interface CarrierDialogProps extends Closing {
  ingredientMap: ReadonlyMap<string, number>;
  /** The stored carrier: the dialog opens on it while it is still an ingredient. */
  carrier?: string;
  onConfirm: (name: string) => void;
}

/** The carrier chosen among the ingredient names. */
export function CarrierDialog({ ingredientMap, carrier, onConfirm, onClose }: CarrierDialogProps) {
  const names = [...ingredientMap.keys()];
  const [selected, setSelected] = useState<string | null>(() =>
    carrier !== undefined && names.includes(carrier) ? carrier : (names[0] ?? null),
  );
  const confirm = () => {
    if (selected === null) {
      void showCenterToast(strings.farm_select_item_name);
      return;
    }
    onConfirm(selected);
    onClose();
  };
  return (
    <MaterialDialogFrame title={strings.material_burden_sheet_info} onConfirm={confirm} onCancel={onClose}>
      <div className={styles.greyBox}>
        <ChoicePicker
          chosen={selected}
          choices={names}
          locked={false}
          text={(entry) => entry}
          keyOf={(entry) => entry}
          label={strings.material_tankmix_carrier}
          testKey="carrier"
          hint={strings.farm_select_item_name}
          onPick={setSelected}
        />
      </div>
    </MaterialDialogFrame>
  );
}
