/*
 * Draws the staff list with its name search, category filter, row menus and add button, and leaves
 * loading to StaffController. Search, filter and the edit, delete and add actions end in
 * controller calls, which reload the list where needed; the rows are drawn from controller.paging.
 * Everything that changes staff hangs on controller.isManager, which is read after the first page,
 * so rows can appear first without their menus and gain them on a later redraw. The filter button
 * waits for the sheet's promise and passes the result to applyFilter, which does nothing when it
 * is undefined.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, MoreOutline } from 'antd-mobile-icons';
import filterIcon from '@/assets/images/icon_filter_farm.svg';
import personIcon from '@/assets/images/icon_person.svg';
import pilotBase from '@/assets/images/icon_pilot_base.svg';
import pilotBaseNo from '@/assets/images/icon_pilot_base_no.svg';
import pilotTraining from '@/assets/images/icon_pilot_training.svg';
import pilotTrainingNo from '@/assets/images/icon_pilot_training_no.svg';
import machinery from '@/assets/images/icon_farm_machinery.svg';
import machineryNo from '@/assets/images/icon_farm_machinery_no.svg';
import { PagedListView } from '@/common/list/paged_list_view';
import type { StaffRecords } from '@/farm/data/farm_api/models/staff/staff_list_bean';
import { TitleBar } from '@/common/title_bar';
import { salaryText } from '@/farm/utils/money_text';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { showStaffFilterSheet } from './show_staff_filter_sheet';
import { listedSalary } from './name_util';
import { StaffController } from './staff_controller';
import { StaffFilterSheetController } from './staff_filter_sheet_controller';
import { showDoubleConfirmationDialog } from './view/show_double_confirmation_dialog';
import { StaffAvatar } from './view/staff_avatar';
import { PressableRow } from '@/common/press/pressable_row';
import { reach } from '@/common/press/reach';
import styles from './staff_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';
import { useBoundField } from '@/common/use_bound_field';
import { TEXT_LIMITS } from '@/utils/text_limit';

/** The row menu's actions run once the menu has closed. */
const later = (action: () => void) => () => void setTimeout(action, 0);

/**
 * Deletion happens only in the callback handed to the dialog. The controller then reloads the list
 * or shows the failure, so nothing is awaited here.
 */
function confirmDelete(controller: StaffController, id: number): void {
  void showDoubleConfirmationDialog(
    strings.delete_selected_person,
    strings.care_care,
    () => void controller.deleteStaff(id),
  );
}

/**
 * One member's row. For a manager, pressing it opens the editor and the menu offers edit and
 * delete, with delete enabled only where staff.deleted is true; others get no press handler and an
 * empty span in the menu's place. The first badge lights for any non-empty pilotAuth and the
 * second only for 'TRAINING', so a member in training lights both.
 */
const StaffRow = observer(function StaffRow(props: {
  controller: StaffController;
  staff: StaffRecords;
  /**
   * Must be the row's position in the controller's records, because getSalaryType looks the period
   * up by it; another index would show a different member's period.
   */
  index: number;
}) {
  const { controller, staff, index } = props;
  // Reading the observable here makes the row redraw when the permission arrives.
  const manager = controller.isManager.value;
  // A record without an id falls back to 0, and that number is then what edit and delete receive.
  const id = staff.id ?? 0;
  const edit = () => void controller.editStaff(id, staff.isMe ?? false);
  // Joins group, salary and period. In English, 3000.5 a month in the field team reads "Field
  // team, $3,000.50/Month"; with no group, no salary and an unknown period, ", --/" is left.
  const salaryLine = `${staff.clusterName ?? ''}, ${salaryText(listedSalary(staff.salary))}/${controller.getSalaryType(index)}`;
  return (
    <div className={styles.row} data-testid="staff-row">
      <PressableRow className={styles.main} onPress={manager ? edit : undefined}>
        <StaffAvatar url={staff.avatarUrl} className={styles.avatar} />
        <div className={styles.middle}>
          <div className={styles.name}>
            <span data-testid="staff-name">{staff.name ?? ''}</span>
            {staff.sysAuth === 'STAFF_MANAGE' && (
              <img src={personIcon} alt={strings.administrators} className={styles.person} />
            )}
          </div>
          <div className={styles.grey}>{staff.sysMail ?? ''}</div>
          <div className={styles.grey}>{salaryLine}</div>
        </div>
      </PressableRow>
      <div className={styles.right}>
        {manager ? (
          <PopoverMenu
            trigger="click"
            placement="bottom-end"
            actions={[
              { key: 'edit', text: strings.fram_list_item_edit },
              { key: 'delete', text: strings.fram_create_delete, disabled: staff.deleted !== true },
            ]}
            onAction={(action) =>
              action.key === 'edit' ? later(edit)() : later(() => confirmDelete(controller, id))()
            }
          >
            <button type="button" className={`${reach} ${styles.more}`} aria-label={strings.more}>
              <MoreOutline fontSize={22} />
            </button>
          </PopoverMenu>
        ) : (
          <span className={styles.more} />
        )}
        <div className={styles.badges}>
          <img src={staff.pilotAuth ? pilotBase : pilotBaseNo} alt="" />
          <img src={staff.pilotAuth === 'TRAINING' ? pilotTraining : pilotTrainingNo} alt="" />
          <img src={staff.vehicle === true ? machinery : machineryNo} alt="" />
        </div>
      </div>
    </div>
  );
});

/** The organisation's staff: name search, the category sheet, and for managers add, edit and delete. */
export const StaffPage = observer(function StaffPage() {
  const controller = useFind(StaffController);
  // The sheet's controller is found here and not created on opening, so the chosen chip outlives
  // each sheet.
  const sheet = useFind(StaffFilterSheetController);
  // The field is not bound to controller state: the typed text stays in the input until Enter
  // submits it.
  const searchField = useBoundField(TEXT_LIMITS.personName.formatters);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="staff-page">
      <TitleBar title={strings.person} />
      <div className={styles.search}>
        <label className={`${reach} ${styles.field}`}>
          <input
            ref={searchField}
            type="search"
            enterKeyHint="search"
            placeholder={strings.please_enter_name}
            aria-label={strings.please_enter_name}
            onKeyDown={(event) => {
              // Only Enter searches, so typing sends no request per letter. Submitting an emptied
              // field sets the name to '' and reloads the list without a name.
              if (event.key !== 'Enter') return;
              // Keeps the browser from also acting on Enter in the search field.
              event.preventDefault();
              void controller.onSearchChange(event.currentTarget.value);
            }}
          />
        </label>
        <button
          type="button"
          className={`${reach} ${styles.filter}`}
          aria-label={strings.filter}
          onClick={() => void showStaffFilterSheet(sheet).then((filter) => controller.applyFilter(filter))}
        >
          <img src={filterIcon} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.refreshItem()}
          row={(staff, index) => (
            <StaffRow
              key={`${staff.id ?? 'staff'}-${index}`}
              controller={controller}
              staff={staff}
              index={index}
            />
          )}
          testId="staff-list"
        />
      </div>
      {controller.isManager.value && (
        <button
          type="button"
          className={styles.add}
          aria-label={strings.a11y_add}
          onClick={() => void controller.addStaff()}
        >
          <AddOutline color="#FFFFFF" fontSize={24} />
        </button>
      )}
    </div>
  );
});

export default StaffPage;
