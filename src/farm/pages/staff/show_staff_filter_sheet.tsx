/*
 * Shows the staff category chips in a bottom sheet and hands the choice back through the
 * navigator. A chip press only moves typeIndex in the controller it is given; the list is asked
 * again when the caller applies the category that confirm or reset returns.
 */
import { observer } from 'mobx-react-lite';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { FilterCommonWidget } from '@/farm/common/filter_common_widget';
import { strings } from '@/gen_l10n/strings';
import type { FilterType } from './filter_type';
import type { StaffFilterSheetController } from './staff_filter_sheet_controller';
import styles from './staff_page.module.css';

/**
 * The order matters: a label's index is stored as typeIndex and chosen() looks it up in
 * FILTER_CHIPS, so both lists must keep one order. Index 3, the temporary worker, gives
 * FilterType.TEMPORARY.
 */
const chipLabels = () => [
  strings.all,
  strings.farm_agricultural,
  strings.people_employee,
  strings.people_temporary_worker,
];

const Chips = observer(function Chips({ sheet }: { sheet: StaffFilterSheetController }) {
  return (
    <>
      <div className={styles.sheetLabel}>{strings.classification}</div>
      <div className={styles.chips}>
        {chipLabels().map((label, index) => (
          <button
            key={label}
            type="button"
            className={styles.chip}
            aria-pressed={sheet.typeIndex.value === index}
            onClick={() => sheet.onTypeSelectChange(index)}
          >
            {label}
          </button>
        ))}
      </div>
    </>
  );
});

/** The category sheet; completes with the category to apply, or nothing when closed. */
export function showStaffFilterSheet(sheet: StaffFilterSheetController): Promise<FilterType | undefined> {
  const navigator = overlayNavigator();
  return navigator.bottomSheet<FilterType>(
    () => (
      <FilterCommonWidget
        title={strings.advanced_query}
        body={<Chips sheet={sheet} />}
        onReset={() => navigator.back(sheet.reset())}
        onConfirm={() => navigator.back(sheet.chosen())}
      />
    ),
    { barrierDismissible: false },
  );
}
