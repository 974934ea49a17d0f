/*
 * Shows the paid RTK records as cards under a search row with a scan button. Typing and submitting
 * feed the controller's search text, and a submit also starts the lookup; cards open the detail of
 * their record. Loading, empty and error states come from the controller's paging, whose
 * `listState` the paid list and the lookup share, so a lookup without a hit covers the cards
 * although their records are kept.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline, ScanningOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import type { RtkPayResponseItem } from '@/data/datasources/remote/models/rtk_pay_response_item';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind } from '@/platform/get';
import { dayPart } from '../service_dates';
import { ListBody } from '../widgets/list_body';
import { RTKServiceController } from './rtk_service_controller';
import styles from '../service_fee_pages.module.css';
import { LtrText } from '@/common/ltr_text';

/**
 * One paid record as a single button. A missing number shows as "--", and `dayPart` cuts the dates
 * to 10 characters, so "2026-02-01 08:00:00" reads "2026-02-01".
 */
function PaidCard({ record, onTap }: { record: RtkPayResponseItem; onTap: () => void }) {
  return (
    <button type="button" className={styles.rtkCard} data-testid="rtk-paid-card" onClick={onTap}>
      <span className={styles.rtkTitle}>
        <span>
          {strings.remote_control}ID（<LtrText>{record.productNumber ?? '--'}</LtrText>）
        </span>
        <RightOutline color="#999999" />
      </span>
      <span className={styles.rtkDates}>
        <span>{`${strings.active_time}：${dayPart(record.activeTime)}`}</span>
        <span>{`${strings.expiration_time}：${dayPart(record.attributes?.rtkDuration)}`}</span>
      </span>
    </button>
  );
}

/** The drones with a paid RTK service, and the lookup of a remote controller by number or code. */
export const RTKServicePage = observer(function RTKServicePage() {
  const controller = useFind(RTKServiceController);
  // Only the reference is taken here; the values are read during the render below, which is what
  // lets `observer` redraw on a change.
  const { paging } = controller;
  // The count in the heading follows the loaded records and not the lookup's hits. Row keys join
  // id and index, so two records with the same id still differ, as "2001-0" and "2001-1", and
  // records without an id do too.
  return (
    <div className={styles.page} data-testid="rtk-service-page">
      <AppBarWidget onBack={() => Get.back()} title={`RTK${strings.service}`} />
      <div className={styles.header}>
        <div className={styles.searchRow}>
          <RoundedSearchInput
            hintText={strings.rtk_hint}
            textInputAction="search"
            radius={20}
            maxLength={11}
            backgroundColor="#F5F5F5"
            controller={controller.searchField}
            onChanged={(text) => controller.onChangRemoteNumber(text)}
            onSubmitted={(text) => {
              // Must come before `search`, which sends the stored, trimmed text and does not look
              // at the submitted one.
              controller.onChangRemoteNumber(text);
              void controller.search();
            }}
          />
          <button
            type="button"
            className={styles.scan}
            aria-label={strings.a11y_scan}
            onClick={() => void controller.gotoScanner()}
          >
            <ScanningOutline />
          </button>
        </div>
        <span className={styles.paidHeading} data-testid="rtk-paid-heading">
          {`已缴费设备(${paging.records.value.length})`}
          <span className={styles.paidBar} />
        </span>
      </div>
      <div className={`${styles.body} ${styles.fill}`}>
        <ListBody
          state={paging.listState.value}
          onReload={() => void controller.rtkPayedList()}
          rows={paging.records.value.map((record, index) => (
            <PaidCard
              key={`${record.id ?? ''}-${index}`}
              record={record}
              onTap={() => controller.gotoDetail(record)}
            />
          ))}
        />
      </div>
    </div>
  );
});
