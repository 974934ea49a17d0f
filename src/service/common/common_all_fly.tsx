import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { FitText } from '@/common/fit_text';
import styles from './common_all_fly.module.css';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { getAreaUnit, muConvertAc } from '@/utils/unit/units_convert_utils';
import { decimalText } from '@/gen_l10n/number_text';
import { knownFigure } from '@/utils/unknown_figure';
import { flightHoursText } from '@/service/common/flight_hours_text';

/** The three totals of the flight report that the block reads; each may be missing. */
export type FlightTotals = Partial<
  Pick<FlightRecordReportResponse, 'totalArea' | 'totalFlySortie' | 'totalFlyTime'>
>;

export interface CommonAllFlyProps {
  report?: FlightTotals | null;
}

const FULL_SIZE_CHARACTERS = 7;

/** The value's type size: full up to what a third of the phone's width holds, then smaller, never cut. */
export function totalFontSize(value: string): number {
  if (value.length <= FULL_SIZE_CHARACTERS) return 25;
  return Math.max(12, Math.floor((25 * FULL_SIZE_CHARACTERS) / value.length));
}

/** The value's width in em of bold digits, so its size can be capped by its column's width (a third of the block inside its margins), with room to spare. */
function fitWidth(value: string): number {
  return Math.max(1, value.length) * 0.72;
}

function Column({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      {/* A long label ("Aufgabenfläche(Mu)") shrinks inside its column instead of running to the edge. */}
      <div style={{ color: '#FFFFFF', fontSize: 'calc(12 * var(--sp))', textAlign: 'center', width: '100%' }}>
        <FitText className={styles.label}>{label}</FitText>
      </div>
      <div style={{ height: 'calc(8 * var(--dp))' }} />
      <div
        style={{
          color: '#FFFFFF',
          // Never wider than its column: a year's totals stay whole on a zoomed phone too.
          fontSize: `min(calc(${totalFontSize(value)} * var(--sp)), calc((100vw - 32px) / 3 / ${fitWidth(value)}))`,
          fontWeight: 'bold',
          maxWidth: '100%',
          overflowWrap: 'anywhere',
          textAlign: 'center',
        }}
        data-testid="fly-total"
      >
        {value}
      </div>
    </div>
  );
}

/** Worked area, sorties and flight hours of a report, side by side on a dark block. */
export const CommonAllFly = observer(function CommonAllFly({ report }: CommonAllFlyProps) {
  return (
    <div style={{ background: '#27282A', borderRadius: 4, margin: '0 8px', padding: '12px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 5 }} />
        <Column
          label={`${strings.work_al_area}(${getAreaUnit()})`}
          value={knownFigure(report?.totalArea, (area) => muConvertAc(area))}
        />
        {/* A total that never came is unknown, not nothing flown. */}
        <Column
          label={strings.common_totalFlySortie}
          value={knownFigure(report?.totalFlySortie, (sorties) => decimalText(sorties, 0))}
        />
        <Column
          label={strings.common_totalFlyTime}
          value={knownFigure(report?.totalFlyTime, flightHoursText)}
        />
      </div>
    </div>
  );
});
