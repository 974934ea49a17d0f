import { observer } from 'mobx-react-lite';
import { SureButton } from '@/app/widgets/sure_button';
import { AgriInputsItem } from '@/farm/common/agri_inputs_item';
import { ControlParamsView } from '@/farm/common/control_params_view';
import { showOtherUnitDialog } from '@/farm/common/show_other_unit_dialog';
import { TitleBar } from '@/farm/common/title_bar';
import { saveIcon } from '@/farm/utils/farm_icons';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { showMaterialNumberDialog, showMaterialTextDialog } from '../dialog/show_field_dialogs';
import { showRecommendDosageDialog, showUnitPriceDialog } from '../dialog/show_material_dialogs';
import { PesticideCategory, ReagentType } from '../models/material_enums';
import { organisationAreaUnit } from '../models/material_unit_offers';
import { AdviceDosage, UnitPrice } from '../models/rate_values';
import { CreateChemicalController } from './create_chemical_controller';
import styles from './create_chemical_page.module.css';

type TextField = 'name' | 'manufacturer' | 'standard' | 'active';
type RateField = 'adviceDosage2' | 'rateStepValue' | 'minRate' | 'maxRate';

/** The chemical (or water) editor: the input's rows, its control parameters and the save button. */
export const CreateChemicalPage = observer(function CreateChemicalPage() {
  const c = useFind(CreateChemicalController);
  useReady(c);
  void c.revision.value;
  const m = c.model.value;
  const isNew = () => c.model.value.id === -1;

  const editText = (field: TextField, title: string) => () => {
    if (c.canEdit)
      void showMaterialTextDialog(title, c.model.value[field], (text) =>
        c.edit((model) => (model[field] = text)),
      );
  };
  const editRate = (field: RateField, title: string) => () => {
    if (!c.canEdit) return;
    const old = c.model.value[field];
    void showMaterialNumberDialog(title, old.firstValue, (value) =>
      c.edit((model) => {
        // The typed number in the old value's own units and class.
        (model[field] as typeof old) = old.create(old.firstUnit, old.secondUnit, value);
      }),
    );
  };
  const pickCategory = async () => {
    if (!c.canEdit) return;
    const at = await showOtherUnitDialog(
      PesticideCategory.label(c.model.value.chemicalType),
      PesticideCategory.labelList,
    );
    if (at !== undefined) c.edit((model) => (model.chemicalType = PesticideCategory.fromLabelListIndex(at)));
  };
  const pickForm = async () => {
    if (!c.canEdit) return;
    const at = await showOtherUnitDialog(ReagentType.label(c.model.value.dosageForm), ReagentType.labelList);
    if (at !== undefined) c.edit((model) => (model.dosageForm = ReagentType.fromIndex(at)));
  };
  const editPrice = () => {
    if (!c.canEdit) return;
    void showUnitPriceDialog({
      unitPrice: c.model.value.unitPrice,
      isNew: isNew(),
      onConfirm: (currency, price, dosage, unit) =>
        c.edit((model) => {
          const kept = model.id === -1 ? currency : model.unitPrice.currency;
          model.unitPrice = new UnitPrice(unit, price, dosage, kept);
        }),
    });
  };
  const editDose = () => {
    if (!c.canEdit) return;
    void showRecommendDosageDialog({
      adviceDosage: c.model.value.adviceDosage,
      isNew: isNew(),
      onConfirm: (value, unit) =>
        c.edit((model) => (model.adviceDosage = new AdviceDosage(true, unit, value, organisationAreaUnit()))),
    });
  };
  const editDensity = () => {
    if (!c.canEdit) return;
    void showMaterialNumberDialog(`${strings.density}*`, c.model.value.density.value, (value) =>
      c.edit((model) => (model.density.value = value)),
    );
  };

  const showDensity = c.judgeShowDensity();
  return (
    <div className={styles.page} data-testid="create-chemical-page" data-load={c.loadState.value}>
      <TitleBar title={strings.farm_material_tip10} />
      <div className={styles.body}>
        <div ref={c.nameKey.attach}>
          <AgriInputsItem
            title={`${strings.farm_name}*`}
            value={m.name}
            errorText={c.nameError.value}
            controller={c.nameController}
            onTap={editText('name', `${strings.farm_name}*`)}
          />
        </div>
        <AgriInputsItem
          title={strings.farm_material_tip2}
          value={m.manufacturer}
          errorText=""
          onTap={editText('manufacturer', strings.farm_material_tip2)}
        />
        <AgriInputsItem
          title={`${strings.farm_material_tip3}*`}
          value={PesticideCategory.label(m.chemicalType)}
          errorText=""
          onTap={() => void pickCategory()}
        />
        <AgriInputsItem
          title={strings.farm_material_tip4}
          value={ReagentType.label(m.dosageForm)}
          errorText=""
          onTap={() => void pickForm()}
        />
        <AgriInputsItem
          title={strings.farm_material_tip5}
          value={m.standard}
          errorText=""
          onTap={editText('standard', strings.farm_material_tip5)}
        />
        <AgriInputsItem
          title={strings.farm_material_tip6}
          value={m.active}
          errorText=""
          onTap={editText('active', strings.farm_material_tip6)}
        />
        <AgriInputsItem
          title={`${strings.unit_price}*`}
          value={m.unitPrice.getFormatStr()}
          errorText=""
          onTap={editPrice}
        />
        <div ref={c.adviceDosageKey.attach}>
          <AgriInputsItem
            title={`${strings.recommended_dosage}*`}
            value={m.adviceDosage.getFormatStr()}
            errorText={c.adviceDosageError.value}
            controller={c.adviceDosageController}
            onTap={editDose}
          />
        </div>
        <div className={styles.gap} />
        <div ref={c.controlParamsKey.attach}>
          <ControlParamsView
            controller={c.controlParamsController}
            showDensity={showDensity}
            secondTargetRate={{
              value: m.adviceDosage2.getFormatStr(),
              errorText: c.adviceDosage2Error.value,
              controller: c.adviceDosage2Controller,
              onTap: editRate('adviceDosage2', `${strings.recommended_dosage}2*`),
            }}
            rateIncrement={{
              value: m.rateStepValue.getFormatStr(),
              errorText: c.rateStepError.value,
              controller: c.rateStepController,
              onTap: editRate('rateStepValue', `${strings.rate_step_value}*`),
            }}
            minimumRate={{
              value: m.minRate.getFormatStr(),
              errorText: c.minRateError.value,
              controller: c.minRateController,
              onTap: editRate('minRate', `${strings.minimum_rate}*`),
            }}
            maximumRate={{
              value: m.maxRate.getFormatStr(),
              errorText: c.maxRateError.value,
              controller: c.maxRateController,
              onTap: editRate('maxRate', `${strings.maximum_rate}*`),
            }}
            density={{
              value: m.density.getFormatStr(),
              errorText: c.densityError.value,
              controller: c.densityController,
              onTap: editDensity,
            }}
          />
        </div>
        <div className={styles.end} />
      </div>
      <div className={styles.save} data-disabled={c.canEdit ? undefined : ''}>
        <SureButton
          height={40}
          radius={24}
          onPressed={c.canEdit ? () => void c.uploadMaterial() : undefined}
          child={saveIcon()}
        />
      </div>
    </div>
  );
});
