import { observer } from 'mobx-react-lite';
import { areaText } from '@/farm/utils/area_text';
import { strings } from '@/gen_l10n/strings';
import { wordGap } from '@/gen_l10n/word_join';
import styles from './labelled_area.module.css';

/** The areas the farm screens write: a field's tillable area, or a task's own work area. */
export type AreaKind = 'tillable' | 'task';

const LABELS: Record<AreaKind, () => string> = {
  tillable: () => strings.tillable_area,
  task: () => strings.task_work_area,
};

/**
 * An area named as the quantity it is: "Tillable area: 38.81ac" on one line, or, in a narrow column, the
 * name over the figure. The figure is one left-to-right run; "--" when not known. It follows the
 * organisation's unit settings, so one drawn before they came is drawn again in their unit.
 */
export const LabelledArea = observer(function LabelledArea(props: {
  kind: AreaKind;
  squareMetres: number | null | undefined;
  stacked?: boolean;
  className?: string;
  testId?: string;
}) {
  const label = LABELS[props.kind]().replace(/\s+/g, ' ').trim();
  const figure = <bdi dir="ltr">{areaText(props.squareMetres)}</bdi>;
  if (props.stacked)
    return (
      <span
        className={[styles.stacked, props.className].filter(Boolean).join(' ')}
        data-testid={props.testId}
      >
        <span className={styles.label}>{label}</span>
        {figure}
      </span>
    );
  return (
    <span className={props.className} data-testid={props.testId}>
      {`${label}:${wordGap()}`}
      {figure}
    </span>
  );
});
