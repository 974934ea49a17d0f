import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import type { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { strings } from '@/gen_l10n/strings';
import type { ScrollKey } from '../scroll_key';

/** What the shared rows read of an editor's controller. */
export interface EditorRowsController {
  readonly nameKey: ScrollKey;
  readonly nameError: { readonly value: string };
  readonly nameController: AgriInputsController;
  readonly adviceDosageKey: ScrollKey;
  readonly adviceDosageError: { readonly value: string };
  readonly adviceDosageController: AgriInputsController;
}

/** The required name row, the one a failed name check scrolls to. */
export const EditorNameRow = observer(function EditorNameRow(props: {
  c: EditorRowsController;
  title?: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <div ref={props.c.nameKey.attach}>
      <AgriInputsItem
        title={props.title ?? `${strings.farm_name}*`}
        value={props.value}
        errorText={props.c.nameError.value}
        controller={props.c.nameController}
        onTap={props.onTap}
      />
    </div>
  );
});

/** The optional manufacturer row. */
export function EditorManufacturerRow(props: { value: string; onTap: () => void }) {
  return (
    <AgriInputsItem title={strings.farm_material_tip2} value={props.value} errorText="" onTap={props.onTap} />
  );
}

/** The required unit price and recommended dose rows, the dose row the one its check scrolls to. */
export const EditorPriceDoseRows = observer(function EditorPriceDoseRows(props: {
  c: EditorRowsController;
  price: string;
  dose: string;
  onPrice?: () => void;
  onDose?: () => void;
}) {
  return (
    <>
      <AgriInputsItem
        title={`${strings.unit_price}*`}
        value={props.price}
        errorText=""
        onTap={props.onPrice}
      />
      <div ref={props.c.adviceDosageKey.attach}>
        <AgriInputsItem
          title={`${strings.recommended_dosage}*`}
          value={props.dose}
          errorText={props.c.adviceDosageError.value}
          controller={props.c.adviceDosageController}
          onTap={props.onDose}
        />
      </div>
    </>
  );
});
