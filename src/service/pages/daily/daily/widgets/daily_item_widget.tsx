/*
 * Renders one row of the daily list: a date column and up to two tappable blocks, one with the
 * drone totals and one with the navigation totals. The row takes an index rather than a day and
 * reads the day from the controller's observable list, so it follows the list when that is
 * replaced. Figures go through the unit helpers and are joined to the unit label from the same
 * module. A tap passes the day and the block's kind to openDay.
 */
import { observer } from 'mobx-react-lite';
import { ClockCircleOutline, EnvironmentOutline, RightOutline, SendOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { WorkReportResponse } from '@/data/datasources/remote/models/work_report_response';
import { strings } from '@/gen_l10n/strings';
import { convertM2H, getFormatDate, getWeekDay } from '@/utils/date_formats';
import {
  getAreaUnit,
  getLengthUnit,
  getToBritish,
  getVolumeUnit,
  getWeightUnit,
  kgConvertLB,
  lConvertGal,
  muConvertAc,
} from '@/utils/unit/units_convert_utils';
import type { DailyController } from '../daily_controller';
import styles from '../daily_page.module.css';

function IconItem({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <span className={styles.iconItem}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/**
 * A null or undefined area is handed on as it is, so muConvertAc decides how a missing figure
 * looks. The number and its unit come from separate calls, which must agree on the unit.
 */
function AreaLine({ area, label }: { area: number | null | undefined; label: string }) {
  return (
    <div className={styles.areaLine}>
      <span className={styles.area}>{muConvertAc(area, { fixed: 2 })}</span>
      <span className={styles.areaUnit}>{getAreaUnit()}</span>
      <span className={styles.kind}>{label}</span>
      <RightOutline className={styles.chevron} />
    </div>
  );
}

/** One reported day: its date and weekday, then the drone and the guidance-terminal totals. */
export const DailyItemWidget = observer(function DailyItemWidget({
  controller,
  index,
}: {
  controller: DailyController;
  index: number;
}) {
  // The type keeps undefined because an index can lie past the end, for instance when the list has
  // just become shorter; the row then renders nothing.
  const day: WorkReportResponse | undefined = controller.reportList.value[index];
  if (!day) return null;
  // Either part may be missing. Its block is then left out, and the separator is drawn only
  // between two blocks.
  const { drone, navigation } = day;
  // The navigation distance is multiplied by 1000 before conversion, so 1.5 goes in as 1500, and a
  // missing distance counts as 0.
  return (
    <div className={styles.dayRow} data-testid="daily-day">
      <div className={styles.dayDate}>
        <span className={styles.dayMonth}>{getFormatDate(day.date)}</span>
        <span className={styles.weekday}>{getWeekDay(day.date)}</span>
      </div>
      <div className={styles.dayBlocks}>
        {drone && (
          <button
            type="button"
            className={styles.block}
            data-testid="daily-drone-block"
            onClick={() => controller.openDay(day, 'DRONE')}
          >
            <AreaLine area={drone.workArea} label={strings.uav} />
            <div className={styles.iconItems}>
              <IconItem
                icon={<ClockCircleOutline />}
                text={`${convertM2H(drone.workDuration)}${strings.h}`}
              />
              <IconItem icon={<SendOutline />} text={`${lConvertGal(drone.sprayDosage)}${getVolumeUnit()}`} />
              <IconItem
                icon={<EnvironmentOutline />}
                text={`${kgConvertLB(drone.sowDosage)}${getWeightUnit()}`}
              />
            </div>
          </button>
        )}
        {drone && navigation && <div className={styles.blockSeparator} />}
        {navigation && (
          <button
            type="button"
            className={styles.block}
            data-testid="daily-nav-block"
            onClick={() => controller.openDay(day, 'NAVIGATION')}
          >
            <AreaLine area={navigation.workArea} label={strings.navigation_terminal} />
            <div className={styles.iconItems}>
              <IconItem
                icon={<EnvironmentOutline />}
                text={`${getToBritish((navigation.workDistance ?? 0) * 1000, 0)}${getLengthUnit()}`}
              />
            </div>
          </button>
        )}
      </div>
    </div>
  );
});
