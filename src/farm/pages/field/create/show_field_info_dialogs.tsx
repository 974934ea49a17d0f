/*
 * Opens the dialogs that edit a field's name, tillable area and farm, and passes the answers to
 * the controller given by the caller. Name and area share one path: a text controller is seeded
 * with the current value, shown in a one-line input, and read again on confirm. The farm is picked
 * from a list instead, and the answer is an index into the farms fetched just before.
 */
import { showInputNormalDialog } from '@/common/widgets/show_dialogs';
import { TextEditingController } from '@/common/text_editing_controller';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { useBoundField } from '@/common/use_bound_field';
import { numberFieldProps } from '@/common/number_field';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { AMOUNT_SHAPE, areaInputFormatters } from '@/utils/area_input_formatters';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { areaWithin } from '@/farm/utils/quantity_ranges';
import { ANY_RANGE, takeNumberEntry } from '@/utils/number_entry';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import type { TextInputFormatter } from '@/utils/text_editing_value';
import { emptyFarm, type FarmMainCreateFieldController } from './farm_main_create_field_controller';
import { TEXT_LIMITS } from '@/utils/text_limit';

function Entry({
  controller,
  formatters,
  label,
}: {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  label: string;
}) {
  // The input is uncontrolled: defaultValue only seeds it, and this ref ties it to the controller
  // whose text is read on confirm.
  const ref = useBoundField(formatters, controller);
  return (
    <input
      ref={ref}
      type="text"
      aria-label={label}
      defaultValue={controller.text}
      {...numberFieldProps(formatters)}
      style={{ width: '100%', textAlign: 'center', fontSize: 15, border: 'none', outline: 'none' }}
    />
  );
}

/**
 * Only a literal false from done keeps the dialog open. A done that returns nothing closes it,
 * which the area callback relies on both for unchanged text and for an accepted value.
 */
function ask(
  title: string,
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  done: () => boolean | void,
) {
  const navigator = overlayNavigator();
  void showInputNormalDialog({
    title,
    content: <Entry controller={controller} formatters={formatters} label={title} />,
    onConfirm: () => {
      // A refused value keeps the dialog, with its reason told.
      if (done() !== false) navigator.back();
    },
    onCancel: () => navigator.back(),
  });
}

/** The field's name; confirming also clears a refusal of the old name. */
export function showFieldNameDialog(main: FarmMainCreateFieldController): void {
  const controller = new TextEditingController(main.fieldName.value);
  ask(strings.fram_field_list_field_name, controller, TEXT_LIMITS.rowName.formatters, () =>
    main.confirmName(controller.text),
  );
}

/** The tillable area in the user's unit, kept in square metres. */
export function showFieldAreaDialog(main: FarmMainCreateFieldController): void {
  const shown = fieldNumberText(UnitUtils.areaDecimalUnit(main.inputArea.value), 2);
  const controller = new TextEditingController(shown);
  const outline = main.boundaryArea.value;
  ask(strings.tillable_area, controller, areaInputFormatters, () => {
    // Unchanged text is not written back, because it was cut to two decimals: 1234 m² shows as
    // 0.12 ha and would return as 1200.
    if (controller.text === shown) return;
    // The outline caps the entry only when it has an area; at 0 there is nothing to compare with,
    // so the range is left open.
    const value = takeNumberEntry(
      controller.text,
      outline > 0 ? areaWithin(outline) : ANY_RANGE,
      AMOUNT_SHAPE,
    );
    if (value === undefined) return false;
    // A null entry is stored as 0; undefined has already been refused above.
    main.setInputArea(UnitUtils.areaDecimalUnitOther2M(value ?? 0));
  });
}

/** The farm of the field, from the organisation's enabled farms. */
export async function showFarmPicker(main: FarmMainCreateFieldController): Promise<void> {
  const farms = await main.farmsToOffer();
  if (farms.length === 0) return;
  // The names keep the order of farms, and a farm without a name keeps its place as an empty text,
  // so the chosen index still points at the right farm.
  const names = farms.map((farm) => farm.name ?? '');
  const chosen = await showOtherUnitDialog(main.selectFarm.value.name ?? '', names, {
    title: strings.farm_field_farm_info,
  });
  // Index 0 is a valid choice, so the test is for undefined and not for a falsy value.
  if (chosen === undefined) return;
  main.selectFarm.value = farms[chosen] ?? emptyFarm();
}
