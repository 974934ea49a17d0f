/*
 * Draws the plan overview: a collapsible panel with the field header and the statistics tiles,
 * above a map of the field's outline. The components hold no state of their own; they read the
 * controller's observables and hand taps back to its methods, which load, navigate or move the
 * camera. The page and the grid are separate observers, so a change redraws just the one that
 * reads it. The header and the picture are plain components, redrawn when their parent passes new
 * values.
 */
import { LabelledArea } from '@/farm/common/labelled_area';
import { observer } from 'mobx-react-lite';
import { Image, SpinLoading } from 'antd-mobile';
import { ExclamationCircleOutline, LeftOutline, MinusOutline } from 'antd-mobile-icons';
import icon1 from '@/assets/images/farm/icon_plan_info_1.svg';
import icon2 from '@/assets/images/farm/icon_plan_info_2.svg';
import icon3 from '@/assets/images/farm/icon_plan_info_3.svg';
import icon4 from '@/assets/images/farm/icon_plan_info_4.svg';
import icon5 from '@/assets/images/farm/icon_plan_info_5.svg';
import icon6 from '@/assets/images/farm/icon_plan_info_6.svg';
import icon7 from '@/assets/images/farm/icon_plan_info_7.svg';
import icon8 from '@/assets/images/farm/icon_plan_info_8.svg';
import iconNdvi from '@/assets/images/farm/icon_farm_map_ndvi.svg';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmFieldMap } from '../farm_field_map';
import { FarmMapTools } from '../farm_map_tools';
import type { MapPlanEntry } from './map_plan_entry';
import { FarmMapPlanMainController } from './map_plan_main_controller';
import { planPeriodText } from './plan_period';
import { planStatisticTiles } from './plan_statistic_tiles';
import styles from './map_plan_main_page.module.css';

/**
 * Looked up by a tile's n, which starts at 1. The kind would not do as a key: kinds run from 0 to
 * 7 and follow a different order.
 */
const TILE_ICONS: Record<number, string> = {
  1: icon1,
  2: icon2,
  3: icon3,
  4: icon4,
  5: icon5,
  6: icon6,
  7: icon7,
  8: icon8,
};

/** The field's picture, fetched afresh at every build; a spinner while it loads, an icon when it fails. */
export function FieldPicture({ field }: { field: NewCreateFieldInfo | null }) {
  // The changing time parameter makes the address new, so the browser cannot answer from its
  // cache. The date text has spaces and can have a plus sign, as in "GMT+0200", which a query
  // would read as a space, hence the encoding. Its finest unit is the second, so two builds within
  // one second share an address. The address must not already carry a query, because a "?" is
  // always appended. A missing or empty address gives no source at all.
  const picture = field?.imageUrl
    ? `${field.imageUrl}?time=${encodeURIComponent(new Date().toString())}`
    : undefined;
  return (
    <span className={styles.headerPicture}>
      <Image
        src={picture}
        alt=""
        width="100%"
        height="100%"
        fit="cover"
        placeholder={<SpinLoading style={{ '--size': '20px' }} />}
        fallback={<ExclamationCircleOutline color="#CCCCCC" fontSize={24} />}
      />
    </span>
  );
}

/** The field and plan strip over the plan's pages. */
export function PlanFieldHeader({ field, plan }: { field: NewCreateFieldInfo | null; plan: MapPlanEntry }) {
  // The two text columns pair up line by line: name with area, year and plan with period, and the
  // sowing label with its time. Year and plan name are joined without a space, so 2026 and "Wheat"
  // read "2026Wheat". The fallbacks replace null or undefined only; an empty name stays empty.
  return (
    <div className={styles.header} data-testid="plan-header">
      <FieldPicture field={field} />
      <span className={styles.headerMiddle}>
        <span className={styles.headerName}>{field?.name ?? 'N/A'}</span>
        <span className={styles.headerLine}>{`${GlobalState._globalYear}${plan.name ?? 'N/A'}`}</span>
        <span className={styles.headerLine}>{strings.sowing_time}</span>
      </span>
      <span className={styles.headerRight}>
        <LabelledArea
          kind="tillable"
          squareMetres={field?.area}
          className={styles.headerLine}
          testId="plan-area"
        />
        <span className={styles.headerLine}>{planPeriodText(plan.startTime, plan.endTime)}</span>
        <span className={styles.headerLine}>{plan.seedingTime ?? '--'}</span>
      </span>
    </div>
  );
}

/**
 * The statistics are read here and not in the page, so loading them again after a list closes
 * redraws the tiles and leaves the map alone. Grey changes only the look of an icon: the button
 * stays active and opens its list even when the count is zero.
 */
export const StatisticsGrid = observer(function StatisticsGrid({
  controller,
}: {
  controller: FarmMapPlanMainController;
}) {
  // Worked out afresh at each render, so the tiles cannot drift from the statistics. The plan's
  // unit goes in as well because it is printed after the harvest yield, as in "5,234.50kg".
  const tiles = planStatisticTiles(controller.statistics.value, controller.planInfo.value.unitDosage);
  return (
    <div className={styles.grid} data-testid="plan-tiles">
      {tiles.map((tile) => (
        <button
          key={tile.n}
          type="button"
          className={styles.tile}
          data-testid="plan-tile"
          data-grey={tile.grey}
          onClick={() => void controller.toPlanCostListPage(tile.kind, tile.amount)}
        >
          <span className={styles.tileTop}>
            <span className={styles.tileTitle}>{strings[tile.title]}</span>
            <span className={styles.tileCount}>{tile.count}</span>
          </span>
          <img
            className={tile.grey ? `${styles.tileIcon} ${styles.tileGrey}` : styles.tileIcon}
            src={TILE_ICONS[tile.n]}
            alt=""
            draggable={false}
          />
          <span className={styles.tileAmount}>{tile.amountLine}</span>
        </button>
      ))}
    </div>
  );
});

export const FarmMapPlanMainPage = observer(function FarmMapPlanMainPage() {
  const controller = useFind(FarmMapPlanMainController);
  useReady(controller);
  // Read once, so the panel, the toggle's look and the map's frame agree within a render, and a
  // tap asks for the opposite of what is on screen.
  const shown = controller.showInfo.value;
  // The map stands outside the conditional panel, and a hidden panel still keeps its place among
  // the children, so React holds on to the same map instance when the panel is toggled. The
  // controller then only has to fit the camera again. The loading layer is rendered inside the map
  // area, apart from the header and the tiles.
  return (
    <div className={styles.page} data-testid="plan-main-page">
      <div className={styles.gap} />
      {shown && (
        <div className={styles.info}>
          <div className={styles.titleRow}>
            <button
              type="button"
              className={styles.back}
              aria-label={strings.back}
              onClick={() => overlayNavigator().back()}
            >
              <LeftOutline color="#FFFFFF" />
            </button>
            <span className={styles.title}>{strings.farm_field_info_2}</span>
            <span className={styles.back} />
          </div>
          <PlanFieldHeader field={controller.fieldInfo.value} plan={controller.planInfo.value} />
          <div className={styles.gridPanel}>
            <StatisticsGrid controller={controller} />
          </div>
        </div>
      )}
      <button
        type="button"
        className={shown ? styles.toggle : `${styles.toggle} ${styles.toggleDim}`}
        aria-label={strings.a11y_details}
        onClick={() => controller.setShowInfo(!shown)}
      >
        <MinusOutline fontSize={24} />
      </button>
      <div className={shown ? `${styles.mapArea} ${styles.mapFramed}` : styles.mapArea}>
        <FarmFieldMap
          controller={controller.mapController}
          polygons={controller.polygons.value}
          imageryMaxNativeZoom={18}
          testId="plan-map"
        />
        <FarmMapTools
          className={styles.tools}
          size={28}
          gap={10}
          onFit={() => controller.moveCurrentField()}
          onMyLocation={() => controller.moveMyLocation()}
        >
          <MapInkellIcon path={iconNdvi} label="NDVI" onTap={() => controller.toImagePage()} />
        </FarmMapTools>
        {controller.isLoading.value && (
          <div className={styles.loading} data-testid="plan-loading">
            <SpinLoading color="#FFFFFF" />
            <span>{`${strings.loading}...`}</span>
          </div>
        )}
      </div>
    </div>
  );
});
