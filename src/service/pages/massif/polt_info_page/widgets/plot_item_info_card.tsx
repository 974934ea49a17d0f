/*
 * Draws the recentre button and, while the controller marks the card as visible, the selected
 * marker's details with their actions. Selection and visibility are two separate observable
 * values, so the card can be hidden without clearing the marker. More, navigation and recentring
 * go to the controller, while download and share only show a toast.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClockCircleOutline, DownlandOutline, EnvironmentOutline, LocationOutline } from 'antd-mobile-icons';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { strings } from '@/gen_l10n/strings';
import { getType } from '@/utils/marker_labels';
import { MarkerType } from '@/utils/marker_type';
import type { PlotItemController } from '../plot_item_controller';
import card from '../../widgets/new_plot_data_card.module.css';
import { reach } from '@/common/press/reach';

/**
 * One icon and text line of the card; the caller supplies the placeholder, since an empty text
 * would leave a bare icon.
 */
function Row(props: { icon: ReactNode; text: string }) {
  return (
    <div className={card.row}>
      <span className={card.rowIcon}>{props.icon}</span>
      <span className={card.rowText}>{props.text}</span>
    </div>
  );
}

/**
 * Shared by the download and share buttons, which do nothing else yet.
 */
const comingSoon = () => void showCenterToast(strings.function_hint);

/** The reset button and the card of the selected marker. */
export const PlotItemInfoCard = observer(function PlotItemInfoCard(props: {
  controller: PlotItemController;
}) {
  const { controller } = props;
  // The record's fields are read only inside the cardVisible branch, so whoever shows the card has
  // to set currentInfo to the chosen marker. Name and time use `||` rather than `??`, so an empty
  // string shows "--" just as null does.
  const info = controller.currentInfo.value;
  return (
    <div className={card.stack}>
      <button
        type="button"
        className={`${reach} ${card.reset}`}
        aria-label={strings.a11y_recentre}
        onClick={() => controller.onMoveCamera()}
      >
        <EnvironmentOutline />
      </button>
      {controller.cardVisible.value && (
        <div className={card.card} data-testid="marker-card">
          <div className={card.head}>
            <span className={card.name}>{info.name || '--'}</span>
            <span className={card.size}>{info.detailText}</span>
          </div>
          <div className={card.source} />
          <Row icon={<ClockCircleOutline />} text={info.createTime || '--'} />
          <Row icon={<LocationOutline />} text={getType(info.markerType)} />
          <div className={card.actions}>
            <button type="button" className={card.more} onClick={() => void controller.moreClick()}>
              {strings.more}
            </button>
            <button type="button" className={card.download} onClick={comingSoon}>
              <DownlandOutline className={card.downloadIcon} />
              <span>{strings.download}</span>
            </button>
            <button type="button" className={card.share} onClick={comingSoon}>
              {strings.share}
            </button>
            {info.markerType === MarkerType.MARKER_POINT && (
              <button type="button" className={card.nav} onClick={() => controller.onNavigate()}>
                {strings.nav}
              </button>
            )}
          </div>
        </div>
      )}
    </div>
  );
});
