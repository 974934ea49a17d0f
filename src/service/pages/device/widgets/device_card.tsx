/*
 * Draws one device card and works out the figures beneath its picture. The tabs first turn an
 * entry into label and value pairs, by kind or directly for a receiver, and pass them in as
 * `columns`; the card only lays them out. It therefore does no unit conversion, and a redraw
 * caused by a position report alone repeats the same figures until the parent passes new ones.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { PictureOutline } from 'antd-mobile-icons';
import personIcon from '@/assets/images/icon_person.svg';
import { strings } from '@/gen_l10n/strings';
import { deviationText, differentialAge } from '@/common/receiver_values';
import { emptyBleRtkLocation } from '@/domain/models/ble_rtk_location';
import { isFix } from '@/utils/device_labels';
import { getAreaUnit, getLengthUnit, mConvertFT, muConvertAc } from '@/utils/unit/units_convert_utils';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { DeviceCardEntry } from '../list/device_list_merge';
import { devicePicture } from './device_pictures';
import styles from './device_card.module.css';
import { decimalText } from '@/gen_l10n/number_text';
import { flightHoursText } from '@/service/common/flight_hours_text';

export interface StatColumn {
  label: string;
  /**
   * Finished text: converted, rounded and, where absent, already replaced.
   */
  value: string;
}

/**
 * A function rather than a constant, so the unit is read each time the columns are built and
 * matches the converted value beside it.
 */
const areaLabel = () => `${strings.work_al_area}(${getAreaUnit()})`;

/** The statistics row by kind; `zero` writes absent drone figures as "0" instead of "--". */
export function statColumns(entry: DeviceCardEntry, options: { zero?: boolean } = {}): StatColumn[] {
  const report = entry.workReport;
  // Serves the flight count and flight time only. A count of null gives "0" or "--" by this
  // option, while a real 0 is formatted like any other number.
  const missing = options.zero ? '0' : '--';
  switch (entry.deviceType) {
    // The area does not follow `zero`: an absent one is converted as 0, so a drone without a
    // report shows a zero area beside "--" for count and time when the option is off.
    case 'DRONE':
      return [
        { label: areaLabel(), value: muConvertAc(report?.workArea ?? 0, { fixed: 2 }) },
        {
          label: strings.job_order_num,
          value: report?.totalFlyCount == null ? missing : decimalText(report.totalFlyCount, 0),
        },
        {
          label: strings.job_hour_num,
          value: report?.totalFlyTime == null ? missing : flightHoursText(report.totalFlyTime),
        },
      ];
    // Absent figures count as 0 here, whatever `zero` says.
    case 'NAVIGATION':
      return [
        { label: areaLabel(), value: muConvertAc(report?.workArea ?? 0, { fixed: 2 }) },
        {
          label: `${strings.job_mileage}（${getLengthUnit()}）`,
          value: mConvertFT(report?.workDistance ?? 0, { fixed: 2 }),
        },
      ];
    case 'DOTTING':
      return handheldColumns(entry);
    // Any other kind, null included, gets no columns, and the card then drops the divider with the
    // row.
    default:
      return [];
  }
}

/**
 * Reads the position held in the entry, not the bridge's live record, so the figures are as old as
 * the controller's last copy. Without a position an empty one is used, which keeps the row at
 * three columns.
 */
export function handheldColumns(entry: DeviceCardEntry): StatColumn[] {
  const location = entry.lastPosition ?? emptyBleRtkLocation();
  return [
    { label: strings.rtk_type, value: isFix(location.fix) },
    { label: strings.device_diff, value: differentialAge(location) },
    { label: strings.device_position, value: deviationText(location) },
  ];
}

/**
 * Shows an icon once the picture fails to load. A null `imageUrl` arrives as '' and takes the same
 * way at once, with no image rendered.
 */
function NetworkPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '')
    return <PictureOutline className={styles.errorIcon} data-testid="picture-error" />;
  return <img className={styles.picture} src={url} alt="" onError={() => setFailed(true)} />;
}

export interface DeviceCardProps {
  /**
   * Besides the picture, its kind and position decide whether the card follows the bridge's
   * position reports.
   */
  entry: DeviceCardEntry;
  /**
   * A node rather than text, because the handheld tab wraps the receiver's name in `LtrText`.
   */
  title: ReactNode;
  online: boolean;
  showPerson: boolean;
  /** A bundled asset instead of the network picture. */
  asset: boolean;
  /**
   * Labels serve as React keys, so they must differ within one card.
   */
  columns: StatColumn[];
  onTap: () => void;
}

/** One device: online badge, title, picture and its statistics. */
export const DeviceCard = observer(function DeviceCard(props: DeviceCardProps): ReactNode {
  // A receiver card redraws with every position report.
  if (props.entry.deviceType === 'DOTTING' || props.entry.lastPosition)
    void AppAndAndroidMassage.rxLocation.value;
  // The whole card is the tap target. Its content is built from `span` and `img` because HTML
  // allows no block elements inside a `button`.
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-testid="device-card">
      <span className={props.online ? `${styles.badge} ${styles.online}` : styles.badge}>
        {props.online ? strings.online : strings.offLine}
      </span>
      <span className={styles.titleRow}>
        {props.showPerson && <img src={personIcon} alt="" className={styles.person} />}
        <span className={styles.title}>{props.title}</span>
      </span>
      <span className={styles.pictureBox}>
        {props.asset ? (
          <img className={styles.picture} src={devicePicture(props.entry.imageUrl ?? '')} alt="" />
        ) : (
          <NetworkPicture url={props.entry.imageUrl ?? ''} />
        )}
      </span>
      {props.columns.length > 0 && (
        <>
          <span className={styles.divider} />
          <span className={styles.stats}>
            {props.columns.map((column) => (
              <span key={column.label} className={styles.stat}>
                <span className={styles.statLabel}>{column.label}</span>
                <span className={styles.statValue}>{column.value}</span>
              </span>
            ))}
          </span>
        </>
      )}
    </button>
  );
});
