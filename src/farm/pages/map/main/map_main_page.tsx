/*
 * Draws the main farm map with its title bar, search box, field list button, tool buttons and
 * loading overlay. The page holds no state of its own: markers, outlines, search text and flags
 * are read from the controller's reactive values, and every gesture goes back to the controller as
 * a method call. Camera changes lead the controller to load outlines, whose new value then redraws
 * the map through the observer.
 */
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { NavBar } from '@/common/nav_bar';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { TitleAndYearView } from '@/common/widgets/title_and_year_view';
import { SearchWidget } from '@/farm/common/search_widget';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { NoConnectionBadge } from '@/farm/common/no_connection_badge';
import { FarmFieldMap } from '../farm_field_map';
import { FarmMapTools } from '../farm_map_tools';
import { FarmMapMainController } from './map_main_controller';
import styles from './map_main_page.module.css';
import safeArea from '@/common/safe_area.module.css';
import { reach } from '@/common/press/reach';

/** The list button over both maps; its label shows only in China. */
export function FieldListButton({ controller }: { controller: FarmMapMainController }) {
  // The click does not wait for the promise, which settles only once the sheet has closed and, if
  // a field was chosen, its information page has closed too.
  return (
    <button
      type="button"
      className={`${reach} ${styles.listButton}`}
      aria-label={strings.list}
      onClick={() => void controller.showFieldListPage()}
    >
      <UnorderedListOutline fontSize={23} color="#333333" />
      {isChina() && <span className={styles.listText}>{strings.list}</span>}
    </button>
  );
}

/**
 * Being an observer, it renders again when a reactive value it read during render changes, so the
 * values have to be read here and not copied out beforehand. The cache-in-step attribute is
 * absent, not "false", until the sync of the latest load has ended, because React leaves out an
 * attribute that is undefined; a failed load leaves it absent.
 */
export const FarmMapMainPage = observer(function FarmMapMainPage({
  controller,
}: {
  controller: FarmMapMainController;
}) {
  useReady(controller);
  // The camera is passed on unrounded because the controller tests the exact zoom: 15.8 is stored
  // as level 15 but still exceeds OUTLINE_ZOOM, so outlines load once the map has rested for 500
  // ms. Empty search text falls back to the hint. The loading overlay appears only when the
  // request starts, which is after the pause that follows initMap.
  return (
    <div
      className={styles.page}
      data-testid="farm-map-page"
      data-cache-in-step={controller.cacheInStep.value ? 'true' : undefined}
      data-outlines={controller.fieldPolygons.value.length}
    >
      <NavBar
        className={`${styles.bar} ${safeArea.topBar}`}
        backColor="#000000"
        onBack={() => overlayNavigator().back()}
      >
        <TitleAndYearView title={strings.farm_farm_map} subtitle={String(GlobalState._globalYear)} />
      </NavBar>
      <div className={styles.mapArea}>
        <FarmFieldMap
          controller={controller.mapController}
          polygons={controller.fieldPolygons.value}
          markers={controller.centerMarkers.value}
          onTapMarkers={(points) => controller.onTapMarker(points)}
          onTap={(point) => controller.onSelectMassif(point)}
          onCamera={(camera) => controller.getCenterInBbox(camera)}
          imageryMaxNativeZoom={17}
          zoomButtonsTop={50}
          testId="farm-map"
        >
          <MyLocationLayer
            positionStream={controller.positionStreamController}
            headingStream={controller.headingStreamController}
          />
        </FarmFieldMap>
        <div className={styles.search}>
          <SearchWidget
            text={controller.searchText.value || strings.search_net_station_hint1}
            radius={5}
            onTap={() => controller.toSearchPage()}
            onClear={() => controller.onClearSearch()}
          />
        </div>
        <div className={styles.listButtonPlace}>
          <FieldListButton controller={controller} />
        </div>
        {controller.unreachable.value && <NoConnectionBadge className={styles.noConnection} />}
        <FarmMapTools
          className={styles.tools}
          size={33}
          gap={16}
          onFit={() => controller.moveCurrentField()}
          onMyLocation={() => controller.moveMyLocation()}
        />
        {controller.centerLoading.value && (
          <div className={styles.loading} data-testid="map-loading">
            <div className={styles.loadingBox}>
              <SpinLoading color="#FFFFFF" />
              <span>{`${strings.loading}...`}</span>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});

/** The route's page: the controller comes from the container. */
export function FarmMapMainRoutePage() {
  // Only this wrapper looks the controller up; FarmMapMainPage works with whichever instance it is
  // handed.
  return <FarmMapMainPage controller={useFind(FarmMapMainController)} />;
}
