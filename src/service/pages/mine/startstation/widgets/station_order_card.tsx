/*
 * Draws one order as a card with its days of service on the left and its origin on the right.
 * Seconds become whole days through serviceDays, so 31,536,000 s shows as 365. A page can add its
 * own element at the end through trailing, and the card itself holds no state.
 */
import type { ReactNode } from 'react';
import { DashedLinePainter } from '@/common/widgets/dashed_line_painter';
import type { StartStationItem } from '@/data/datasources/remote/models/start_station_response';
import { strings } from '@/gen_l10n/strings';
import { serviceDays } from '../station_orders';
import styles from '../start_station.module.css';
import { LtrText } from '@/common/ltr_text';

/** An order: its days of service, then its number and purchase time, or the new users' trial. */
export function StationOrderCard({ order, trailing }: { order: StartStationItem; trailing?: ReactNode }) {
  // The gift is known by its order number, not by its status, which is CREATE as for other unspent
  // orders.
  const gift = order.orderSn === 'GIFT';
  return (
    <div className={styles.orderCard} data-testid="station-order">
      <div className={styles.days}>
        <span className={styles.daysValue}>{`${serviceDays(order.renewalTime)}${strings.day_day}`}</span>
        <span className={styles.small}>{strings.service_duration}</span>
      </div>
      <DashedLinePainter color="#CCCCCC" height={44} />
      <div className={styles.orderText}>
        {gift ? (
          <>
            <span>{strings.experience_coupon}</span>
            <span className={styles.small}>{strings.new_register_des}</span>
          </>
        ) : (
          <>
            <span>
              {strings.order_no}:<LtrText>{order.orderSn ?? ''}</LtrText>
            </span>
            <span className={styles.small}>{`${strings.buy_time}：${order.createTime ?? ''}`}</span>
          </>
        )}
      </div>
      {trailing}
    </div>
  );
}
