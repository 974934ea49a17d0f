import { useEffect, useReducer, useState } from 'react';
import { strings } from '@/gen_l10n/strings';
import { useListenable, type DisposableListenable } from '@/common/change_notifier';
import { AgriIngredientTile2 } from './agri_ingredient_tile';
import { AgriInputsItem } from './agri_inputs_item';
import { IngredientListHeader } from './ingredient_list_header';
import { removeSelected, replaceShare, setShare, tick } from './ingredient_list_edits';

/** The tank-mix composition the list edits in place. */
export interface IngredientComposition {
  /** Name to fraction, in insertion order. */
  ingredientMap: Map<string, number>;
  /** The entries whose fraction is above 0, in order. */
  nonZeroIngredientMap(): Map<string, number>;
  /** The carrier to keep for `map`: the stored one while present, else the first name, or "". */
  resolveCarrierForSave(map: Map<string, number>): string;
}

/** Opens the name dialog (a tap beside it must not close it); it closes itself after `onConfirm`. */
export type ShowIngredientDialog2 = (request: {
  name?: string;
  percentage?: number;
  onConfirm: (name: string, percentage: number) => void;
}) => void;

/** Opens the carrier dialog on the ingredient map (a tap beside it must not close it). */
export type ShowCarrierDialog = (request: {
  ingredientMap: Map<string, number>;
  /** The stored carrier, which the dialog opens on. */
  carrier: string;
  onConfirm: (name: string) => void;
}) => void;

export interface IngredientListViewWithCarrierProps {
  ingredientObject: IngredientComposition;
  carrier: string;
  onCarrierChanged: (carrier: string) => void;
  onChanged: () => void;
  ratioError: boolean;
  controller: DisposableListenable;
  showIngredientDialog2: ShowIngredientDialog2;
  showCarrierDialog: ShowCarrierDialog;
}

const sameName = (a: string, b: string) => a === b;

/** The named ingredients of a tank mix with their shares, and its carrier. */
export function IngredientListViewWithCarrier(props: IngredientListViewWithCarrierProps) {
  const { ingredientObject, carrier, onCarrierChanged, onChanged, controller } = props;
  const map = ingredientObject.ingredientMap;
  const [selection, setSelection] = useState<(readonly [string, number])[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);

  const synchroniseCarrier = () => {
    const resolved = ingredientObject.resolveCarrierForSave(ingredientObject.nonZeroIngredientMap());
    if (resolved !== carrier) onCarrierChanged(resolved);
  };

  const add = () =>
    props.showIngredientDialog2({
      onConfirm: (name, percentage) => {
        setShare(map, name, percentage);
        synchroniseCarrier();
        onChanged();
        redraw();
      },
    });

  const edit = (row: readonly [string, number]) =>
    props.showIngredientDialog2({
      name: row[0],
      percentage: row[1] * 100,
      onConfirm: (name, percentage) => {
        replaceShare(map, row, sameName, name, percentage);
        synchroniseCarrier();
        onChanged();
        redraw();
      },
    });

  const remove = () => {
    const names = selection.map((s) => s[0]);
    const carrierDeleted = names.includes(carrier);
    removeSelected(map, names, sameName);
    setSelection([]);
    onChanged();
    if (carrierDeleted) synchroniseCarrier();
    redraw();
  };

  return (
    <div style={{ background: '#FFFFFF' }} data-testid="ingredient-list">
      <IngredientListHeader onDelete={remove} onAdd={add} />
      <div style={{ height: 12 }} />
      {[...map].map((entry, i) => (
        <div key={i} style={{ borderTop: i > 0 ? '1px solid #FFFFFF' : undefined }}>
          <AgriIngredientTile2
            entry={entry}
            ratioError={props.ratioError}
            selected={selection.some((s) => s[0] === entry[0])}
            onSelected={(ticked) => setSelection((current) => tick(current, entry, ticked, sameName))}
            onTap={edit}
          />
        </div>
      ))}
      <AgriInputsItem
        title={`${strings.material_tankmix_carrier}*`}
        value={carrier}
        errorText=""
        onTap={() => props.showCarrierDialog({ ingredientMap: map, carrier, onConfirm: onCarrierChanged })}
      />
    </div>
  );
}
