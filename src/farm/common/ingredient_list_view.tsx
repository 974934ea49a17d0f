import { useEffect, useState } from 'react';
import { useListenable, type DisposableListenable } from '@/common/change_notifier';
import { AgriIngredientTile } from './agri_ingredient_tile';
import { IngredientListHeader } from './ingredient_list_header';
import { removeSelected, replaceShare, setShare, tick } from './ingredient_list_edits';

/**
 * Opens the element dialog (a tap beside it must not close it); it calls `onConfirm` with a valid element
 * and percentage and closes itself.
 */
export type ShowIngredientDialog<E> = (request: {
  element?: E;
  percentage?: number;
  onConfirm: (element: E, percentage: number) => void;
}) => void;

export interface IngredientListViewProps<E> {
  ingredients: ReadonlyMap<E, number>;
  onChanged: (ingredients: Map<E, number>) => void;
  /** Notifications redraw the list; the list disposes of it when it leaves the screen. */
  controller: DisposableListenable;
  /** The element's localised label; rows of one label count as the same. */
  labelOf: (element: E) => string;
  showIngredientDialog: ShowIngredientDialog<E>;
}

/** The elements of a fertilizer with their shares; every change hands a new map to the editor. */
export function IngredientListView<E>(props: IngredientListViewProps<E>) {
  const { ingredients, onChanged, controller, labelOf, showIngredientDialog } = props;
  const [selection, setSelection] = useState<(readonly [E, number])[]>([]);
  useListenable(controller);
  useEffect(() => () => controller.dispose(), [controller]);
  const same = (a: E, b: E) => labelOf(a) === labelOf(b);

  const add = () =>
    showIngredientDialog({
      onConfirm: (element, percentage) => {
        const copy = new Map(ingredients);
        setShare(copy, element, percentage);
        onChanged(copy);
      },
    });

  const edit = (row: readonly [E, number]) =>
    showIngredientDialog({
      element: row[0],
      percentage: row[1] * 100,
      onConfirm: (element, percentage) => {
        const copy = new Map(ingredients);
        replaceShare(copy, row, same, element, percentage);
        onChanged(copy);
      },
    });

  const remove = () => {
    const copy = new Map(ingredients);
    removeSelected(
      copy,
      selection.map((s) => s[0]),
      same,
    );
    onChanged(copy);
    setSelection([]);
  };

  return (
    <div style={{ background: '#FFFFFF' }} data-testid="ingredient-list">
      <IngredientListHeader onDelete={remove} onAdd={add} />
      <div style={{ height: 12 }} />
      {[...ingredients].map((entry, i) => (
        <div key={i} style={{ borderTop: i > 0 ? '1px solid #FFFFFF' : undefined }}>
          <AgriIngredientTile
            entry={entry}
            label={labelOf(entry[0])}
            selected={selection.some((s) => same(s[0], entry[0]))}
            onSelected={(ticked) => setSelection((current) => tick(current, entry, ticked, same))}
            onTap={edit}
          />
        </div>
      ))}
    </div>
  );
}
