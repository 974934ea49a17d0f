/*
 * Draws the inputs tab of a task: rows grouped by kind with their totals, followed by a strip that
 * adds an input, or deletes the ticked one when there is one. Rows and tick live in the
 * controller's inputs object, and the page only reads them and passes actions back. Whoever has
 * neither edit right sees plain rows, without tick, arrow, editor or strip.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { AssetType } from '@/farm/pages/material/models/material_enums';
import { strings } from '@/gen_l10n/strings';
import { getAssetsMap } from './task_assets';
import type { TaskInfoController } from './task_info_controller';
import { CrewStrip, money } from './widgets/crew_strip';
import { besideRowButton, reach, rowButton } from '@/common/press/reach';
import { pressKeys } from '@/common/press/press_keys';
import styles from './task_crew_page.module.css';

/**
 * Water has its own text and is answered before AssetType is asked for a description.
 */
const kindLabel = (kind: string): string =>
  kind === 'WATER' ? strings.map_farm_water : AssetType.getDescFromString(kind);

/**
 * Water is shown by the fixed label even if the record has a name; any other input without a name
 * gives an empty text.
 */
export function assetName(input: MaterialSearchResult): string {
  return input.materialType === 'WATER' ? strings.map_farm_water : (input.name ?? '');
}

/** Money shows its cents as the task's totals do. */
export function assetAmount(input: MaterialSearchResult): string {
  return money(input.totalPrice);
}

/**
 * Either right is enough, the same rule as for the machines.
 */
const editable = (c: TaskInfoController) => c.canEdit.value || c.canExecutorEdit.value;

const AssetRow = observer(function AssetRow({
  c,
  row,
}: {
  c: TaskInfoController;
  row: MaterialSearchResult;
}) {
  // One flag switches the row's click, the tick, the name's button role and the arrow together, so
  // a row is either fully editable or plain text.
  const canChange = editable(c);
  // Shared by the click on the row and the key handling of the name. The tick's label stops its
  // clicks from bubbling, otherwise ticking a row would open the editor as well.
  const open = () => void c.inputs.gotoEditAsset(row);
  // The whole row opens the editor: its name is the button, stretched over the row, and the tick
  // stands above it.
  return (
    <div
      className={`${styles.row} ${styles.pressedRow}`}
      data-testid="task-input-row"
      onClick={canChange ? open : undefined}
    >
      {canChange && (
        // The small box takes a thumb's area around it, through its label.
        <label className={`${reach} ${besideRowButton}`} onClick={(event) => event.stopPropagation()}>
          <input
            type="checkbox"
            className={styles.tick}
            aria-label={assetName(row)}
            checked={c.inputs.tickedInput.value === row}
            onChange={(event) => c.inputs.toggleAssetCheck(row, event.target.checked)}
          />
        </label>
      )}
      {canChange ? (
        <span className={`${styles.name} ${rowButton}`} role="button" tabIndex={0} {...pressKeys(open)}>
          {assetName(row)}
        </span>
      ) : (
        <span className={styles.name}>{assetName(row)}</span>
      )}
      <span className={styles.total}>{assetAmount(row)}</span>
      {canChange && <RightOutline fontSize={14} color="#9E9E9E" />}
    </div>
  );
});

/** The task's inputs by kind, then the add or delete strip. */
export const TaskFarmAssetsPage = observer(function TaskFarmAssetsPage({
  controller: c,
}: {
  controller: TaskInfoController;
}) {
  // Grouped anew on each render, so the sections follow the current list. The result is spread
  // into an array because its [kind, rows] pairs are mapped below. Row keys fall back from id to
  // materialId to a fixed word, with the index keeping equal ones apart.
  const groups = [...getAssetsMap(c.inputs.inputList.value)];
  return (
    <div className={styles.list} data-testid="task-tab-inputs">
      {groups.map(([kind, rows]) => (
        <section key={kind}>
          <div className={styles.heading}>{kindLabel(kind)}</div>
          {rows.map((row, i) => (
            <AssetRow key={`${row.id ?? row.materialId ?? 'input'}-${i}`} c={c} row={row} />
          ))}
        </section>
      ))}
      {editable(c) && (
        <CrewStrip
          testId="task-input-strip"
          addLabel={strings.add_assets}
          deleting={c.inputs.hasTickedInput}
          onTap={() =>
            void (c.inputs.hasTickedInput ? c.inputs.deleteCheckedAsset() : c.inputs.showAssetsDialog())
          }
        />
      )}
      <div className={styles.spacer} />
    </div>
  );
});
