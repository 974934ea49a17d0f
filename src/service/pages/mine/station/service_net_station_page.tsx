/*
 * Shows the service outlets with a search field, a region button and a row for each outlet. The
 * page keeps no state of its own: it reads the controller's observable values while rendering and
 * passes user input back to it. Typing only stores the search text, submitting loads the list with
 * it, and the region button hands the controller to the region picker.
 */
import { observer } from 'mobx-react-lite';
import { DownOutline, PhoneFill, SendOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import type { ServiceQutletsResponse } from '@/data/datasources/remote/models/service_qutlets_response';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { ServiceNetStationController } from './service_net_station_controller';
import { showCity } from './show_region_picker';
import styles from './service_net_station_page.module.css';
import { quantityText } from '@/gen_l10n/number_text';
import { runDirection } from '@/gen_l10n/ltr_run';

/**
 * One outlet with its name, distance and address, and buttons that navigate to it or call it.
 * Missing coordinates go to toMapNav as null, which counts them as 0, and a missing name shows as
 * two dashes.
 */
function OutletRow({
  outlet,
  controller,
}: {
  outlet: ServiceQutletsResponse;
  controller: ServiceNetStationController;
}) {
  // The distance is absent until a position is known, so the row says that positioning is under
  // way instead of showing 0 km.
  const distance =
    outlet.duration === null || outlet.duration === undefined
      ? `${strings.positioning}...`
      : quantityText(outlet.duration, strings.km);
  // Kept in a variable because it is needed twice below: as the text, and to find the direction it
  // runs in.
  const address = outlet.addressdetail ?? '';
  return (
    <div className={styles.row} data-testid="outlet-row">
      <div className={styles.titleLine}>
        <span className={styles.name}>{outlet.zhongin ?? '--'}</span>
        <button
          type="button"
          className={`${styles.icon} ${styles.nav}`}
          aria-label={strings.a11y_navigate}
          onClick={() => void controller.toMapNav(outlet.lat ?? null, outlet.lng ?? null)}
        >
          <SendOutline />
        </button>
        <button
          type="button"
          className={styles.icon}
          aria-label={strings.a11y_call}
          onClick={() => void controller.toPhone(outlet.mobile ?? '')}
        >
          <PhoneFill />
        </button>
      </div>
      <div className={styles.second}>
        <span className={styles.distance} data-testid="outlet-distance">
          {distance}
        </span>
        {/* Isolated: an address that starts with its number stays in one piece in right-to-left text. */}
        <span>
          ·<bdi dir={runDirection(address)}>{address}</bdi>
        </span>
      </div>
      <div className={styles.line} />
    </div>
  );
}

/** The maker's service outlets, nearest first. */
export const ServiceNetStationPage = observer(function ServiceNetStationPage() {
  const controller = useFind(ServiceNetStationController);
  // The first load and the location start in the controller's onReady, so it has to learn that the
  // page is ready.
  useReady(controller);
  // Outlet names can repeat in the full list, so each row's key joins the name with its index.
  return (
    <div className={styles.page} data-testid="service-net-station-page">
      <AppBarWidget title={strings.service_net_search} onBack={() => Get.back()} />
      <div className={styles.search}>
        <RoundedSearchInput
          hintText={strings.search_net_station_hint}
          hintColor="#999999"
          maxLength={11}
          textInputAction="search"
          onChanged={(text) => controller.onSearchChange(text)}
          onSubmitted={() => void controller.serviceOutlets()}
        />
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.region} onClick={() => showCity(controller)}>
          <span data-testid="region-name">{controller.regionName.value}</span>
          <DownOutline />
        </button>
        <div className={styles.list}>
          <BaseViewLayout
            status={controller.layoutStatus.value}
            showRefresh={false}
            showReload={false}
            failText={strings.now_no_data}
            child={controller.outletList.value.map((outlet, index) => (
              <OutletRow key={`${outlet.zhongin ?? ''}-${index}`} outlet={outlet} controller={controller} />
            ))}
          />
        </div>
      </div>
    </div>
  );
});
