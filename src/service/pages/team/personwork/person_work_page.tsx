/*
 * Lists one member's flights in a table whose rows open the flight's track. The page takes the
 * controller by lookup and hands its paging to PagedListView, which asks for rows and reports
 * pulls; a pull calls onRefreshData(true), so the rows stay visible meanwhile. FlightRow only
 * formats one record and sends taps back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { PagedListView } from '@/common/list/paged_list_view';
import type { TeamWorkDetailItem } from '@/data/datasources/remote/models/team_work_records';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { PersonWorkController } from './person_work_controller';
import { flightTimeText } from './person_work_rows';
import styles from './person_work_page.module.css';

function FlightRow({
  row,
  china,
  controller,
}: {
  row: TeamWorkDetailItem;
  china: boolean;
  controller: PersonWorkController;
}) {
  // The null check comes first because String(null) would give the text "null" as the id; 601
  // becomes "601".
  const id = row.id === null || row.id === undefined ? '' : String(row.id);
  return (
    <button
      type="button"
      className={`${styles.row} ${china ? styles.withPlace : ''}`}
      data-testid="person-work-row"
      onClick={() => controller.gotoTrack(id)}
    >
      <span className={styles.time}>{flightTimeText(row.startTime)}</span>
      {china && <span className={styles.cell}>{row.address ?? '--'}</span>}
      <span className={styles.cell}>
        {muConvertAc(row.workArea ?? 0)}
        {getAreaUnit()}
      </span>
      <span className={styles.mode}>
        {controller.convertFlyType(row.flyType)}
        <RightOutline className={styles.arrow} />
      </span>
    </button>
  );
}

/** A member's flights for the team: time, place in China, worked area and flight mode. */
export const PersonWorkPage = observer(function PersonWorkPage() {
  const controller = useFind(PersonWorkController);
  useReady(controller);
  // One flag drives the header and the rows, which must agree or the columns shift: four in China,
  // three elsewhere without the place. The row key adds the index, so missing or repeated ids
  // still give distinct keys.
  const china = isChina();
  return (
    <div className={styles.page} data-testid="person-work-page">
      <AppBarWidget title={controller.name} onBack={() => Get.back()} />
      <div className={`${styles.header} ${china ? styles.withPlace : ''}`}>
        <span>{strings.time}</span>
        {china && <span>{strings.location}</span>}
        <span>{strings.area}</span>
        <span className={styles.modeHead}>{strings.mode}</span>
      </div>
      <div className={styles.list}>
        <PagedListView
          paging={controller.paging}
          onRefresh={() => controller.onRefreshData(true)}
          testId="person-work-list"
          row={(row, index) => (
            <FlightRow key={`${row.id ?? ''}-${index}`} row={row} china={china} controller={controller} />
          )}
        />
      </div>
    </div>
  );
});

export default PersonWorkPage;
