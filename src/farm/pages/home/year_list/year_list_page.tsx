/*
 * Lists the controller's candidate years and marks the chosen one; a tap on a row only records the
 * choice, and the save button sends it. The page keeps no state of its own: `chosenYear` drives
 * both the row marks and whether saving is possible. Closing after a save is left to `addYear`, so
 * a refused year leaves the page and its choice as they were.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { YearListController } from './year_list_controller';
import styles from './year_list_page.module.css';

/** The years the organisation may add, one row each; the save is active once one is chosen. */
export const YearListPage = observer(function YearListPage() {
  const controller = useFind(YearListController);
  useReady(controller);
  // Starts at 0, which matches no offered year, so no row is marked and `canSave` is false until a
  // tap.
  const chosen = controller.chosenYear.value;
  const canSave = controller.canSave;
  return (
    <div className={styles.page} data-testid="year-list-page">
      <AppBarWidget
        title={strings.add_year}
        onBack={() => Get.back()}
        actions={[
          <button
            key="save"
            type="button"
            className={styles.save}
            disabled={!canSave}
            data-testid="year-save"
            onClick={() => void controller.addYear()}
          >
            {saveIcon(canSave ? '#000000' : 'transparent')}
          </button>,
        ]}
      />
      <div className={styles.list}>
        {controller.candidateYears.value.map((year) => (
          <button
            key={year}
            type="button"
            className={styles.row}
            data-chosen={year === chosen}
            data-testid="year-row"
            onClick={() => controller.changeYear(year)}
          >
            <span className={styles.year}>{year}</span>
            <CheckOutline color={year === chosen ? '#F18D22' : '#BBBBBB'} />
          </button>
        ))}
      </div>
    </div>
  );
});
