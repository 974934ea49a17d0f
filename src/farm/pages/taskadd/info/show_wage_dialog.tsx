/*
 * Lets the user edit an hourly wage in a modal dialog. The dialog holds the text being typed and
 * passes each change to the caller at once; confirming first checks the number, then asks the
 * caller, and closes only if both agree.
 */
import { useState } from 'react';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1 } from '@/common/material_input_widget';
import { AMOUNT_SHAPE, areaInputFormatters } from '@/utils/area_input_formatters';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { strings } from '@/gen_l10n/strings';
import { MONEY_RANGE } from '@/farm/utils/quantity_ranges';
import { takeNumberEntry } from '@/utils/number_entry';

export interface WageDialogOptions {
  initial: string;
  onChange: (text: string) => void;
  /** False keeps the dialog open. */
  onConfirm: () => boolean;
  onCancel: () => void;
}

function WageDialog(props: WageDialogOptions) {
  const [text, setText] = useState(props.initial);
  const navigator = overlayNavigator();
  return (
    <InputNormalDialog
      title={strings.hourly_wage}
      content={
        <MaterialInputWidget1
          text={text}
          label={strings.hourly_wage}
          type="decimal"
          prefixText={UnitUtils.getCurrencyUnit()}
          suffixText="/h"
          inputFormatters1={areaInputFormatters}
          onChanged={(next) => {
            // The local copy feeds the field and the check on confirm. The caller receives the
            // text unchecked, so it must cope with an empty or out-of-range value until confirm or
            // cancel.
            setText(next);
            props.onChange(next);
          }}
        />
      }
      onCancel={() => {
        props.onCancel();
        navigator.back();
      }}
      onConfirm={() => {
        // An entry that is refused returns here, so the caller's onConfirm runs only for a number
        // within the range.
        if (takeNumberEntry(text, MONEY_RANGE, AMOUNT_SHAPE) === undefined) return;
        if (props.onConfirm()) navigator.back();
      }}
    />
  );
}

/** A person's hourly wage; a tap beside it does not close it. */
export function showWageDialog(options: WageDialogOptions): Promise<unknown> {
  return overlayNavigator().dialog(() => <WageDialog {...options} />, { barrierDismissible: false });
}
