import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PagedListView } from '@/common/list/paged_list_view';
import { BottomSheetWidget } from '@/farm/common/bottom_sheet_widget';
import { clearFarmSearch, openFarmSearch } from '@/farm/common/farm_search';
import { RetireRowMenu } from '@/farm/common/retired_filter';
import { SearchFarmWidget } from '@/farm/common/search_farm_widget';
import { TitleBar } from '@/common/title_bar';
import { numberFormat } from '@/farm/utils/farm_constants';
import { strings } from '@/gen_l10n/strings';
import { useReady } from '@/platform/get';
import { isInUse, type MachineryListController, type MachineryRow } from './machinery_list_controller';
import { showChangeEnableDialog, showFilterWidget } from './show_machinery_list_dialogs';
import styles from './machinery_list_page.module.css';

/** The texts and pictures that tell one kind's list from another's. */
export interface MachineryListLook<R extends MachineryRow> {
  title: () => string;
  typeLabel: (row: R) => string;
  fallbackPicture: ReactNode;
  retire: () => { title: string; message: string };
  unretire: () => { title: string; message: string };
  testId: string;
}

/** The group, a full-width comma, and the cost per hour in the en_US convention ("0.00" without one). */
export function groupAndCost(row: MachineryRow): string {
  return `${row.clusterName ?? ''}，${numberFormat.format(row.cost ?? 0)}`;
}

function Picture({ url, fallback }: { url: string | null | undefined; fallback: ReactNode }) {
  const [failed, setFailed] = useState<string | null>(null);
  const usable = url !== null && url !== undefined && url !== '' && failed !== url;
  return (
    <div className={styles.picture} data-testid="machine-picture">
      {usable ? <img src={url} alt="" onError={() => setFailed(url)} /> : fallback}
    </div>
  );
}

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
    <div className={styles.row} data-testid="machine-row" data-retired={!inUse}>
      <button type="button" className={styles.rowMain} onClick={open}>
        <Picture url={row.imageUrl} fallback={look.fallbackPicture} />
        <span className={styles.column}>
          <span className={styles.name} data-testid="machine-name">
            {row.name ?? ''}
          </span>
          <span className={styles.line}>{look.typeLabel(row)}</span>
          <span className={styles.line}>{groupAndCost(row)}</span>
        </span>
        {!inUse && <span className={styles.badge}>{strings.block}</span>}
      </button>
      <RetireRowMenu
        inUse={inUse}
        label={strings.more}
        onEdit={open}
        onChangeStatus={() => {
          const texts = inUse ? look.retire() : look.unretire();
          void showChangeEnableDialog(texts.title, texts.message, row, controller);
        }}
      />
    </div>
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
  useReady(controller);
  return (
    <div className={styles.page} data-testid={look.testId}>
      <TitleBar title={look.title()} />
      <SearchFarmWidget
        text={controller.searchText.value}
        hint={strings.please_input_name}
        onTap={() => openFarmSearch(controller)}
        onClear={() => clearFarmSearch(controller)}
        onFilter={() => void showFilterWidget(controller)}
      />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.refreshList()}
          row={(row, index) => (
            <MachineRow
              key={`${row.id ?? 'machine'}-${index}`}
              controller={controller}
              look={look}
              row={row}
            />
          )}
          testId="machine-list"
        />
      </div>
      <BottomSheetWidget onAdd={() => void controller.jumpDetailPage()} />
    </div>
  );
});
