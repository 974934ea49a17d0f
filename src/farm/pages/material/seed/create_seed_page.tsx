/*
 * Draws the seed editor and ties the tap on each row to the dialog that edits its value. A
 * confirmed dialog hands the controller's edit a function that assigns to the model, and the page
 * then redraws from that model. The price unit and the seed type decide which of the conversion,
 * bushel and seed count rows appear. Plain text rows take their taps from editorFieldActions, the
 * seed's own rows from seedActions.
 */
import { observer } from 'mobx-react-lite';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { showMaterialCountDialog, showMaterialNumberDialog } from '../dialog/show_field_dialogs';
import {
  showSeedRecommendDosageDialog,
  showSeedUnitPriceDialog,
  showUnitConversionDialog,
} from '../dialog/show_material_dialogs';
import { organisationAreaUnit } from '../models/material_unit_offers';
import {
  BushelWeight,
  SeedAdviceDosage,
  SeedCount,
  SeedUnitPrice,
  UnitConversion,
} from '../models/rate_values';
import { PlainControlParams } from '../widgets/editor_control_params';
import { editorFieldActions } from '../widgets/editor_field_actions';
import { EditorManufacturerRow, EditorNameRow, EditorPriceDoseRows } from '../widgets/editor_rows';
import { EditorGap, MaterialEditorScaffold } from '../widgets/material_editor_scaffold';
import { CreateSeedController } from './create_seed_controller';
import { showCropSelectDialog, showSeedTypeSelectDialog } from './crop_select_dialog';
import { quantityText, realNumberText } from '@/gen_l10n/number_text';

/** The rows' taps that open the seed's own dialogs. */
function seedActions(c: CreateSeedController) {
  // canEdit is checked when the row is tapped, not when the actions are built, so a seed that
  // cannot be edited still shows its rows but opens none of these dialogs.
  const guard = (run: () => void) => () => {
    if (c.canEdit) run();
  };
  // Fetches the model anew at each call, so a dialog opened after an edit starts from the current
  // values.
  const m = () => c.model.value;
  return {
    crop: guard(() => void showCropSelectDialog(c, (crop) => c.edit((model) => (model.cropName = crop)))),
    price: guard(
      () =>
        void showSeedUnitPriceDialog({
          unitPrice: m().seedUnitPrice,
          isNew: m().id === -1,
          // The dialog reports currency first and unit last, while SeedUnitPrice takes the unit
          // first and the currency last; keep the two orders apart when changing either.
          onConfirm: (currency, price, dosage, unit) =>
            c.edit((model) => {
              // The currency from the dialog counts for a new seed only. A saved seed, say id
              // 2033, keeps the currency it already has whatever the dialog reports.
              const kept = model.id === -1 ? currency : model.seedUnitPrice.currency;
              model.seedUnitPrice = new SeedUnitPrice(unit, price, dosage, kept);
            }),
        }),
    ),
    dose: guard(
      () =>
        void showSeedRecommendDosageDialog({
          adviceDosage: m().seedAdviceDosage,
          isNew: m().id === -1,
          seedUnitPrice: m().seedUnitPrice,
          conversionUnit: m().unitConversion.firstUnit,
          // The dosage is built inside the edit so that it takes the unit price the model holds at
          // confirmation, along with the organisation's area unit at that moment.
          onConfirm: (value, unit) =>
            c.edit(
              (model) =>
                (model.seedAdviceDosage = new SeedAdviceDosage(
                  true,
                  model.seedUnitPrice,
                  unit,
                  value,
                  organisationAreaUnit(),
                )),
            ),
        }),
    ),
    conversion: guard(
      () =>
        void showUnitConversionDialog({
          unitConversion: m().unitConversion,
          isNew: m().id === -1,
          onConfirm: (count, unit) =>
            c.edit((model) => (model.unitConversion = new UnitConversion(count, unit))),
        }),
    ),
    seedType: guard(
      () => void showSeedTypeSelectDialog(m().seedType, (type) => c.edit((model) => (model.seedType = type))),
    ),
    bushelWeight: guard(() => {
      // The dialog edits the number alone; both units are carried over from the value read at the
      // tap.
      const old = m().bushelWeight;
      void showMaterialNumberDialog(
        `${strings.bushel_weight}*`,
        old.value,
        (value) =>
          c.edit((model) => (model.bushelWeight = new BushelWeight(value, old.weightUnit, old.bushelUnit))),
        realNumberText(old.value),
      );
    }),
    seedCount: guard(() => {
      // As with the bushel weight, a new count keeps the weight unit of the old one.
      const old = m().seedCount;
      void showMaterialCountDialog(`${strings.seed_count}*`, old.count, (count) =>
        c.edit((model) => (model.seedCount = new SeedCount(count, old.weightUnit))),
      );
    }),
  };
}

/**
 * Joins the two unit labels with a slash, so labels kg and bu would give the unit kg/bu after the
 * number.
 */
function bushelWeightText(weight: BushelWeight): string {
  return quantityText(
    weight.value,
    `${weight.weightUnit.getLocalizedLabel()}/${weight.bushelUnit.getLocalizedLabel()}`,
  );
}

/** The seed editor: rows that follow the units, the control parameters and the save button. */
export const CreateSeedPage = observer(function CreateSeedPage() {
  const c = useFind(CreateSeedController);
  useReady(c);
  // Read only to subscribe: observer redraws when an observable read during render changes. Edits
  // assign to fields of the model, so the model reference alone need not tell the page that
  // something changed.
  void c.revision.value;
  const m = c.model.value;
  const act = editorFieldActions(c);
  const seed = seedActions(c);
  // When the type need not be chosen by hand, the type row still shows its label but gets no tap
  // handler.
  const manual = m.shouldManualSelectSeedType;
  // The bushel weight and seed count rows sit in divs whose refs hand their elements to the
  // controller's keys, and their error texts come from the controller as well. Conditional rows
  // are decided again on each render, so a new price unit or seed type adds or removes them at
  // once.
  return (
    <MaterialEditorScaffold testId="create-seed-page" title={strings.material_seed_info} controller={c}>
      <EditorNameRow
        c={c}
        title={`${strings.map_field_aterial_category_name}*`}
        value={m.name}
        onTap={act.text('name', `${strings.farm_name}*`)}
      />
      <EditorManufacturerRow
        value={m.manufacturer}
        onTap={act.text('manufacturer', strings.farm_material_tip2)}
      />
      <AgriInputsItem
        title={strings.crop_name}
        value={m.cropName.getStrName(c.cropList.value)}
        errorText=""
        onTap={seed.crop}
      />
      <EditorPriceDoseRows
        c={c}
        price={m.seedUnitPrice.getFormatStr()}
        dose={m.seedAdviceDosage.getFormatStr()}
        onPrice={seed.price}
        onDose={seed.dose}
      />
      {m.isUnitPriceBag && (
        <AgriInputsItem
          title={`${strings.unit_conversion}*`}
          value={m.unitConversion.getFormatStr()}
          errorText=""
          onTap={seed.conversion}
        />
      )}
      {m.shouldShowBushelFields && (
        <>
          <AgriInputsItem
            title={`${strings.types}*`}
            value={m.seedTypeLabel}
            errorText=""
            onTap={manual ? seed.seedType : undefined}
          />
          <div ref={c.bushelWeightKey.attach}>
            <AgriInputsItem
              title={`${strings.bushel_weight}*`}
              value={bushelWeightText(m.bushelWeight)}
              errorText={c.bushelWeightError.value}
              controller={c.bushelWeightController}
              onTap={seed.bushelWeight}
            />
          </div>
        </>
      )}
      {c.judgeSeedCountShow() && (
        <div ref={c.seedCountKey.attach}>
          <AgriInputsItem
            title={`${strings.seed_count}*`}
            value={m.seedCount.getFormatStr()}
            errorText={c.seedCountError.value}
            controller={c.seedCountController}
            onTap={seed.seedCount}
          />
        </div>
      )}
      <EditorGap />
      <PlainControlParams c={c} showDensity={c.judgeShowDensity()} />
    </MaterialEditorScaffold>
  );
});
