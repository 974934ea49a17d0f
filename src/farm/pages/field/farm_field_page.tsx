import { areaText } from '@/farm/utils/area_text';
import { observer } from 'mobx-react-lite';
import { Image } from 'antd-mobile';
import { PagedListView } from '@/common/list/paged_list_view';
import type { FarmFieldResponse } from '@/farm/data/farm_api/models/field/farm_field_response';
import { BottomSheetWidget } from '@/farm/common/bottom_sheet_widget';
import { clearFarmSearch, openFarmSearch } from '@/farm/common/farm_search';
import { RetireRowMenu } from '@/farm/common/retired_filter';
import { SearchFarmWidget } from '@/farm/common/search_farm_widget';
import { TitleBar } from '@/common/title_bar';
import { NoConnectionBadge } from '@/farm/common/no_connection_badge';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmFieldController, isInUse } from './farm_field_controller';
import { showChangeEnableDialog, showFieldFilterSheet } from './show_field_list_dialogs';
import styles from './farm_field_page.module.css';

function FieldRow({ controller, field }: { controller: FarmFieldController; field: FarmFieldResponse }) {
  const inUse = isInUse(field);
  return (
    <div className={styles.row} data-testid="field-list-row" data-retired={!inUse}>
      <button type="button" className={styles.rowMain} onClick={() => void controller.toMapSheet(field)}>
        <Image
          className={styles.picture}
          src={field.imageUrl ?? undefined}
          alt=""
          fit="cover"
          fallback={<span className={styles.noPicture} />}
          placeholder={<span className={styles.noPicture} />}
        />
        <span className={styles.texts}>
          <span className={styles.name} data-testid="field-list-name">
            {field.name ?? ''}
          </span>
          <span className={styles.detail}>{field.farmName ?? ''}</span>
          <span className={styles.detail}>{areaText(field.tillableArea)}</span>
        </span>
        {!inUse && <span className={styles.badge}>{strings.block}</span>}
      </button>
      <RetireRowMenu
        inUse={inUse}
        label={strings.more}
        onEdit={() => void controller.toInfoPage(field)}
        onChangeStatus={() => void showChangeEnableDialog(controller, field)}
      />
    </div>
  );
}

/** The organisation's fields with search, filters, their menus and "+" for a new field. */
export const FarmFieldPage = observer(function FarmFieldPage() {
  const controller = useFind(FarmFieldController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="field-list-page">
      <TitleBar title={strings.farm_plate} />
      <SearchFarmWidget
        text={controller.searchText.value}
        hint={strings.please_enter_field_name}
        onTap={() => openFarmSearch(controller)}
        onClear={() => clearFarmSearch(controller)}
        onFilter={() => void showFieldFilterSheet(controller)}
      />
      {controller.unreachable.value && <NoConnectionBadge className={styles.noConnection} />}
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.refreshList()}
          row={(field, index) => (
            <FieldRow key={`${field.id ?? 'field'}-${index}`} controller={controller} field={field} />
          )}
          testId="field-list"
        />
      </div>
      <BottomSheetWidget onAdd={() => void controller.toCreatePage()} />
    </div>
  );
});

export default FarmFieldPage;
