/*
 * Lays out the report of one patrol, read from the observables that the controller fills when its
 * load succeeds. The page component hands the controller to its parts, and the header and the
 * observation sections are observers of their own, so new data re-renders the parts that read it.
 * The header's menu sends its choice to the controller, which opens a page and reloads, or runs
 * the delete dialog passed to it.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { FieldReportController, reportMenuEntries, type ReportMenuEntry } from './field_report_controller';
import { reportDay } from './report_texts';
import { showDeletePatrolDialog } from './show_field_report_dialogs';
import { ReportBaseInfoWidget } from './widgets/report_base_info_widget';
import { ReportFieldInfoWidget } from './widgets/report_field_info_widget';
import { ReportMarkInfoWidget, ReportPhotoInfoWidget } from './widgets/report_mark_photo_widgets';
import {
  ReportPlantInfoWidget,
  ReportRootInfoWidget,
  ReportSoilInfoWidget,
} from './widgets/report_observation_widgets';
import { ReportSuggestionInfoWidget } from './widgets/report_suggestion_info_widget';
import { ReportWeedCommonInfoWidget } from './widgets/report_weed_common_info_widget';
import styles from './field_report_page.module.css';
import { PopoverMenu } from '@/common/press/popover_menu';

/**
 * Functions instead of plain strings, so that each text is looked up when the menu renders and not
 * once when the module loads. The `Record` type makes a new menu entry fail to compile until it
 * has a text here.
 */
const MENU_TEXTS: Record<ReportMenuEntry, () => string> = {
  TASK_INFO: () => strings.task_info,
  TASK_EDIT: () => strings.farm_field_inspection_record,
  TASK_DELETE: () => strings.delete,
};

/**
 * Also renders before the first reply and after a failed one: `report` is then null and the
 * executor stays empty. The menu depends on the task type from the route's arguments, so it works
 * without a report. Its action keys are the entries themselves, which is what makes the cast back
 * to `ReportMenuEntry` hold. The delete dialog is passed as a callback that runs only for
 * 'TASK_DELETE'.
 */
const Header = observer(function Header({ controller }: { controller: FieldReportController }) {
  const report = controller.report.value;
  return (
    <header className={styles.header}>
      <div className={styles.bar}>
        <button type="button" className={styles.icon} aria-label={strings.back} onClick={() => Get.back()}>
          <LeftOutline />
        </button>
        <PopoverMenu
          trigger="click"
          placement="bottom-end"
          actions={reportMenuEntries(controller.arguments_.taskType).map((entry) => ({
            key: entry,
            text: MENU_TEXTS[entry](),
          }))}
          onAction={(action) =>
            void controller.onMenu(action.key as ReportMenuEntry, () => showDeletePatrolDialog(controller))
          }
        >
          <button type="button" className={styles.icon} aria-label={strings.more}>
            <MoreOutline />
          </button>
        </PopoverMenu>
      </div>
      <h1 className={styles.title}>{strings.farm_field_inspection_report}</h1>
      <div className={styles.chips}>
        <span className={styles.chip} data-testid="report-executor">
          {`${strings.farm_executor}：${report?.createStaffs ?? ''}`}
        </span>
        <span className={styles.chip} data-testid="report-date">
          {`${strings.farm_date}：${reportDay(report?.updateTime)}`}
        </span>
      </div>
    </header>
  );
});

/**
 * Renders the four observation kinds through one widget and skips a kind with an empty list, so a
 * patrol with only weeds and worms shows two sections.
 */
const CommonSections = observer(function CommonSections({
  controller,
}: {
  controller: FieldReportController;
}) {
  // The order here is the order on the page. `as const` keeps each row a fixed triple; without it
  // the destructured `items` and `title` would share one union type. The first item also forms the
  // test id: 'weeds' becomes 'report-weeds'.
  const kinds = [
    ['weeds', controller.weeds.value, strings.farm_weeds],
    ['pests', controller.pests.value, strings.farm_pests],
    ['diseases', controller.diseases.value, strings.farm_diseases],
    ['worms', controller.worms.value, strings.farm_worms],
  ] as const;
  return (
    <>
      {kinds.map(([kind, items, title]) =>
        items.length === 0 ? null : (
          <ReportWeedCommonInfoWidget key={kind} items={items} title={title} testId={`report-${kind}`} />
        ),
      )}
    </>
  );
});

/** The read-only report of a patrol: header, field and crop, then every recorded part. */
export const FieldReportPage = observer(function FieldReportPage() {
  const controller = useFind(FieldReportController);
  useReady(controller);
  // No observable is read in this body, so a reload updates the sections without rebuilding the
  // page around them.
  return (
    <div className={styles.page} data-testid="field-report-page">
      <Header controller={controller} />
      <div className={styles.sections}>
        <ReportFieldInfoWidget controller={controller} />
        <ReportBaseInfoWidget controller={controller} />
        <ReportPlantInfoWidget controller={controller} />
        <ReportRootInfoWidget controller={controller} />
        <ReportSoilInfoWidget controller={controller} />
        <CommonSections controller={controller} />
        <ReportMarkInfoWidget controller={controller} />
        <ReportPhotoInfoWidget controller={controller} />
        <ReportSuggestionInfoWidget controller={controller} />
      </div>
    </div>
  );
});

export default FieldReportPage;
