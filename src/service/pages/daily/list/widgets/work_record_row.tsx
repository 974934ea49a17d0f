/*
 * Draws one work record as a single button, with the layout chosen by device kind and country. A
 * drone row shows the flight mode and, where isChina() holds, the pilot; other rows show the
 * distance covered. Area and distance pass through the unit helpers with two decimals and get the
 * matching unit text appended. The plot line needs both the AUTO_WORK mode and a plot name, and a
 * missing address or device number reads "--".
 */
import { observer } from 'mobx-react-lite';
import { RightOutline, SendOutline, TravelOutline } from 'antd-mobile-icons';
import type { WorkRecordItem } from '@/data/datasources/remote/models/work_record_response';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import { getAreaUnit, getLengthUnit, mConvertFT, muConvertAc } from '@/utils/unit/units_convert_utils';
import { convertFlyType, jobTimeText } from '../daily_list_options';
import styles from '../daily_list_page.module.css';
import { labelledValue } from '@/gen_l10n/word_join';
import { LtrText } from '@/common/ltr_text';

/** One job: time and worked area, plot, mode and pilot or distance, address and device. */
export const WorkRecordRow = observer(function WorkRecordRow({
  record,
  onTap,
}: {
  record: WorkRecordItem;
  onTap: () => void;
}) {
  // An exact match: any other device type gets the terminal icon and the distance line.
  const drone = record.deviceType === 'DRONE';
  const china = isChina();
  // Anything but a string becomes '', which drops the pilot together with its "·" separator.
  const pilot = typeof record.userName === 'string' ? record.userName : '';
  return (
    <button type="button" className={styles.row} data-testid="work-record-row" onClick={onTap}>
      <div className={styles.rowTop}>
        <span className={styles.rowIcon}>{drone ? <SendOutline /> : <TravelOutline />}</span>
        <span className={styles.time}>{jobTimeText(record.startTime, record.stopTime)}</span>
        <span
          className={styles.area}
          data-testid="record-area"
        >{`${muConvertAc(record.workArea, { fixed: 2 })}${getAreaUnit()}`}</span>
        <RightOutline color="#999999" />
      </div>
      {record.flyType === 'AUTO_WORK' && (record.plotName ?? '') !== '' && (
        <div className={styles.line}>{labelledValue(strings.massif_name, record.plotName ?? '')}</div>
      )}
      <div className={styles.line}>
        {drone ? (
          <span className={styles.mode}>
            {convertFlyType(record.flyType)}
            {china && pilot !== '' ? `·${pilot}` : ''}
          </span>
        ) : (
          <span>{`${mConvertFT(record.workDistance ?? 0, { fixed: 2 })}${getLengthUnit()}`}</span>
        )}
      </div>
      <div className={styles.bottomLine}>
        {china ? <span className={styles.address}>{record.address ?? '--'}</span> : <span />}
        <span className={styles.deviceId}>
          <LtrText>{record.deviceId ?? '--'}</LtrText>
        </span>
      </div>
      <div className={styles.divider} />
    </button>
  );
});
