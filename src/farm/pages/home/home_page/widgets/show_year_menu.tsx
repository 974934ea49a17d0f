/*
 * Shows the year menu as a dialog over the farm home. The menu observes the controller's year list
 * and selected year, and hands each choice back to the controller after closing itself.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, CheckOutline } from 'antd-mobile-icons';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { HomePageController } from '../home_page_controller';
import styles from '../home_page.module.css';
import { strings } from '@/gen_l10n/strings';

/**
 * The year serves as the React key, so `yearList` must hold each year once, as `mergeYears`
 * ensures for its result.
 */
const YearMenu = observer(function YearMenu({ controller }: { controller: HomePageController }) {
  const selected = controller.selectedYear.value;
  // Clicks inside the panel stop here and do not reach click handlers of the elements around it.
  return (
    <div className={styles.yearPanel} data-testid="year-menu" onClick={(e) => e.stopPropagation()}>
      <div className={styles.yearList}>
        {controller.yearList.value.map((year) => (
          <button
            key={year}
            type="button"
            role="menuitemradio"
            aria-checked={year === selected}
            className={year === selected ? `${styles.yearRow} ${styles.yearChosen}` : styles.yearRow}
            onClick={() => {
              // The menu closes before the controller acts. The ticked year is not filtered out,
              // so tapping it calls `onChangeYear` too.
              overlayNavigator().back();
              controller.onChangeYear(year);
            }}
          >
            <span>{year}</span>
            {year === selected && <CheckOutline />}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.yearAdd}
        aria-label={strings.add_year}
        onClick={() => {
          // Going back first makes the call hit this dialog; after `toAddYear` it could close
          // whatever that had opened.
          overlayNavigator().back();
          controller.toAddYear();
        }}
      >
        <AddOutline />
      </button>
    </div>
  );
});

/** The year menu of the farm home: the organisation's years, the chosen one ticked, and the way to add one. */
export function showYearMenu(controller: HomePageController): void {
  void overlayNavigator().dialog(() => <YearMenu controller={controller} />, {
    barrierColor: 'rgba(0, 0, 0, 0.12)',
  });
}
