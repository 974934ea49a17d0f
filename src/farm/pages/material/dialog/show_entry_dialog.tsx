/**
 * The input dialogs whose typing goes straight into a controller's working copy: confirm and cancel are
 * the controller's, and confirm may keep the dialog open. A tap beside the box does not close them.
 */
import { useState } from 'react';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1, MaterialInputWidget3 } from '@/common/material_input_widget';
import type { KeyboardType } from '@/common/text_filed_input_decoration';
import { AMOUNT_SHAPE, areaInputFormatters } from '@/utils/area_input_formatters';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import {
  ANY_RANGE,
  takeNumberEntry,
  wholeNumberFormatters,
  type NumberShape,
  type PlausibleRange,
} from '@/utils/number_entry';
import type { ConfirmRefusal } from '@/common/widgets/refused_field';

export type EntryKind = 'text' | 'decimal' | 'digits';

const FORMATTERS: Record<EntryKind, readonly TextInputFormatter[] | undefined> = {
  text: undefined,
  decimal: areaInputFormatters,
  digits: wholeNumberFormatters,
};

const SHAPES: Record<EntryKind, NumberShape | null> = {
  text: null,
  decimal: AMOUNT_SHAPE,
  digits: { decimals: 0 },
};

const KEYBOARDS: Record<EntryKind, KeyboardType | undefined> = {
  text: undefined,
  decimal: 'decimal',
  digits: 'number',
};

export interface EntryDialogOptions {
  title: string;
  /** Confirm closes the dialog unless this gives false. */
  onConfirm: () => boolean | void;
  onCancel: () => void;
}

/** A number field's text as it stands, with what it may be. */
type NumberFieldText = readonly [string, NumberShape, PlausibleRange?];

/**
 * Cancel and confirm; confirm first reads the number fields' texts as they stand, in the order they are
 * shown, so that one that is no number (a separator at the end, thousands of another language) or lies
 * outside its range is refused with its reason, and named as the field refused, before the controller
 * takes what it read while it was typed.
 */
function closingActions(options: EntryDialogOptions, numbers: readonly NumberFieldText[]) {
  const navigator = overlayNavigator();
  return {
    onCancel: () => {
      options.onCancel();
      navigator.back();
    },
    onConfirm: (): ConfirmRefusal | undefined => {
      const field = numbers.findIndex(
        ([text, shape, range]) => takeNumberEntry(text, range ?? ANY_RANGE, shape) === undefined,
      );
      if (field >= 0) return { field };
      if (options.onConfirm() !== false) navigator.back();
      return undefined;
    },
  };
}

function LineDialog(
  props: EntryDialogOptions & { initial: string; kind: EntryKind; onChange: (text: string) => void },
) {
  const [text, setText] = useState(props.initial);
  const shape = SHAPES[props.kind];
  return (
    <InputNormalDialog
      title={props.title}
      content={
        <MaterialInputWidget1
          text={text}
          label={props.title}
          type={KEYBOARDS[props.kind]}
          inputFormatters1={FORMATTERS[props.kind]}
          onChanged={(next) => {
            setText(next);
            props.onChange(next);
          }}
        />
      }
      {...closingActions(props, shape === null ? [] : [[text, shape]])}
    />
  );
}

/** One line of text, a decimal with two places or digits only. */
export function showLineEntryDialog(
  options: EntryDialogOptions & { initial: string; kind: EntryKind; onChange: (text: string) => void },
): Promise<unknown> {
  return overlayNavigator().dialog(() => <LineDialog {...options} />, { barrierDismissible: false });
}

export interface PriceEntryOptions extends EntryDialogOptions {
  price: string;
  quantity: string;
  unit: string;
  /** What the price and the quantity may be: confirm refuses, in its field, what lies outside. */
  priceRange: PlausibleRange;
  quantityRange: PlausibleRange;
  onPriceChange: (text: string) => void;
  onQuantityChange: (text: string) => void;
}

function PriceDialog(props: PriceEntryOptions) {
  const [price, setPrice] = useState(props.price);
  const [quantity, setQuantity] = useState(props.quantity);
  return (
    <InputNormalDialog
      title={props.title}
      content={
        <MaterialInputWidget3
          price={price}
          quantity={quantity}
          unit={props.unit}
          onPriceChanged={(next) => {
            setPrice(next);
            props.onPriceChange(next);
          }}
          onQuantityChanged={(next) => {
            setQuantity(next);
            props.onQuantityChange(next);
          }}
        />
      }
      {...closingActions(props, [
        [price, AMOUNT_SHAPE, props.priceRange],
        [quantity, AMOUNT_SHAPE, props.quantityRange],
      ])}
    />
  );
}

/** A price for a quantity of the input's unit. */
export function showPriceEntryDialog(options: PriceEntryOptions): Promise<unknown> {
  return overlayNavigator().dialog(() => <PriceDialog {...options} />, { barrierDismissible: false });
}
