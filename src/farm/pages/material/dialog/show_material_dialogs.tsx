/**
 * The dose and price dialogs over the editors. A tap beside the box does not close them; the result
 * reaches the editor only through `onConfirm`.
 */
import type { ComponentType } from 'react';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import {
  FertRecommendDosageDialog,
  RecommendDosageDialog,
  SeedRecommendDosageDialog,
} from './recommend_dosage_dialog';
import { CarrierDialog, IngredientDialog, IngredientDialog2 } from './ingredient_dialogs';
import { UnitConversionDialog } from './unit_conversion_dialog';
import { FertUnitPriceDialog, SeedUnitPriceDialog, UnitPriceDialog } from './unit_price_dialog';

/**
 * Wraps a dialog component in a function that opens it. The caller gives the component's props
 * except `onClose`, which is supplied here as one step back in the navigator, and the type
 * parameter keeps each dialog's own props checked.
 */
function opener<P extends { onClose: () => void }>(Dialog: ComponentType<P>) {
  return (props: Omit<P, 'onClose'>): Promise<void> => {
    // Fetched on each call, because `opener` itself already runs while the module loads.
    const navigator = overlayNavigator();
    const close = () => {
      navigator.back();
    };
    // `onClose` follows the spread, so it wins over one that came in with the props. The cast is
    // needed because TypeScript cannot prove that the two parts together make up a generic `P`.
    const all = { ...props, onClose: close } as P;
    return navigator
      .dialog<void>(() => <Dialog {...all} />, { barrierDismissible: false })
      .then(() => undefined);
  };
}

export const showRecommendDosageDialog = opener(RecommendDosageDialog);
export const showFertRecommendDosageDialog = opener(FertRecommendDosageDialog);
export const showSeedRecommendDosageDialog = opener(SeedRecommendDosageDialog);
export const showUnitPriceDialog = opener(UnitPriceDialog);
export const showFertUnitPriceDialog = opener(FertUnitPriceDialog);
export const showSeedUnitPriceDialog = opener(SeedUnitPriceDialog);
export const showIngredientDialog = opener(IngredientDialog);
export const showIngredientDialog2 = opener(IngredientDialog2);
export const showCarrierDialog = opener(CarrierDialog);
export const showUnitConversionDialog = opener(UnitConversionDialog);
