/*
 * Draws the organisation's field list by handing the shared retired-list page a controller, a row
 * renderer and the actions for filter and add. Each row shows a picture, name, farm and tillable
 * area, and sends its taps to the controller, which opens the map sheet or the info page; a status
 * change goes through a question first. The page holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'antd-mobile';
import type { FarmFieldResponse } from '@/farm/data/farm_api/models/field/farm_field_response';
import { NoConnectionBadge } from '@/farm/common/no_connection_badge';
import { RetiredListPage, RetiredRow } from '@/farm/common/retired_list_page';
import { LabelledArea } from '@/farm/common/labelled_area';
import { strings } from '@/gen_l10n/strings';
import { useFind } from '@/platform/get';
import { FarmFieldController, isInUse } from './farm_field_controller';
import { showChangeEnableDialog, showFieldFilterSheet } from './show_field_list_dialogs';
import styles from './farm_field_page.module.css';

const rowClasses = { row: styles.row, rowMain: styles.rowMain };
/**
 * Not an observer: all it shows comes from the plain `field` prop, so a row changes when its
 * parent renders it again.
 */
function FieldRow({ controller, field }: { controller: FarmFieldController; field: FarmFieldResponse }) {
  // A tap on the row opens the map sheet even for a field without an id; edit does nothing for
  // such a field, because `toInfoPage` returns at once.
  return (
    <RetiredRow
      inUse={isInUse(field)}
      testId="field-list-row"
      classes={rowClasses}
      onOpen={() => void controller.toMapSheet(field)}
      onEdit={() => void controller.toInfoPage(field)}
      onChangeStatus={() => void showChangeEnableDialog(controller, field)}
    >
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
        <LabelledArea kind="tillable" squareMetres={field.tillableArea} className={styles.detail} />
      </span>
    </RetiredRow>
  );
}

/** The organisation's fields with search, filters, their menus and "+" for a new field. */
export const FarmFieldPage = observer(function FarmFieldPage() {
  const controller = useFind(FarmFieldController);
  // The index keeps keys distinct where ids are missing: two such fields at 3 and 4 become
  // `field-3` and `field-4`.
  return (
    <RetiredListPage
      controller={controller}
      title={strings.farm_plate}
      searchHint={strings.please_enter_field_name}
      testId="field-list-page"
      listTestId="field-list"
      row={(field, index) => (
        <FieldRow key={`${field.id ?? 'field'}-${index}`} controller={controller} field={field} />
      )}
      onFilter={() => void showFieldFilterSheet(controller)}
      onAdd={() => void controller.toCreatePage()}
      notice={controller.unreachable.value && <NoConnectionBadge className={styles.noConnection} />}
    />
  );
});

export default FarmFieldPage;
