import { observer } from 'mobx-react-lite';
import type { PlotItemController } from '../plot_item_controller';
import styles from './plot_item_widgets.module.css';

const WIDTH = 300;
const HEIGHT = 240;

/**
 * The navigation diagram: the walker (yellow) and the target (blue) on the local plane with the line
 * between them. The page keeps it hidden.
 */
export const LineWithTwoPoints = observer(function LineWithTwoPoints(props: {
  controller: PlotItemController;
}) {
  const [targetNorth, targetEast, currentNorth, currentEast] = props.controller.diagram.value;
  const flip = (north: number) => HEIGHT - north;
  return (
    <div className={styles.diagram} hidden data-testid="navigation-diagram">
      <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width="100%" height="100%">
        <circle cx={currentEast} cy={flip(currentNorth)} r={8} fill="#FFEB3B" />
        <circle cx={targetEast} cy={flip(targetNorth)} r={8} fill="#2196F3" />
        <line
          x1={currentEast}
          y1={flip(currentNorth)}
          x2={targetEast}
          y2={flip(targetNorth)}
          stroke="#000000"
          strokeWidth={2}
        />
      </svg>
    </div>
  );
});
