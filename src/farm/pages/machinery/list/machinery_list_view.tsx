/*
 * Draws the list that the machine kinds share: the controller supplies the rows and actions, the
 * look supplies the texts and pictures. A row's clicks lead either to the controller's detail page
 * or to the retire dialog. The same controller is handed on to the filter and to that dialog, so
 * they act on the state this list shows.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RetiredListPage, RetiredRow } from '@/farm/common/retired_list_page';
import { numberFormat } from '@/farm/utils/farm_constants';
import { strings } from '@/gen_l10n/strings';
import { isInUse, type MachineryListController, type MachineryRow } from './machinery_list_controller';
import { showChangeEnableDialog, showFilterWidget } from './show_machinery_list_dialogs';
import styles from './machinery_list_page.module.css';
import { knownFigure } from '@/utils/unknown_figure';

/** The texts and pictures that tell one kind's list from another's. */
export interface MachineryListLook<R extends MachineryRow> {
  /**
   * A function, like the other texts here, so the string is looked up when it is needed and not
   * once when the look is built.
   */
  title: () => string;
  typeLabel: (row: R) => string;
  fallbackPicture: ReactNode;
  retire: () => { title: string; message: string };
  unretire: () => { title: string; message: string };
  testId: string;
}

/** The group, a full-width comma, and the cost per hour grouped ("--" without one). */
export function groupAndCost(row: MachineryRow): string {
  // A missing group leaves its side empty, so a machine with neither group nor cost reads "，--".
  return `${row.clusterName ?? ''}，${knownFigure(row.cost, (cost) => numberFormat.format(cost))}`;
}

function Picture({ url, fallback }: { url: string | null | undefined; fallback: ReactNode }) {
  // Holds the url that failed rather than a flag, so a row that gets another url tries it: after
  // "a.png" fails, "b.png" is usable again, while "a.png" keeps the fallback.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = url !== null && url !== undefined && url !== '' && failed !== url;
  return (
    <div className={styles.picture} data-testid="machine-picture">
      {usable ? <img src={url} alt="" onError={() => setFailed(url)} /> : fallback}
    </div>
  );
}

const rowClasses = { row: styles.row, rowMain: styles.rowMain };

interface RowProps<R extends MachineryRow> {
  controller: MachineryListController<R>;
  look: MachineryListLook<R>;
  row: R;
}

const MachineRow = observer(function MachineRow<R extends MachineryRow>({
  controller,
  look,
  row,
}: RowProps<R>) {
  const inUse = isInUse(row);
  const open = () => void controller.jumpDetailPage(row.id);
  return (
    <RetiredRow
      inUse={inUse}
      testId="machine-row"
      classes={rowClasses}
      onOpen={open}
      onEdit={open}
      onChangeStatus={() => {
        // A machine in use is asked about with the retire texts, a retired one with the unretire
        // texts. The dialog works out the same direction from the row itself.
        const texts = inUse ? look.retire() : look.unretire();
        void showChangeEnableDialog(texts.title, texts.message, row, controller);
      }}
    >
      <Picture url={row.imageUrl} fallback={look.fallbackPicture} />
      <span className={styles.column}>
        <span className={styles.name} data-testid="machine-name">
          {row.name ?? ''}
        </span>
        <span className={styles.line}>{look.typeLabel(row)}</span>
        <span className={styles.line}>{groupAndCost(row)}</span>
      </span>
    </RetiredRow>
  );
});

/** One kind's machines with search, the retired filter, their menus and "+" for a new machine. */
export const MachineryListView = observer(function MachineryListView<R extends MachineryRow>({
  controller,
  look,
}: {
  controller: MachineryListController<R>;
  look: MachineryListLook<R>;
}) {
  return (
    <RetiredListPage
      controller={controller}
      title={look.title()}
      searchHint={strings.please_input_name}
      testId={look.testId}
      listTestId="machine-list"
      row={(row, index) => (
        <MachineRow key={`${row.id ?? 'machine'}-${index}`} controller={controller} look={look} row={row} />
      )}
      onFilter={() => void showFilterWidget(controller)}
      onAdd={() => void controller.jumpDetailPage()}
    />
  );
});
