/*
 * Builds the farm's home screen from `HomePageController`: a header, a card of menu pages, and
 * below them the task title and task list. Header and card share one collapsing area, whose
 * remaining height `pinnedHeader` measures from the place where the card begins. The parts keep no
 * data of their own; they read the controller's values while rendering and hand taps back to it.
 * Pulling down calls the controller's `onRefresh` for the whole page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { DownFill, RightOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { showOrganizePopup, type OrganizePopupSource } from '@/common/widgets/organize_popup';
import { FitText } from '@/common/fit_text';
import { SnapPages } from '@/common/snap_pages';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { getUsed } from '@/utils/status_convert';
import { untitledTileName } from './home_page_data';
import { HomePageController } from './home_page_controller';
import { openMenuCode } from './menu_code_jump';
import { HomeExecutTaskPage } from './widgets/home_execut_task_page';
import { MenuCodeIcon } from './widgets/menu_code_icon';
import { showYearMenu } from './widgets/show_year_menu';
import { useCollapsingArea } from './widgets/collapsing_area';
import styles from './home_page.module.css';
import { reach, reachPositioned } from '@/common/press/reach';

/** The pop-up opens this far (design units) below the top of the organisation row. */
const ORGANIZE_POPUP_OFFSET = 120;

/**
 * Adapts the controller to what the pop-up expects. The list is passed as its holder and not as a
 * plain array, so its value can be read when it is needed.
 */
function organizeSource(controller: HomePageController): OrganizePopupSource {
  return {
    entries: controller.organizeList,
    tipShown: controller.showOrganizeTip,
    currentId: controller.currentOrganizeId,
    unreachable: controller.unreachable,
    switchTo: (id) => {
      // Looks up the name at the moment of the tap. With an entry of id 7 named "North",
      // `switchTo(7)` calls `switchOrganize(7, 'North')`; an id that no entry has passes an empty
      // name. An entry without an id is compared as -1.
      const entry = controller.organizeList.value.find((o) => (o.id ?? -1) === id);
      return controller.switchOrganize(id, entry?.name ?? '');
    },
  };
}

/**
 * The organisation name comes from `GlobalState`, the year and the connection notice from the
 * controller, so a change of the shared name appears here without going through this controller.
 */
const Header = observer(function Header({ controller }: { controller: HomePageController }) {
  const organizeRow = useRef<HTMLButtonElement>(null);
  return (
    <header className={styles.header}>
      <button
        ref={organizeRow}
        type="button"
        className={`${reach} ${styles.organizeRow}`}
        data-testid="organize-row"
        onClick={() => {
          // The pop-up is placed relative to this button, so it needs the mounted element.
          if (organizeRow.current)
            showOrganizePopup(organizeRow.current, organizeSource(controller), ORGANIZE_POPUP_OFFSET);
        }}
      >
        <UnorderedListOutline />
        <span className={styles.organizeName}>{GlobalState._globalOrganizeName.value}</span>
      </button>
      <button
        type="button"
        className={`${reach} ${styles.yearRow}`}
        data-testid="year-row"
        onClick={() => showYearMenu(controller)}
      >
        <span>{controller.selectedYear.value}</span>
        <DownFill />
      </button>
      {controller.unreachable.value && (
        <div className={styles.noConnection} role="status" data-testid="no-connection">
          {strings.no_connection}
        </div>
      )}
    </header>
  );
});

/**
 * The `data-collapse-below` mark on the section is what `pinnedHeader` searches for, so it must
 * stay on this card. Tile keys join code and position, which keeps them distinct when a page holds
 * the same code twice or entries without a code.
 */
const CommonUse = observer(function CommonUse({ controller }: { controller: HomePageController }) {
  // With no pages the title stays and the pager is left out. Dots appear from two pages on, and
  // the one at `commonUsePage` is fully opaque while the others are at 0.4.
  const pages = controller.commonUsePages.value;
  return (
    <section className={styles.commonUse} data-testid="common-use" data-collapse-below>
      <button
        type="button"
        className={`${reach} ${styles.commonUseTitle}`}
        onClick={() => void controller.gotoUsed()}
      >
        <span className={styles.titleText}>{strings.my_used}</span>
        <RightOutline />
      </button>
      <div style={{ height: controller.commonUseHeight.value }}>
        {pages.length > 0 && (
          <SnapPages
            onPageChange={(index) => controller.onPageChange(index)}
            pages={pages.map((page, p) => (
              <div key={p} className={styles.grid} data-testid="common-use-page">
                {page.map((entry, i) => (
                  <button
                    key={`${entry.code ?? ''}-${i}`}
                    type="button"
                    className={styles.cell}
                    aria-label={untitledTileName(entry.code)}
                    onClick={() => openMenuCode(entry.code)}
                  >
                    <span className={styles.cellIcon}>
                      <MenuCodeIcon code={entry.code ?? ''} />
                    </span>
                    <FitText className={styles.cellTitle}>{getUsed(entry.code).title}</FitText>
                  </button>
                ))}
              </div>
            ))}
          />
        )}
      </div>
      {pages.length >= 2 && (
        <div className={styles.dots} data-testid="common-use-dots">
          {pages.map((_, p) => (
            <span
              key={p}
              className={styles.dot}
              style={{ opacity: p === controller.commonUsePage.value ? 1 : 0.4 }}
              aria-current={p === controller.commonUsePage.value}
            />
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * A total that is not known yet shows as "--", while a real 0 shows as 0, because `??` replaces
 * only null and undefined.
 */
const TaskTitle = observer(function TaskTitle({ controller }: { controller: HomePageController }) {
  return (
    <button
      type="button"
      className={`${reachPositioned} ${styles.taskTitle}`}
      data-testid="task-title"
      onClick={() => void controller.gotoTaskList()}
    >
      <span className={styles.titleText}>{strings.my_task}</span>
      <span className={styles.taskCount}>
        {strings.my_task_execute}({controller.taskTotal.value ?? '--'})
      </span>
      <RightOutline />
    </button>
  );
});

/** Collapsed, the header keeps its organisation and year rows: everything above the common-use card. */
function pinnedHeader(area: HTMLElement): number {
  // `offsetTop` counts from the nearest positioned ancestor, so the result depends on which
  // wrapper the style sheet positions. A card starting at 96 leaves 96 pixels pinned; without a
  // card the whole height of the area is kept.
  const card = area.querySelector<HTMLElement>('[data-collapse-below]');
  return card ? card.offsetTop : area.offsetHeight;
}

/** The farm home: the organisation and the year, the common-use menu and the executable tasks. */
export const HomePage = observer(function HomePage() {
  // The controller is found first and then passed down to every section, so they all work on the
  // same instance.
  const controller = useFind(HomePageController);
  useReady(controller);
  const page = useRef<HTMLDivElement>(null);
  const collapsing = useRef<HTMLDivElement>(null);
  // Gets the refs and not the elements, which do not exist yet during the first render. The task
  // title and list stay outside the collapsing element, so they are not part of the height it
  // gives up.
  useCollapsingArea(page, collapsing, pinnedHeader);
  return (
    <div ref={page} className={styles.page} data-testid="farm-home-page">
      <PullToRefresh onRefresh={() => controller.onRefresh()}>
        <div ref={collapsing} className={styles.collapsing} data-testid="collapsing-header">
          <div className={styles.collapsingContent}>
            <Header controller={controller} />
            <CommonUse controller={controller} />
          </div>
        </div>
        <TaskTitle controller={controller} />
        <HomeExecutTaskPage controller={controller} />
      </PullToRefresh>
    </div>
  );
});
