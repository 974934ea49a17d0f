/*
 * Shows two modal dialogs for editing a machine on its detail page, one for the name and one for
 * the cost. Each change goes straight into the controller's working record, so confirming keeps
 * what is already there and cancelling has to undo it through `cancelInfo`. Both are opened with
 * `barrierDismissible: false`, so a tap beside the dialog does not leave a half-made edit in the
 * working record.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { InputNormalDialog } from '@/farm/common/input_normal_dialog';
import { MaterialInputWidget1, MaterialInputWidget7 } from '@/common/material_input_widget';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { MONEY_RANGE } from '@/farm/utils/quantity_ranges';
import { AMOUNT_SHAPE } from '@/utils/area_input_formatters';
import { takeNumberEntry } from '@/utils/number_entry';
import {
  parseCost,
  type MachineryDetail,
  type MachineryDetailController,
} from './machinery_detail_controller';

type AnyDetail = MachineryDetailController<MachineryDetail>;

/**
 * An observer, because it reads the working name while rendering and passes it back to the field
 * after each edit.
 */
const NameDialog = observer(function NameDialog({
  controller,
  title,
}: {
  controller: AnyDetail;
  title: string;
}) {
  const navigator = overlayNavigator();
  return (
    <InputNormalDialog
      title={title}
      content={
        <MaterialInputWidget1
          text={controller.working.value.name ?? ''}
          onChanged={(text) => controller.edit({ name: text })}
          label={title}
        />
      }
      onConfirm={() => {
        navigator.back();
        controller.updateInfo();
      }}
      onCancel={() => {
        controller.cancelInfo();
        navigator.back();
      }}
    />
  );
});

/** The machine's name; the check mark keeps what was typed, the close mark brings back the last kept name. */
export function showNameDialog(controller: AnyDetail, title: string): Promise<unknown> {
  return overlayNavigator().dialog(() => <NameDialog controller={controller} title={title} />, {
    barrierDismissible: false,
  });
}

/**
 * Not an observer, unlike `NameDialog`: an edit of the working cost does not render it again, so
 * `start` is not recomputed from half-typed text.
 */
function CostDialog({ controller }: { controller: AnyDetail }) {
  const navigator = overlayNavigator();
  // The field keeps its own text; the working cost follows each change.
  const start = fieldNumberText(controller.working.value.cost ?? 0, 2);
  // The raw text is needed at confirmation, as the working cost is already parsed by then. It
  // begins as the shown amount, so confirming without typing checks that amount.
  const typed = useRef(start);
  return (
    <InputNormalDialog
      title={strings.farm_use_cost}
      content={
        <MaterialInputWidget7
          price={start}
          onChanged={(text) => {
            typed.current = text;
            controller.edit({ cost: parseCost(text) });
          }}
        />
      }
      onConfirm={() => {
        // Text that gives no number under `MONEY_RANGE` and `AMOUNT_SHAPE` ends here, before
        // `confirmCost`, and the dialog stays open.
        if (takeNumberEntry(typed.current, MONEY_RANGE, AMOUNT_SHAPE) === undefined) return;
        if (controller.confirmCost()) navigator.back();
      }}
      onCancel={() => {
        controller.cancelInfo();
        navigator.back();
      }}
    />
  );
}

/** The cost per hour; a cost of 0 or less is refused and the dialog stays. */
export function showCostDialog(controller: AnyDetail): Promise<unknown> {
  return overlayNavigator().dialog(() => <CostDialog controller={controller} />, {
    barrierDismissible: false,
  });
}
