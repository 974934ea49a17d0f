/** The row taps every input editor shares: a text, a rate or a plain number through its dialog. */
import { showMaterialNumberDialog, showMaterialTextDialog } from '../dialog/show_field_dialogs';
import { showRecommendDosageDialog, showUnitPriceDialog } from '../dialog/show_material_dialogs';
import { organisationAreaUnit } from '../models/material_unit_offers';
import { AdviceDosage, UnitPrice, type AgriRateComparable } from '../models/rate_values';

export interface EditableController<M> {
  readonly canEdit: boolean;
  readonly model: { readonly value: M };
  edit(change: (model: M) => void): void;
}

type KeysOfType<M, V> = { [K in keyof M]: M[K] extends V ? K : never }[keyof M];

export function editorFieldActions<M>(c: EditableController<M>) {
  return {
    /** Stores the confirmed text as typed. */
    text: (field: KeysOfType<M, string>, title: string) => () => {
      if (!c.canEdit) return;
      void showMaterialTextDialog(title, c.model.value[field] as string, (text) =>
        c.edit((model) => ((model[field] as string) = text)),
      );
    },
    /** The typed number in the old rate's own units and class. */
    rate: (field: KeysOfType<M, AgriRateComparable>, title: string) => () => {
      if (!c.canEdit) return;
      const old = c.model.value[field] as AgriRateComparable;
      void showMaterialNumberDialog(title, old.firstValue, (value) =>
        c.edit(
          (model) =>
            ((model[field] as AgriRateComparable) = old.create(old.firstUnit, old.secondUnit, value)),
        ),
      );
    },
    /** A plain number, written by `write`. */
    number: (title: string, read: (model: M) => number, write: (model: M, value: number) => void) => () => {
      if (!c.canEdit) return;
      void showMaterialNumberDialog(title, read(c.model.value), (value) =>
        c.edit((model) => write(model, value)),
      );
    },
  };
}

/** An input priced and dosed in the general units: lime and tank mix. */
export interface PlainPricedModel {
  id: number;
  unitPrice: UnitPrice;
  adviceDosage: AdviceDosage;
}

/** The unit-price and dose rows' taps; a saved input keeps its currency. */
export function plainPriceActions<M extends PlainPricedModel>(c: EditableController<M>) {
  return {
    price: () => {
      if (!c.canEdit) return;
      void showUnitPriceDialog({
        unitPrice: c.model.value.unitPrice,
        isNew: c.model.value.id === -1,
        onConfirm: (currency, price, dosage, unit) =>
          c.edit((model) => {
            const kept = model.id === -1 ? currency : model.unitPrice.currency;
            model.unitPrice = new UnitPrice(unit, price, dosage, kept);
          }),
      });
    },
    dose: () => {
      if (!c.canEdit) return;
      void showRecommendDosageDialog({
        adviceDosage: c.model.value.adviceDosage,
        isNew: c.model.value.id === -1,
        onConfirm: (value, unit) =>
          c.edit(
            (model) => (model.adviceDosage = new AdviceDosage(true, unit, value, organisationAreaUnit())),
          ),
      });
    },
  };
}
