import type { ChangeNotifier } from '@/common/change_notifier';
import type { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { ControlParamsView } from '@/farm/common/control_params_view';
import type { ScrollKey } from '../scroll_key';

interface Text {
  readonly value: string;
}

/** The row states and texts of an editor's control parameters. */
export interface ControlRowsController {
  readonly controlParamsController: ChangeNotifier;
  readonly controlParamsKey: ScrollKey;
  readonly adviceDosage2Controller: AgriInputsController;
  readonly adviceDosage2Error: Text;
  readonly rateStepController: AgriInputsController;
  readonly rateStepError: Text;
  readonly minRateController: AgriInputsController;
  readonly minRateError: Text;
  readonly maxRateController: AgriInputsController;
  readonly maxRateError: Text;
  readonly densityController: AgriInputsController;
  readonly densityError: Text;
}

type Row = 'target' | 'step' | 'min' | 'max' | 'density';

/** The control-parameter section of an editor, keyed for the scroll to a faulty row. */
export function EditorControlParams(props: {
  c: ControlRowsController;
  showDensity: boolean;
  values: Record<Row, string>;
  taps: Record<Row, () => void>;
}) {
  const { c, values, taps } = props;
  return (
    <div ref={c.controlParamsKey.attach}>
      <ControlParamsView
        controller={c.controlParamsController}
        showDensity={props.showDensity}
        secondTargetRate={{
          value: values.target,
          errorText: c.adviceDosage2Error.value,
          controller: c.adviceDosage2Controller,
          onTap: taps.target,
        }}
        rateIncrement={{
          value: values.step,
          errorText: c.rateStepError.value,
          controller: c.rateStepController,
          onTap: taps.step,
        }}
        minimumRate={{
          value: values.min,
          errorText: c.minRateError.value,
          controller: c.minRateController,
          onTap: taps.min,
        }}
        maximumRate={{
          value: values.max,
          errorText: c.maxRateError.value,
          controller: c.maxRateController,
          onTap: taps.max,
        }}
        density={{
          value: values.density,
          errorText: c.densityError.value,
          controller: c.densityController,
          onTap: taps.density,
        }}
      />
    </div>
  );
}
