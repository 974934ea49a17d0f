/**
 * The editors' text and number dialogs. The field holds a working copy; only confirm hands it to the
 * editor, and a tap beside the box does not close them.
 */
import { useState } from 'react';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/farm/common/material_input_widget';
import { areaInputFormatters } from '@/farm/utils/area_input_formatters';
import { parseDecimalField } from './unit_choice';

function FieldDialog({
  title,
  initial,
  number,
  onConfirm,
}: {
  title: string;
  initial: string;
  number: boolean;
  onConfirm: (text: string) => void;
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
          type={number ? 'decimal' : undefined}
          inputFormatters1={number ? areaInputFormatters : undefined}
        />
      }
      onCancel={() => navigator.back()}
      onConfirm={() => {
        onConfirm(text);
        navigator.back();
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
    () => <FieldDialog title={title} initial={current} number={false} onConfirm={onConfirm} />,
    { barrierDismissible: false },
  );
}

/** A number with at most two decimals; confirm gives 0 for an empty field. */
export function showMaterialNumberDialog(
  title: string,
  current: number,
  onConfirm: (value: number) => void,
): Promise<unknown> {
  return overlayNavigator().dialog(
    () => (
      <FieldDialog
        title={title}
        initial={current.toFixed(2)}
        number
        onConfirm={(text) => onConfirm(parseDecimalField(text))}
      />
    ),
    { barrierDismissible: false },
  );
}
