/*
 * Lists the control parameters of an input as rows under one heading, four of them fixed and
 * density as an optional fifth. The component holds no values: each row brings its own text,
 * error, tap handler and controller, which are passed on to the row item. A separate listenable
 * covers the view as a whole.
 */
import { strings } from '@/gen_l10n/strings';
import { useListenable, type Listenable } from '@/common/change_notifier';
import type { AgriInputsController } from './agri_inputs_controller';
import { AgriInputsItem } from './agri_inputs_item';

/** What one control-parameter row shows and does. */
export interface ControlParamRow {
  value: string;
  errorText: string;
  onTap: () => void;
  controller: AgriInputsController;
}

export interface ControlParamsViewProps {
  /**
   * Watched by the whole view, apart from the controller that each row hands to its item.
   */
  controller: Listenable;
  showDensity: boolean;
  secondTargetRate: ControlParamRow;
  rateIncrement: ControlParamRow;
  minimumRate: ControlParamRow;
  maximumRate: ControlParamRow;
  /** Not used while `showDensity` is false. */
  density?: ControlParamRow;
}

/** The control parameters of an input under one heading. */
export function ControlParamsView(props: ControlParamsViewProps) {
  useListenable(props.controller);
  // The order here is the order on screen. Each title is also the React key of its row, so the
  // titles must differ from one another in every language.
  const rows: [string, ControlParamRow][] = [
    [`${strings.recommended_dosage}2*`, props.secondTargetRate],
    [`${strings.rate_step_value}*`, props.rateIncrement],
    [`${strings.minimum_rate}*`, props.minimumRate],
    [`${strings.maximum_rate}*`, props.maximumRate],
  ];
  // Both conditions are needed: with the flag set but no density row given, the view keeps to its
  // four rows.
  if (props.showDensity && props.density) rows.push([`${strings.density}*`, props.density]);
  return (
    <div
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ fontWeight: 600 }}>{strings.control_params}</div>
      <div style={{ height: 16 }} />
      <div style={{ alignSelf: 'stretch' }}>
        {rows.map(([title, row]) => (
          <AgriInputsItem
            key={title}
            title={title}
            value={row.value}
            errorText={row.errorText}
            onTap={row.onTap}
            controller={row.controller}
            backgroundColor="#F6F6F6"
            dividerColor="#FFFFFF"
          />
        ))}
      </div>
    </div>
  );
}
