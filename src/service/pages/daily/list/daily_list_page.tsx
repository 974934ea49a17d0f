/*
 * Draws the work-record page: app bar with export and downloads, search field, filter bar and a
 * scrolling list. State lives in DailyListController; the components here are observers that read
 * its reactive values and hand taps, searches and scrolls back to it. RecordList picks the view
 * from the paging state and passes its scroll element to RecordRows, which draws a window of rows
 * over the full list height. Nearing the end of the scroll asks the controller for more, pulling
 * down asks for a fresh list.
 */
import { observer } from 'mobx-react-lite';
import { useState, type UIEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { DownFill, DownlandOutline, UploadOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { SpecialState } from '@/common/special_state';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { DailyListController } from './daily_list_controller';
import { badgeText } from './daily_list_options';
import { showDailyListFilter } from './show_daily_list_filter';
import { ListFooter } from '@/common/list/list_footer';
import { WorkRecordRow } from './widgets/work_record_row';
import styles from './daily_list_page.module.css';
import { ltrRun } from '@/gen_l10n/ltr_run';

/**
 * Distance from the bottom, in pixels, under which more records are asked for.
 */
const LOAD_MORE_PX = 80;

/**
 * Typed as a full Record, so a new SpecialState fails to compile until it is given a view here.
 */
const STATUS: Record<SpecialState, BaseLayoutStatus> = {
  [SpecialState.NORMAL]: BaseLayoutStatus.success,
  [SpecialState.LOADING]: BaseLayoutStatus.loading,
  [SpecialState.NO_DATA]: BaseLayoutStatus.nodata,
  [SpecialState.ERROR]: BaseLayoutStatus.fail,
  [SpecialState.NO_PERMISSION]: BaseLayoutStatus.fail,
};

/**
 * The range and the last button open a picker or the sheet; the device kind between them is plain
 * text, as it is changed in the sheet. Index 0 reads as drone, any other as guidance terminal.
 */
const FilterBar = observer(function FilterBar({ controller }: { controller: DailyListController }) {
  return (
    <div className={styles.filterBar}>
      <button
        type="button"
        className={styles.filterButton}
        data-testid="daily-list-range"
        onClick={() => void controller.showDatePick()}
      >
        {ltrRun(controller.dateRangeText.value)}
        <DownFill />
      </button>
      <span className={styles.filterButton}>
        {controller.deviceIndex.value !== 0 ? strings.navigation_terminal : strings.uav}
      </span>
      <button
        type="button"
        className={styles.filterButton}
        data-testid="daily-list-more"
        onClick={() => void showDailyListFilter(controller)}
      >
        {strings.more}
        <DownFill />
      </button>
    </div>
  );
});

const DownloadListButton = observer(function DownloadListButton({
  controller,
}: {
  controller: DailyListController;
}) {
  // Null leaves the icon without a badge; a pending count of 100 reads "99+".
  const badge = badgeText(controller.downloads.pending.value);
  return (
    <button
      type="button"
      className={styles.barIcon}
      aria-label={strings.download_list}
      onClick={() => void controller.openDownloads()}
    >
      <DownlandOutline />
      {badge !== null && (
        <span className={styles.badge} data-testid="download-badge">
          {badge}
        </span>
      )}
    </button>
  );
});

/** A row's height before it is measured. */
const ROW_ESTIMATE_PX = 120;

/** Only the rows in view (and a few around them) are drawn: the list can hold thousands. */
const RecordRows = observer(function RecordRows({
  controller,
  scroller,
}: {
  controller: DailyListController;
  scroller: () => HTMLDivElement | null;
}) {
  // Read inside this observer, so a new list redraws the rows without redrawing the page around
  // them.
  const records = controller.paging.records.value;
  // The outer div takes the height of the whole list and each drawn row is shifted to its own
  // start, so the scrollbar behaves as if all rows existed. Before measuring, the third row starts
  // at 2 × 120 = 240 px; measureElement then finds the row by data-index and replaces the estimate
  // with the real height.
  const rows = useVirtualizer({
    count: records.length,
    getScrollElement: scroller,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: 6,
  });
  return (
    <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
      {rows.getVirtualItems().map((item) => {
        const record = records[item.index]!;
        // The index in the key keeps it unique when ids are null or repeated: two records without
        // an id at the top of the list get "-0" and "-1".
        return (
          <div
            key={`${record.id ?? ''}-${item.index}`}
            data-index={item.index}
            ref={rows.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <WorkRecordRow record={record} onTap={() => controller.gotoWorkDetail(record)} />
          </div>
        );
      })}
    </div>
  );
});

const RecordList = observer(function RecordList({ controller }: { controller: DailyListController }) {
  const { paging } = controller;
  // Held as state: the rows look for their scroll area once it is there, after the first commit.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // With 2000 px of content in an 800 px area, loading starts once scrollTop passes 1120. Each
  // scroll event in that band calls loadListData again, so that method has to cope with repeated
  // calls while a page is under way.
  const nearEnd = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    if (area.scrollHeight - area.scrollTop - area.clientHeight < LOAD_MORE_PX) void controller.loadListData();
  };
  // A failed first page shows the failure view alone, not the rows it had before.
  const failed = paging.listState.value === SpecialState.ERROR;
  return (
    <BaseViewLayout
      status={STATUS[paging.listState.value]}
      showRefresh
      showReload
      failText=""
      onRefresh={() => void controller.getListData()}
      child={
        <div ref={setScroller} className={styles.scroll} onScroll={nearEnd} data-testid="daily-list-scroll">
          <PullToRefresh onRefresh={() => controller.getListData(true)}>
            {!failed && scroller && <RecordRows controller={controller} scroller={() => scroller} />}
            {!failed && <ListFooter paging={paging} />}
          </PullToRefresh>
        </div>
      }
    />
  );
});

/** The filtered work records of a range, with their export and the download list. */
export const DailyListPager = observer(function DailyListPager() {
  // Looked up, not created: daily_list_screen pairs the page with its binding, and a test must put
  // a controller before rendering.
  const controller = useFind(DailyListController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="daily-list-page">
      <AppBarWidget
        onBack={() => Get.back()}
        title={strings.job_all}
        actions={[
          <button
            key="export"
            type="button"
            className={styles.barIcon}
            aria-label={strings.a11y_export}
            onClick={() => void controller.deviceDroneExport()}
          >
            <UploadOutline />
          </button>,
          <DownloadListButton key="downloads" controller={controller} />,
        ]}
      />
      <div className={styles.search}>
        <RoundedSearchInput
          hintText={strings.daily_search_hint}
          textInputAction="search"
          radius={20}
          onSubmitted={(text) => void controller.onSearchKeyChange(text)}
        />
      </div>
      <div className={styles.card}>
        <FilterBar controller={controller} />
        <div className={styles.listArea}>
          <RecordList controller={controller} />
        </div>
      </div>
    </div>
  );
});

export default DailyListPager;
