/*
 * Shows the current selection over the map as a card, with a button above it that resets the
 * camera. The cards read the selection from the controller's observables and send their buttons
 * back to the controller or its actions, so nothing is stored here. The plot card is shown or
 * hidden by the parent, whereas the working card decides for itself from its own record.
 */
import { ltrRun } from '@/gen_l10n/ltr_run';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClockCircleOutline, DownlandOutline, LocationOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import { isChina } from '@/utils/country_tools';
import type { NewMassifController } from '../new_massif_controller';
import { DOTTING_PLATFORM } from '../plot_records';
import { canDownloadKml, plotSizeText, workingAreaText, workingCompletionText } from './plot_figures';
import styles from './new_plot_data_card.module.css';
import { reach } from '@/common/press/reach';

/**
 * The text is shown as given, so callers put in the "--" placeholder and apply ltrRun to times
 * themselves.
 */
function Row(props: { icon: ReactNode; text: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowIcon}>{props.icon}</span>
      <span className={styles.rowText}>{props.text}</span>
    </div>
  );
}

/**
 * Mounted only while the controller reports a selection and the working list is off, which is why
 * selectedPlot is read without a null check.
 */
const PlotCard = observer(function PlotCard({ controller }: { controller: NewMassifController }) {
  const plot = controller.selectedPlot.value;
  // False for a work area and for outlines under three points: a line with two points cannot be
  // exported, a triangle can.
  const download = canDownloadKml(plot);
  // The outline's first point is the navigation target. Without features or points it is
  // undefined, and toMapNav then receives undefined for both coordinates instead of this render
  // throwing.
  const first = plot.features?.[0]?.coordinates?.[0];
  // Outside China the row stays but shows "--", as it does for an empty address, because the test
  // is for truthiness. The name likewise uses || so that empty text becomes "--"; ?? would let it
  // through as a blank heading.
  const address = isChina() && plot.interfaceAddress ? plot.interfaceAddress : '--';
  return (
    <div className={styles.card} data-testid="plot-card">
      <div className={styles.head}>
        <span className={styles.name}>{plot.name || '--'}</span>
        <span className={styles.size}>{plotSizeText(plot)}</span>
      </div>
      <div className={styles.source}>
        {plot.platform === DOTTING_PLATFORM ? strings.wrenpad : strings.uav}
      </div>
      <Row icon={<ClockCircleOutline />} text={ltrRun(plot.createTime ?? '--')} />
      <Row icon={<LocationOutline />} text={address} />
      <div className={styles.actions} data-testid="plot-card-actions">
        <button
          type="button"
          className={`${reach} ${styles.more}`}
          onClick={() => void controller.actions.moreClick('plot')}
        >
          {strings.more}
        </button>
        <button
          type="button"
          className={`${reach} ${download ? styles.download : styles.downloadOff}`}
          aria-disabled={!download}
          data-testid="plot-card-download"
          onClick={() => {
            // This check is what stops the export: aria-disabled only tells assistive technology
            // about the state, and the button still receives clicks.
            if (download) void controller.downLoadMassifKml();
          }}
        >
          <DownlandOutline className={styles.downloadIcon} />
          <span>{strings.download}</span>
        </button>
        <button
          type="button"
          className={`${reach} ${styles.share}`}
          onClick={() => void controller.actions.gotoShare()}
        >
          {strings.share}
        </button>
        <button
          type="button"
          className={`${reach} ${styles.nav}`}
          onClick={() => void controller.toMapNav(first?.latitude, first?.longitude)}
        >
          <span className={styles.pillText}>{strings.nav}</span>
        </button>
      </div>
    </div>
  );
});

/**
 * Uses its own record, its own share action and the 'working' argument for the more menu, so the
 * actions can tell it from a plot. It has no download or navigation button.
 */
const WorkingCard = observer(function WorkingCard({ controller }: { controller: NewMassifController }) {
  const record = controller.selectedWorkingRecord.value;
  // The parent renders this card unconditionally, so a null record is the normal way for it to be
  // hidden.
  if (!record) return null;
  // The address is not guaranteed to be text, hence the typeof check; any other value, or empty
  // text, becomes "--" and never reaches the row.
  const address = isChina() && typeof record.address === 'string' && record.address ? record.address : '--';
  return (
    <div className={styles.card} data-testid="working-card">
      <div className={styles.head}>
        <span className={styles.name}>{record.name || '--'}</span>
        <span className={styles.size}>
          {workingAreaText(record)}
          <span className={styles.completion}>{workingCompletionText(record)}</span>
        </span>
      </div>
      <div className={styles.source}>{strings.uav}</div>
      <Row icon={<ClockCircleOutline />} text={ltrRun(record.createTime ?? '--')} />
      <Row icon={<LocationOutline />} text={address} />
      <div className={styles.actions}>
        <button
          type="button"
          className={`${reach} ${styles.more}`}
          onClick={() => void controller.actions.moreClick('working')}
        >
          {strings.more}
        </button>
        <button
          type="button"
          className={`${reach} ${styles.workingShare}`}
          onClick={() => controller.actions.workingGotoShare()}
        >
          <span className={styles.pillText}>{strings.share}</span>
        </button>
      </div>
    </div>
  );
});

/** The reset button and the card of the selected plot or working plot. */
export const NewPlotDataCard = observer(function NewPlotDataCard({
  controller,
}: {
  controller: NewMassifController;
}) {
  // Turning on the working list hides the plot card even if a plot is still selected. This flag
  // has no say over the working card, which disappears only when its record is cleared.
  const showPlot = controller.hasSelection.value && !controller.lists.showWorking.value;
  return (
    <div className={styles.stack}>
      <button
        type="button"
        className={`${reach} ${styles.reset}`}
        aria-label={strings.a11y_recentre}
        data-testid="massif-reset"
        onClick={() => controller.resetCamera()}
      >
        <EnvironmentOutline />
      </button>
      {showPlot && <PlotCard controller={controller} />}
      <WorkingCard controller={controller} />
    </div>
  );
});
