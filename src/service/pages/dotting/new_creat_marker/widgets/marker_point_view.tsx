/*
 * Draws one tile per entry of the controller's pointTypeItems and sends taps back to
 * updatePointType with the type and its position. The selection is held in the session, not here;
 * as an observer, the grid renders again when an observable it has read changes.
 */
import { observer } from 'mobx-react-lite';
import { BottumMarkerType } from '@/common/bottum_marker_type';
import { isChina } from '@/utils/country_tools';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import type { NewCreatMarkerController } from '../new_creat_marker_controller';
import styles from './editor_widgets.module.css';

/** The point-type grid: two rows of tiles that scroll sideways. */
export const MarkerPointView = observer(function MarkerPointView(props: {
  controller: NewCreatMarkerController;
}) {
  const { controller } = props;
  // Read once per render and handed to all tiles alike.
  const china = isChina();
  return (
    <div className={styles.pointGrid} data-testid="point-types">
      {controller.pointTypeItems.map((item, position) => (
        <BottumMarkerType
          key={item.pointType}
          image={dottingPicture(item.image)}
          imageTap={dottingPicture(item.imageTap)}
          name={item.name}
          pointType={item.pointType}
          position={position}
          selectedPosition={controller.session.pointTypeIndex.value}
          isChina={china}
          onTap={(type, at) => controller.updatePointType(type, at)}
        />
      ))}
    </div>
  );
});
