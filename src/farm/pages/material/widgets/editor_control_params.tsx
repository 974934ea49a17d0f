/*
 * Shows the control-parameter rows of an input editor by pairing each row's text, error, input
 * controller and tap handler and handing them to the shared view. The lower component takes the
 * row states from the controller and the texts and taps from its caller. The upper layer, for
 * models with the general rate names, derives those texts and taps from the model and delegates
 * the drawing. A tap opens a number dialog, and the confirmed number goes back into the model
 * through the controller's `edit`.
 */
import type { ChangeNotifier } from '@/common/change_notifier';
import type { AgriInputsController } from '@/farm/common/agri_inputs_controller';
import { ControlParamsView } from '@/farm/common/control_params_view';
import { strings } from '@/gen_l10n/strings';
import type { AgriRateComparable, Density } from '../models/rate_values';
import type { ScrollKey } from '../scroll_key';
import { editorFieldActions, type EditableController } from './editor_field_actions';

interface Text {
  readonly value: string;
}

/** The row states and texts of an editor's control parameters. */
export interface ControlRowsController {
  readonly controlParamsController: ChangeNotifier;
  /**
   * One key serves the whole section: its `attach` is the ref of the div around all the rows, so a
   * scroll lands on the section and not on a single row.
   */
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

/**
 * Both `values` and `taps` are records over these keys, so a new row does not compile until each
 * has an entry for it. `target` is the second dosage: it pairs with `adviceDosage2Error` and
 * reaches the view as `secondTargetRate`.
 */
type Row = 'target' | 'step' | 'min' | 'max' | 'density';

/** The control-parameter section of an editor, keyed for the scroll to a faulty row. */
export function EditorControlParams(props: {
  c: ControlRowsController;
  /**
   * Only passed on to the view. The density text, error and tap are supplied even when this is
   * false, so a caller has to fill them in either way.
   */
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

/** A model whose control rates carry the general names (lime, tank mix). */
export interface PlainRatedModel {
  adviceDosage2: AgriRateComparable;
  rateStepValue: AgriRateComparable;
  minRate: AgriRateComparable;
  maxRate: AgriRateComparable;
  /**
   * Edited differently from the rates above: a confirmed number is written into this object's
   * `value` in place, while a rate is replaced by a new object that `create` builds with the old
   * units.
   */
  density: Density;
}

/** The control-parameter section over the general rate names, each row opening its number dialog. */
export function PlainControlParams(props: {
  c: ControlRowsController & EditableController<PlainRatedModel>;
  showDensity: boolean;
}) {
  const { c } = props;
  const m = c.model.value;
  // The calls on `act` below only build handlers; no dialog opens while rendering. Each handler
  // checks `canEdit` and reads the model again when tapped, so it starts from the value of that
  // moment, not the one rendered.
  const act = editorFieldActions(c);
  return (
    <EditorControlParams
      c={c}
      showDensity={props.showDensity}
      values={{
        target: m.adviceDosage2.getFormatStr(),
        step: m.rateStepValue.getFormatStr(),
        min: m.minRate.getFormatStr(),
        max: m.maxRate.getFormatStr(),
        density: m.density.getFormatStr(),
      }}
      taps={{
        target: act.rate('adviceDosage2', `${strings.recommended_dosage}2*`),
        step: act.rate('rateStepValue', `${strings.rate_step_value}*`),
        min: act.rate('minRate', `${strings.minimum_rate}*`),
        max: act.rate('maxRate', `${strings.maximum_rate}*`),
        density: act.number(
          `${strings.density}*`,
          (model) => model.density.value,
          (model, v) => (model.density.value = v),
        ),
      }}
    />
  );
}
