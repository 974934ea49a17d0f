/*
 * Shows a plan's dated scenes in a strip, the monitor map below it and the legend of the chosen
 * scene. The components keep no state of their own: a cell hands its scene to the controller, and
 * the observers draw again when the controller's values change. The strip's scroll offset is the
 * exception, as it lives in the DOM element and is read at each arrow click. Going back and saving
 * are also left to the controller, which closes the route with the result.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import iconSave from '@/assets/images/farm/icon_farm_create_save.svg';
import iconNoData from '@/assets/images/icon_empty_page.svg';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import {
  cloudsText,
  type SatelliteStaticalInfo,
} from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { NDVI_LEGEND_COLOURS } from '@/farm/common/ndvi/ndvi_ramp';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { FarmMapPlanImageController, stripStep } from './map_plan_image_controller';
import { FarmMonitorMap } from './ndvi_map';
import styles from './map_plan_image_page.module.css';
import { decimalText } from '@/gen_l10n/number_text';

/** The year, and month-day without leading zeros, of a scene's date; empty when it does not read. */
export function sceneDateLines(date: string | null): [string, string] {
  // Null becomes an empty text and fails the match. The pattern is tied to the start only, so
  // "2026-11-03 09:00:00" still gives "2026" and "11-3"; passing through Number drops the leading
  // zeros.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date ?? '');
  return match ? [match[1], `${Number(match[2])}-${Number(match[3])}`] : ['', ''];
}

/**
 * A missing bound is shown as zero, so the legend has figures before any scene is chosen.
 */
const twoDecimals = (value: number | null) => decimalText(value ?? 0, 2);

/**
 * Hidden from screen readers, as the cloud text beside it carries the information.
 */
function CloudIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 18h10a4 4 0 0 0 .5-7.97A6 6 0 0 0 6.1 9.1 4.5 4.5 0 0 0 7 18z"
        fill="none"
        stroke="#666666"
        strokeWidth="1.8"
      />
    </svg>
  );
}

const SceneCell = observer(function SceneCell({
  controller,
  scene,
}: {
  controller: FarmMapPlanImageController;
  scene: SatelliteStaticalInfo;
}) {
  const [year, day] = sceneDateLines(scene.date);
  // Without the null check, a scene that has no id would look chosen whenever the selected scene
  // has none either, as before the first choice.
  const chosen = scene.id !== null && scene.id === controller.selectedImage.value.id;
  return (
    <button
      type="button"
      className={chosen ? `${styles.cell} ${styles.cellChosen}` : styles.cell}
      data-testid="scene-cell"
      data-chosen={chosen}
      onClick={() => controller.getNdviImage(scene)}
    >
      <span className={styles.cellYear}>{year}</span>
      <span className={styles.cellDay}>{day}</span>
      <span className={styles.cellClouds}>
        <CloudIcon />
        {cloudsText(scene)}
      </span>
    </button>
  );
});

export const SceneStrip = observer(function SceneStrip({
  controller,
}: {
  controller: FarmMapPlanImageController;
}) {
  // Set only while the row of scenes is rendered; it is null during loading and when the list is
  // empty.
  const strip = useRef<HTMLDivElement>(null);
  const scenes = controller.images.value;
  // The arrows turn white when there are no scenes, but they stay clickable, so the scroll handler
  // has to ignore the click itself.
  const arrowColour = scenes.length === 0 ? '#FFFFFF' : '#000000';
  const scroll = (forward: boolean) => {
    const element = strip.current;
    if (!element || scenes.length === 0) return;
    // The largest offset is the content width less the visible width. With 1000 and 400 that is
    // 600: from 200 a forward step goes to 440, and the next is cut from 680 to 600 and counts as
    // the end.
    const step = stripStep(element.scrollLeft, element.scrollWidth - element.clientWidth, forward);
    element.scrollTo({ left: step.target, behavior: 'smooth' });
    // Judged by the target and not by the current offset, because the smooth scroll is still under
    // way. The step that reaches an end already shows the toast, in either direction.
    if (step.atEnd) void showCenterToast('无更多影像图');
  };
  let body;
  // Loading is tested before emptiness: the list is empty during the first request too, and would
  // otherwise read as "no data".
  if (controller.isListLoading.value) {
    body = (
      <div className={styles.stripState}>
        <SpinLoading style={{ '--size': '24px' }} />
      </div>
    );
  } else if (scenes.length === 0) {
    body = (
      <div className={styles.stripState} data-testid="scenes-empty">
        <img src={iconNoData} width={40} height={40} alt="" />
        <span>{strings.no_data}</span>
      </div>
    );
  } else {
    // The key joins id and position, so it stays unique when ids repeat or are missing; a scene
    // without an id in fourth place gets "x-3".
    body = (
      <div className={styles.scenes} ref={strip} data-testid="scene-strip">
        {scenes.map((scene, at) => (
          <SceneCell key={`${scene.id ?? 'x'}-${at}`} controller={controller} scene={scene} />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.strip}>
      <button
        type="button"
        className={styles.arrow}
        aria-label={strings.a11y_earlier}
        onClick={() => scroll(false)}
      >
        <LeftOutline fontSize={30} color={arrowColour} />
      </button>
      {body}
      <button
        type="button"
        className={styles.arrow}
        aria-label={strings.a11y_later}
        onClick={() => scroll(true)}
      >
        <RightOutline fontSize={30} color={arrowColour} />
      </button>
    </div>
  );
});

/**
 * Only the two figures follow the chosen scene. The colour bar is the same for each scene, so one
 * colour can stand for different index values in two scenes.
 */
export const Legend = observer(function Legend({ controller }: { controller: FarmMapPlanImageController }) {
  const scene = controller.selectedImage.value;
  return (
    <div className={styles.legend} data-testid="ndvi-legend">
      <div className={styles.legendRow}>
        <span data-testid="ndvi-min">{twoDecimals(scene.min)}</span>
        <b>NDVI</b>
        <span data-testid="ndvi-max">{twoDecimals(scene.max)}</span>
      </div>
      <div
        className={styles.legendBar}
        style={{ background: `linear-gradient(to right, ${NDVI_LEGEND_COLOURS.join(', ')})` }}
      />
    </div>
  );
});

/** The crop-monitoring scenes of a plan, their index picture over the field, and its legend. */
export const FarmMapPlanImagePage = observer(function FarmMapPlanImagePage() {
  const controller = useFind(FarmMapPlanImageController);
  useReady(controller);
  return (
    <div className={styles.page} data-testid="plan-image-page">
      <AppBarWidget
        onBack={() => controller.cancel()}
        title={strings.shadowgraph}
        actions={[
          <button
            key="save"
            type="button"
            className={styles.save}
            aria-label={strings.save}
            onClick={() => controller.confirm()}
          >
            <img src={iconSave} width={25} height={25} alt="" />
          </button>,
        ]}
      />
      <SceneStrip controller={controller} />
      <FarmMonitorMap controller={controller} />
      <Legend controller={controller} />
    </div>
  );
});
