/*
 * Draws the picker from the controller's farm list and passes taps back by farm and field
 * position. The controller answers a change with a new list, and the observer redraws the tiles,
 * marks and count from it. Leaving has two outcomes: confirm returns the marked fields, while the
 * app bar's back button and the route's back guard both return the list held since opening.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CheckCircleFill, DownOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { joinWords } from '@/gen_l10n/word_join';
import { Get, useFind, useReady, useRoute } from '@/platform/get';
import { TaskPlotController } from './task_plot_controller';
import styles from './task_plot_page.module.css';

const THEME = 'var(--app-primary)';
const UNMARKED = '#D8D8D8';
/**
 * Fields and farms differ in their mark colour: this one for a field, the theme colour for a farm.
 */
const MARKED_FIELD = '#F18D22';

/** The task field picker: one expandable tile per farm, its fields with their marks, and the confirm. */
export const TaskPlotPage = observer(function TaskPlotPage() {
  const controller = useFind(TaskPlotController);
  const route = useRoute();
  useReady(controller);
  // The value returned by the registration becomes the effect's cleanup, so the guard belongs to
  // this route and controller and is renewed if either changes.
  useEffect(
    () =>
      Get.addBackGuard(route, () => {
        // The controller closes the picker itself, handing its list to the caller. The false below
        // leaves the closing to it; a plain back would carry no list.
        controller.onBack();
        return false;
      }),
    [route, controller],
  );
  // Counts marked fields, not farms. A farm without fields can show as marked and still add 0, so
  // the confirm button stays disabled until at least one field is marked.
  const count = controller.selectedCount;
  return (
    <div className={styles.page} data-testid="task-plot-page">
      <AppBarWidget title={strings.select_plot} onBack={() => controller.onBack()} />
      <div className={styles.list}>
        {controller.farmList.value.map((farm, farmIndex) => {
          // A farm whose flag is not set yet counts as collapsed. Its fields are drawn only when
          // expanded, and an expanded farm shows no rows while its fields are still loading.
          const expanded = farm.isExpanded === true;
          // Keys and taps use positions: the index keeps keys distinct when an id is missing, and
          // it is what the controller looks the farm or field up by. Arrow and name both expand
          // the tile, while the check button marks the farm with its fields. A null field still
          // takes up a row with an empty name, so later positions stay aligned with the
          // controller's list, and a tap on its mark changes nothing.
          return (
            <section
              key={`${farm.id ?? 'farm'}-${farmIndex}`}
              className={styles.farm}
              data-testid="plot-farm"
            >
              <div className={styles.farmRow}>
                <button
                  type="button"
                  className={styles.expand}
                  aria-expanded={expanded}
                  onClick={() => controller.onExpansionChanged(farmIndex, !expanded)}
                >
                  {expanded ? <DownOutline color={THEME} /> : <RightOutline color="#999999" />}
                </button>
                <button
                  type="button"
                  className={styles.check}
                  aria-label={joinWords([strings.fram_create_please_select, farm.name ?? ''])}
                  data-checked={farm.isCheck === true}
                  onClick={() => controller.toggleFarmSelection(farmIndex)}
                >
                  <CheckCircleFill color={farm.isCheck === true ? THEME : UNMARKED} />
                </button>
                <button
                  type="button"
                  className={styles.farmName}
                  onClick={() => controller.onExpansionChanged(farmIndex, !expanded)}
                >
                  {farm.name ?? ''}
                </button>
              </div>
              {expanded &&
                (farm.plates ?? []).map((plate, plotIndex) => (
                  <div
                    key={`${plate?.plateId ?? 'plate'}-${plotIndex}`}
                    className={styles.plotRow}
                    data-testid="plot-row"
                  >
                    <span className={styles.plotName}>{plate?.name ?? ''}</span>
                    <button
                      type="button"
                      className={styles.check}
                      aria-label={plate?.name ?? ''}
                      data-checked={plate?.isCheck === true}
                      onClick={() => controller.togglePlotSelection(farmIndex, plotIndex)}
                    >
                      <CheckCircleFill color={plate?.isCheck === true ? MARKED_FIELD : UNMARKED} />
                    </button>
                  </div>
                ))}
            </section>
          );
        })}
      </div>
      <footer className={styles.footer}>
        <div className={styles.count} data-testid="plot-count">
          {strings.selected}
          {count}
        </div>
        <ThemeButton
          text=""
          useChild
          child={saveIcon()}
          height={44}
          fontSize={16}
          onPressed={count >= 1 ? () => controller.onSure() : undefined}
        />
      </footer>
    </div>
  );
});
