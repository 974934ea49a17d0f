/*
 * Shows the terminal's ids and date, a link to past registrations and the unspent orders with a
 * check button on each. The order area switches between a spinner, a notice with a buy button and
 * the cards, depending on the controller's list and loading flag. A tap on a check button changes
 * the choice in the controller, which redraws the marks and enables the register button. That
 * button opens the hint dialog, and the registration runs from its callback.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { CheckCircleFill, CheckCircleOutline, RightOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { StationOrderCard } from '../widgets/station_order_card';
import styles from '../start_station.module.css';
import { StartStationRegisterController } from './start_station_register_controller';
import { LtrText } from '@/common/ltr_text';

/** The scanned terminal and its unspent orders; one chosen order registers it. */
export const StartStationRegisterPage = observer(function StartStationRegisterPage() {
  const controller = useFind(StartStationRegisterController);
  // Orders are fetched in the controller's onReady; the terminal's own rows need no request, as
  // they come from the route's argument.
  useReady(controller);
  const station = controller.stationVo;
  // May be null after a successful reply without records, so it is checked before its length is
  // read and replaced by an empty array before mapping.
  const list = controller.serviceList.value;
  const loading = controller.isLoading.value;
  // Holds at most one id and decides two things below: which card is marked and whether the
  // register button has a handler.
  const chosen = controller.selectIds.value;
  // The list also starts as [], so the loading flag is what keeps the buy notice from showing
  // before the first reply. While loading, [] gives just the spinner; afterwards [] gives the
  // notice, three orders give three cards, and null gives neither notice nor cards.
  const showEmpty = list !== null && list.length === 0 && !loading;
  return (
    <div className={styles.page} data-testid="station-register-page">
      <AppBarWidget onBack={() => Get.back()} title={strings.star_based_registration} />
      <div className={styles.scroll}>
        <div className={styles.rows}>
          <div className={styles.row}>
            <span>{`${strings.bottom_tab_device}ID`}</span>
            <span className={styles.value}>
              <LtrText>{station.deviceId ?? ''}</LtrText>
            </span>
          </div>
          <div className={styles.row}>
            <span>SID</span>
            <span className={styles.value}>
              <LtrText>{station.sid ?? ''}</LtrText>
            </span>
          </div>
          <div className={styles.row}>
            <span>{strings.due_time}</span>
            <span className={styles.value}>{station.curTime.slice(0, 10)}</span>
          </div>
          <button type="button" className={styles.row} onClick={() => controller.gotoRecord()}>
            <span>{strings.registration_record}</span>
            <RightOutline color="#999999" />
          </button>
        </div>
        <div className={styles.heading}>{strings.add_service_order}</div>
        {loading && (
          <div className={styles.spinner}>
            <SpinLoading color="primary" style={{ '--size': '24px' }} />
          </div>
        )}
        {showEmpty ? (
          <div className={styles.empty} data-testid="station-no-orders">
            <span>{strings.no_add_service_order}</span>
            <ThemeButton
              text={strings.go_buy}
              height={40}
              width={140}
              fontSize={14}
              onPressed={() => void controller.gotoPay()}
            />
          </div>
        ) : (
          <div className={styles.orders}>
            {(list ?? []).map((order, index) => {
              // Uses the same -1 fallback as selectClick, so an order without an id can still show
              // as chosen after a tap. With [12] chosen, the card of order 12 gets the filled mark
              // and that of order 15 the outline.
              const selected = chosen.includes(order.id ?? -1);
              return (
                <StationOrderCard
                  key={`${order.id ?? ''}-${index}`}
                  order={order}
                  trailing={
                    <button
                      type="button"
                      className={styles.check}
                      aria-pressed={selected}
                      aria-label={strings.fram_create_please_select}
                      onClick={() => controller.selectClick(order)}
                    >
                      {selected ? (
                        <CheckCircleFill color="var(--app-primary)" />
                      ) : (
                        <CheckCircleOutline color="#CCCCCC" />
                      )}
                    </button>
                  }
                />
              );
            })}
          </div>
        )}
      </div>
      <div className={styles.bottom}>
        <ThemeButton
          text={strings.initiate_registration}
          height={44}
          fontSize={16}
          onPressed={chosen.length > 0 ? () => void controller.showRegisterHitDialog() : undefined}
        />
      </div>
    </div>
  );
});

export default StartStationRegisterPage;
