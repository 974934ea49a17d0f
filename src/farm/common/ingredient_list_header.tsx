/*
 * Renders the title row shared by both ingredient lists and passes presses straight to the caller.
 * It knows nothing of the selection, so the delete button can be pressed with no row ticked and
 * the caller must cope with that.
 */
import { AddOutline, DeleteOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';

/**
 * Strips the browser's button look but keeps at least 30 by 30 px to tap, since the icons are only
 * 25 and 24 px.
 */
const plain = {
  border: 'none',
  background: 'none',
  padding: 0,
  minWidth: 30,
  minHeight: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Heading of the ingredient lists with its delete and add buttons. */
export function IngredientListHeader({ onDelete, onAdd }: { onDelete: () => void; onAdd: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, fontSize: 16, fontWeight: 600 }}>{strings.material_burden_sheet}</span>
      <button type="button" aria-label={strings.delete} onClick={onDelete} style={plain}>
        <DeleteOutline fontSize={25} color="#666666" />
      </button>
      <span style={{ width: 8 }} />
      <button type="button" aria-label={strings.a11y_add} onClick={onAdd} style={plain}>
        <AddOutline fontSize={24} color="#000000" />
      </button>
    </div>
  );
}
