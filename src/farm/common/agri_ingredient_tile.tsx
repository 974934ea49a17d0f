/*
 * Draws one row of an ingredient list with two separate actions, ticking it and opening it. A
 * private row component holds the layout and behaviour, and two exported wrappers adapt their
 * `[key, share]` entries to it. The rows hold no state: the tick and the share come from the
 * parent, and changes go back through callbacks.
 */
import { RightOutline } from 'antd-mobile-icons';
import { fractionText } from './ingredient_list_edits';

export interface IngredientTileProps {
  label: string;
  fraction: number;
  selected: boolean;
  onSelected: (ticked: boolean) => void;
  onTap: () => void;
  /** Draws the share in red (the shares do not add up). */
  ratioError?: boolean;
}

/** One row of an ingredient list: tick box, name, share and a chevron. */
function IngredientTile({
  label,
  fraction,
  selected,
  onSelected,
  onTap,
  ratioError = false,
}: IngredientTileProps) {
  // A click anywhere in the row runs `onTap`, except on the box, which stops its click from
  // bubbling; without that, ticking would also open the row. The box is controlled, so its tick
  // changes only once the parent passes a new `selected`.
  return (
    <div
      data-testid="ingredient-row"
      onClick={onTap}
      style={{ height: 42, background: '#F5F5F5', display: 'flex', alignItems: 'center' }}
    >
      <span style={{ width: 12 }} />
      <input
        type="checkbox"
        aria-label={label}
        checked={selected}
        onClick={(e) => e.stopPropagation()}
        onChange={(e) => onSelected(e.target.checked)}
        style={{ width: 24, height: 24, margin: 0, accentColor: '#FF9800', borderRadius: 4 }}
      />
      <span style={{ width: 12 }} />
      <span style={{ flex: 1, color: '#000000', fontSize: 14, fontWeight: 500 }}>{label}</span>
      <span
        style={{ fontSize: 14, color: ratioError ? '#E53935' : '#9E9E9E' }}
        data-testid="ingredient-share"
      >
        {fractionText(fraction)}
      </span>
      <RightOutline fontSize={20} color="#9E9E9E" />
    </div>
  );
}

export interface AgriIngredientTileProps<E> {
  /**
   * The element at index 0 and its share at index 1. The element may be of any type, hence the
   * separate `label`.
   */
  entry: readonly [E, number];
  /** The element's localised label. */
  label: string;
  selected: boolean;
  onSelected: (ticked: boolean) => void;
  onTap: (entry: readonly [E, number]) => void;
}

/** A fertilizer element and its share. */
export function AgriIngredientTile<E>({
  entry,
  label,
  selected,
  onSelected,
  onTap,
}: AgriIngredientTileProps<E>) {
  // No `ratioError` is passed, so the share stays grey here. `onTap` hands back the very entry
  // received, not a copy.
  return (
    <IngredientTile
      label={label}
      fraction={entry[1]}
      selected={selected}
      onSelected={onSelected}
      onTap={() => onTap(entry)}
    />
  );
}

export interface AgriIngredientTile2Props {
  entry: readonly [string, number];
  selected: boolean;
  ratioError: boolean;
  onSelected: (ticked: boolean) => void;
  onTap: (entry: readonly [string, number]) => void;
}

/** A named tank-mix ingredient and its share. */
export function AgriIngredientTile2({
  entry,
  selected,
  ratioError,
  onSelected,
  onTap,
}: AgriIngredientTile2Props) {
  // The ingredient's name at index 0 serves directly as the label, and as the accessible name of
  // the tick box.
  return (
    <IngredientTile
      label={entry[0]}
      fraction={entry[1]}
      selected={selected}
      ratioError={ratioError}
      onSelected={onSelected}
      onTap={() => onTap(entry)}
    />
  );
}
