/*
 * Draws the profile hub from the observable state of `MineController`: profile, flight totals,
 * unread notices and title opacity. The country is read once per draw and decides the contact
 * line, the badges and the entrances. Scrolling reports its offset to the controller, which feeds
 * the opacity back into the title bar. That bar lies outside the scrolling element, so it stays
 * put while the content moves beneath it. Taps go either to the controller or to the `onTap` an
 * entrance brings along.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import {
  AppOutline,
  BellOutline,
  BillOutline,
  CompassOutline,
  EnvironmentOutline,
  FileOutline,
  GlobalOutline,
  HistogramOutline,
  LocationOutline,
  PicturesOutline,
  RightOutline,
  ScanCodeOutline,
  SendOutline,
  SetOutline,
  ShopbagOutline,
  StarOutline,
  TeamOutline,
  TruckOutline,
  UnorderedListOutline,
  CheckShieldOutline,
} from 'antd-mobile-icons';
import { homeOrganizeSource } from '@/service/pages/home/home_organize_source';
import { OrganisationStore } from '@/domain/stores/organisation_store';
import { CommonAllFly } from '@/service/common/common_all_fly';
import { showOrganizePopup } from '@/common/widgets/organize_popup';
import { Pointer } from '@/common/pointer';
import { ProgressImage } from '@/common/widgets/progress_image';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { appConfig } from '@/utils/app_config';
import { isChina } from '@/utils/country_tools';
import { MineController } from './mine_controller';
import {
  childAspectRatio,
  commonEntrances,
  flyEntrances,
  klvEntrances,
  navEntrances,
  type EntranceIcon,
  type EntranceItem,
} from './mine_entrances';
import { PilotBadges } from '@/common/widgets/pilot_badges';
import styles from './mine_page.module.css';
import { reach } from '@/common/press/reach';
import { FitText } from '@/common/fit_text';
import { LtrText } from '@/common/ltr_text';

/**
 * Typed as a full record, so a new `EntranceIcon` does not compile until it has a picture here.
 * Repair and settings share one picture, as the titles tell them apart.
 */
const ICONS: Record<EntranceIcon, ReactNode> = {
  record: <UnorderedListOutline />,
  team: <TeamOutline />,
  shop: <ShopbagOutline />,
  serviceNet: <LocationOutline />,
  invoice: <BillOutline />,
  repair: <SetOutline />,
  selfRepair: <CheckShieldOutline />,
  baseStation: <GlobalOutline />,
  setting: <SetOutline />,
  sunshield: <StarOutline />,
  rtk: <CompassOutline />,
  push: <SendOutline />,
  prescription: <PicturesOutline />,
  dailyReport: <HistogramOutline />,
  carryPoint: <TruckOutline />,
  navService: <FileOutline />,
  starStation: <EnvironmentOutline />,
};

/**
 * One titled block of entrance buttons. `ratio` is width over height, so 0.75 makes a cell 80 px
 * wide about 107 px high. `tag` is both the visible heading and the end of the test id; without it
 * the block is the common one. `clamp` adds the two-line style to the titles.
 */
function EntranceGrid(props: { items: EntranceItem[]; ratio: number; tag?: string; clamp?: boolean }) {
  // Without this an empty list, such as the navigation entrances abroad, would leave a tag above
  // an empty grid.
  if (props.items.length === 0) return null;
  return (
    <section className={styles.section} data-testid={props.tag ? `section-${props.tag}` : 'section-common'}>
      {props.tag && <span className={styles.tag}>{props.tag}</span>}
      <div className={styles.grid}>
        {props.items.map((item) => (
          <button
            key={item.title}
            type="button"
            className={styles.cell}
            style={{ aspectRatio: String(props.ratio) }}
            onClick={item.onTap}
          >
            <span className={styles.cellIcon}>{ICONS[item.icon] ?? <AppOutline />}</span>
            <FitText className={`${styles.cellTitle} ${props.clamp ? styles.twoLines : ''}`}>
              {item.title}
            </FitText>
          </button>
        ))}
      </div>
    </section>
  );
}

/** The qualification badges of the card: a text until the user is real-name and pilot authenticated. */
function HeadAuth({ controller }: { controller: MineController }) {
  // This component is not an observer itself. It follows the profile because `MinePage` reads the
  // same value and draws it again on a change.
  const me = controller.myInfo.value;
  // Compared with `true`, so a profile that has not loaded yet, or leaves the field out, counts as
  // not authenticated. The real-name check comes before the pilot check: a user lacking both sees
  // only the first text.
  if (me?.realNameAuth !== true) return <span className={styles.noAuth}>{strings.no_real_name}</span>;
  if (!me.pilotAuth) return <span className={styles.noAuth}>{strings.no_aut}</span>;
  return <PilotBadges pilotAuth={me.pilotAuth} />;
}

/** The profile hub: the user's card and totals, the entrances, the bell and the organisation chooser. */
export const MinePage = observer(function MinePage() {
  const controller = useFind(MineController);
  const organisations = useFind(OrganisationStore);
  useReady(controller);
  // Loads the organisations on mount, and again only if the store instance changes. `void` drops
  // the promise, since React accepts nothing but a cleanup function as the result of an effect.
  useEffect(() => void organisations.load(), [organisations]);
  // The value itself is not needed. Reading it subscribes the page to `updates`, so a bump there
  // redraws everything, including parts that are not observable by themselves, such as the
  // entrance titles. Removing the line as unused would lose those redraws.
  void controller.updates.value;
  // Read on every draw and handed to the grids, so that card and entrances agree on one country.
  const china = isChina();
  const me = controller.myInfo.value;
  const ratio = childAspectRatio();
  // The phone number inside China, the mail address abroad. The card falls back to "--" with `||`,
  // so an empty string is treated like a missing one.
  const contact = china ? me?.phoneNumber : me?.mail;
  return (
    <div className={styles.page} data-testid="mine-page">
      <div className={styles.scroll} onScroll={(e) => controller.onScroll(e.currentTarget.scrollTop)}>
        <PullToRefresh onRefresh={() => controller.pullToRefresh()}>
          <div className={styles.header}>
            <button
              type="button"
              className={styles.card}
              onClick={() => controller.goToMineInfo()}
              data-testid="mine-card"
            >
              <ProgressImage
                src={me?.avatarUrl || appConfig().defaultAvatarUrl}
                className={styles.avatar}
                testId="mine-avatar"
              />
              <span className={styles.who}>
                <span className={styles.name}>{me?.name || '--'}</span>
                <span className={styles.contact}>
                  <LtrText>{contact || '--'}</LtrText>
                </span>
              </span>
              {china && <HeadAuth controller={controller} />}
              <RightOutline className={styles.chevron} />
            </button>
          </div>
          <div className={styles.totals}>
            <CommonAllFly report={controller.flightReport.value} />
            {controller.totalsUnreachable.value && (
              <div className={styles.offline} role="status" data-testid="mine-offline">
                {strings.no_connection}
              </div>
            )}
          </div>
          <EntranceGrid items={commonEntrances(china)} ratio={ratio} />
          <EntranceGrid items={flyEntrances(china)} ratio={1} tag={strings.uav} clamp />
          <EntranceGrid items={navEntrances(china)} ratio={ratio} tag={strings.navigation_terminal} />
          <EntranceGrid items={klvEntrances()} ratio={ratio} tag={strings.wrenpad} />
        </PullToRefresh>
      </div>
      <div
        className={styles.titleBar}
        style={{ background: `rgba(255, 255, 255, ${controller.titleOpacity.value})` }}
        data-testid="mine-title-bar"
      >
        <button
          type="button"
          className={`${reach} ${styles.chooser}`}
          onClick={(e) => showOrganizePopup(e.currentTarget, homeOrganizeSource(organisations), 76)}
          data-testid="organize-switcher"
        >
          <UnorderedListOutline />
          <span>{strings.person_space}</span>
        </button>
        <button
          type="button"
          className={`${reach} ${styles.iconButton} ${styles.iconFirst}`}
          aria-label={strings.notice_center}
          onClick={() => controller.goToNotice()}
        >
          <BellOutline />
          {controller.unreadTotal.value !== 0 && (
            <span className={styles.dot} data-testid="bell-dot">
              <Pointer color="#FF0000" />
            </span>
          )}
        </button>
        <button
          type="button"
          className={`${reach} ${styles.iconButton} ${styles.iconLast}`}
          aria-label={strings.a11y_scan}
          onClick={() => controller.gotoScan()}
        >
          <ScanCodeOutline />
        </button>
      </div>
    </div>
  );
});

/**
 * The same component as the named export, for loaders that expect a default one.
 */
export default MinePage;
