/**
 * The editors' text and number dialogs. The field holds a working copy; only confirm hands it to the
 * editor, and a tap beside the box does not close them.
 */
import { useState } from 'react';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { areaInputFormatters } from '@/utils/area_input_formatters';
import { wholeNumberFormatters } from '@/utils/number_entry';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { takeDecimalField } from './unit_choice';
import { takeCountField } from './unit_conversion_dialog';

type FieldKind = 'text' | 'number' | 'count';

function FieldDialog({
  title,
  initial,
  kind,
  onConfirm,
}: {
  title: string;
  initial: string;
  kind: FieldKind;
  /** False keeps the dialog open: the text was refused, and the reason told. */
  onConfirm: (text: string) => boolean;
}) {
  const [text, setText] = useState(initial);
  const navigator = overlayNavigator();
  return (
    <InputNormalDialog
      title={title}
      content={
        <MaterialInputWidget1
          text={text}
          onChanged={setText}
          label={title}
          type={kind === 'number' ? 'decimal' : kind === 'count' ? 'number' : undefined}
          inputFormatters1={
            kind === 'number' ? areaInputFormatters : kind === 'count' ? wholeNumberFormatters : undefined
          }
        />
      }
      onCancel={() => navigator.back()}
      onConfirm={() => {
        if (onConfirm(text)) navigator.back();
      }}
    />
  );
}

/** A one-line text; confirm gives it as typed. */
export function showMaterialTextDialog(
  title: string,
  current: string,
  onConfirm: (text: string) => void,
): Promise<unknown> {
  return overlayNavigator().dialog(
    () => (
      <FieldDialog
        title={title}
        initial={current}
        kind="text"
        onConfirm={(text) => {
          onConfirm(text);
          return true;
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** A number with at most two decimals; confirm gives 0 for an empty field. */
export function showMaterialNumberDialog(
  title: string,
  current: number,
  onConfirm: (value: number) => void,
  shown: string = fieldNumberText(current, 2),
): Promise<unknown> {
  return overlayNavigator().dialog(
    () => (
      <FieldDialog
        title={title}
        initial={shown}
        kind="number"
        onConfirm={(text) => {
          const value = takeDecimalField(text);
          if (value !== undefined) onConfirm(value);
          return value !== undefined;
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** A whole number, digits only; confirm gives 0 for an empty field. */
export function showMaterialCountDialog(
  title: string,
  current: number,
  onConfirm: (value: number) => void,
): Promise<unknown> {
  return overlayNavigator().dialog(
    () => (
      <FieldDialog
        title={title}
        initial={fieldNumberText(Math.trunc(current), 0)}
        kind="count"
        onConfirm={(text) => {
          const value = takeCountField(text);
          if (value !== undefined) onConfirm(value);
          return value !== undefined;
        }}
      />
    ),
    { barrierDismissible: false },
  );
}
