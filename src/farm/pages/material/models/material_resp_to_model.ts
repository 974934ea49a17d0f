/**
 * Turns what the platform returns for an input into its editor model. Missing texts are empty, missing
 * numbers 0, a missing id -1. Without rate settings the rates' area unit is the organisation's and the
 * density's volume unit litres (kg per L), instead of units read from empty codes, which would give
 * kilograms as an area and as a volume.
 */
import { AgriUnit } from '@/utils/unit/agri_unit';
import type {
  ChemicalRespBean,
  FertilizerRespBean,
  LimeRespBean,
  MaterialSetting,
  SeedRespBean,
  TankMixRespBean,
} from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { CreateChemicalModel } from './create_chemical_model';
import { CreateFertilizerModel } from './create_fertilizer_model';
import { CreateLimeModel } from './create_lime_model';
import { CreateMixModel, IngredientObject } from './create_mix_model';
import { CreateSeedModel, CropName } from './create_seed_model';
import { toFertilizerIngredientsMap, toMixIngredientsMap } from './element_parser';
import {
  FertilizerForm,
  PesticideCategory,
  ReagentType,
  seedTypeFromWire,
  TraitType,
} from './material_enums';
import { organisationAreaUnit } from './material_unit_offers';
import {
  AdviceDosage,
  Density,
  FertAdviceDosage,
  FertUnitPrice,
  MaxRate,
  MinRate,
  RateStepValue,
  SeedAdviceDosage,
  UnitPrice,
  BushelWeight,
  SeedCount,
  UnitConversion,
  SeedUnitPrice,
} from './rate_values';

/** The rate settings with their defaults filled in. */
interface Settings {
  /**
   * May stay empty when the reply has no settings; the rates then read it as kg, which the tests
   * rely on. The two other units are filled in by settingsOf.
   */
  unit: string;
  unitRate: string;
  unitDensity: string;
  targetRate2: number;
  rateIncrement: number;
  minRate: number;
  maxRate: number;
  dosageDensity: number;
}

/**
 * The two units use || so that an empty text is replaced as well as a missing one, while the
 * numbers use ?? and keep a genuine 0. With area type 3 and no unitRate the rates are per mu; with
 * no unitDensity the density is per litre. The area unit is read from the organisation's settings
 * at the moment of the call.
 */
function settingsOf(setting: MaterialSetting | null): Settings {
  return {
    unit: setting?.unit ?? '',
    unitRate: setting?.unitRate || organisationAreaUnit().code,
    unitDensity: setting?.unitDensity || AgriUnit.l.code,
    targetRate2: setting?.targetRate2 ?? 0,
    rateIncrement: setting?.rateIncrement ?? 0,
    minRate: setting?.minRate ?? 0,
    maxRate: setting?.maxRate ?? 0,
    dosageDensity: setting?.dosageDensity ?? 0,
  };
}

/** The fields of an input priced and dosed in the general units, and of its control parameters. */
interface ControlledModel {
  rateStepValue: RateStepValue;
  minRate: MinRate;
  maxRate: MaxRate;
  density: Density;
}
/**
 * Kept apart from ControlledModel because a seed has its own price and dose types but shares the
 * four control fields, so it can use readControls without readPlainRates.
 */
interface PlainRatedModel extends ControlledModel {
  unitPrice: UnitPrice;
  adviceDosage: AdviceDosage;
  adviceDosage2: AdviceDosage;
}
/**
 * Naming just these five fields lets chemical, lime and tank mix replies pass through the same
 * function, as long as they keep these fields with compatible types.
 */
type PricedBean = Pick<
  ChemicalRespBean,
  'unitDosage' | 'price' | 'dosage' | 'unitAdviceDosage' | 'adviceDosage'
>;

/**
 * Needs the field name rateStepValue. The fertilizer model calls its step rateStep, so
 * fertilizerToModel copies the result of controlsOf by hand; a control added here must be added
 * there too.
 */
function readControls(model: ControlledModel, s: Settings): void {
  const controls = controlsOf(s);
  model.rateStepValue = controls.step;
  model.minRate = controls.min;
  model.maxRate = controls.max;
  model.density = controls.density;
}

/** Price, both doses and the control parameters of a chemical, a lime or a tank mix. */
function readPlainRates(model: PlainRatedModel, bean: PricedBean, s: Settings): void {
  // The reply's dosage is the quantity that the price is for, not the dose per area, which is
  // adviceDosage below.
  model.unitPrice = new UnitPrice().byCompose(bean.unitDosage, bean.price ?? 0, bean.dosage ?? 0);
  // The true flag marks the dose that travels per square metre: 0.001 kg with ha opens as 10
  // kg/ha.
  model.adviceDosage = new AdviceDosage(true).byCompose(
    bean.unitAdviceDosage,
    s.unitRate,
    bean.adviceDosage ?? 0,
  );
  // With false the number is taken as already given per unitRate, so a targetRate2 of 2 stays 2.
  // Swapping the flags would put both doses out by the size of the area unit.
  model.adviceDosage2 = new AdviceDosage(false).byCompose(s.unit, s.unitRate, s.targetRate2);
  // Comes after the dose because assigning a dose to a new chemical moves its control rates to the
  // dose's unit. Read last, the units of the settings are the ones that remain.
  readControls(model, s);
}

/** The rate step, limits and density of the settings. */
function controlsOf(s: Settings): { step: RateStepValue; min: MinRate; max: MaxRate; density: Density } {
  return {
    step: new RateStepValue().byCompose(s.unit, s.unitRate, s.rateIncrement),
    min: new MinRate().byCompose(s.unit, s.unitRate, s.minRate),
    max: new MaxRate().byCompose(s.unit, s.unitRate, s.maxRate),
    density: new Density().byCompose(s.unitDensity, s.dosageDensity),
  };
}

export function chemicalToModel(bean: ChemicalRespBean): CreateChemicalModel {
  const model = new CreateChemicalModel();
  const s = settingsOf(bean.materialSetting);
  // Set before the rates, since a model with an id treats a newly assigned dose differently from a
  // new one, whose id is -1.
  model.id = bean.id ?? -1;
  model.name = bean.name ?? '';
  model.manufacturer = bean.manufacturer ?? '';
  model.chemicalType = PesticideCategory.fromString(bean.chemicalType);
  model.dosageForm = ReagentType.fromString(bean.dosageForm);
  model.standard = bean.standard ?? '';
  model.active = bean.active ?? '';
  readPlainRates(model, bean, s);
  return model;
}

/** The order matters: the setters derive the nitrogen conversion from the contents and the price. */
export function fertilizerToModel(bean: FertilizerRespBean): CreateFertilizerModel {
  const model = new CreateFertilizerModel();
  const s = settingsOf(bean.materialSetting);
  model.id = bean.id ?? -1;
  model.name = bean.name ?? '';
  model.manufacturer = bean.manufacturer ?? '';
  // The contents come first so that the nitrogen share is there when the price arrives: 0.46 with
  // a price per kg gives 0.46 kg of nitrogen per kg.
  model.ingredientsMap = toFertilizerIngredientsMap(bean.element);
  const form = FertilizerForm.fromString(bean.dosageForm);
  // Assigning the form resets price and dose to that form's units, so it must stay above them;
  // moved below, it would wipe what the reply brought.
  model.fertilizerForm = form;
  model.standard = bean.standard ?? '';
  model.fertUnitPrice = new FertUnitPrice(form).byCompose(bean.unitDosage, bean.price ?? 0, bean.dosage ?? 0);
  model.fertAdviceDosage = new FertAdviceDosage(true, form).byCompose(
    bean.unitAdviceDosage,
    s.unitRate,
    bean.adviceDosage ?? 0,
  );
  // The form is passed to the price and to both doses, so that the three agree with the model on
  // which units apply.
  model.fertAdviceDosage2 = new FertAdviceDosage(false, form).byCompose(s.unit, s.unitRate, s.targetRate2);
  const controls = controlsOf(s);
  model.rateStep = controls.step;
  model.minRate = controls.min;
  model.maxRate = controls.max;
  model.density = controls.density;
  return model;
}

export function limeToModel(bean: LimeRespBean): CreateLimeModel {
  const model = new CreateLimeModel();
  const s = settingsOf(bean.materialSetting);
  model.id = bean.id ?? -1;
  model.name = bean.name ?? '';
  model.manufacturer = bean.manufacturer ?? '';
  model.standard = bean.standard ?? '';
  readPlainRates(model, bean, s);
  return model;
}

export function tankMixToModel(bean: TankMixRespBean): CreateMixModel {
  const model = new CreateMixModel();
  const s = settingsOf(bean.materialSetting);
  model.id = bean.id ?? -1;
  model.name = bean.name ?? '';
  // The carrier arrives as vector and is kept beside the shares without a check here;
  // resolveCarrierForSave deals with a name that the map lacks.
  model.ingredientObject = new IngredientObject(toMixIngredientsMap(bean.element), bean.vector ?? '');
  // The reply's dosageForm holds the trait type for a tank mix, whereas for a chemical it holds
  // the reagent type and for a fertilizer its form.
  model.traitType = TraitType.fromString(bean.dosageForm);
  readPlainRates(model, bean, s);
  return model;
}

export function seedToModel(bean: SeedRespBean): CreateSeedModel {
  // Built before the model because both seed doses below take the price as an argument; they must
  // get the same object that the model holds.
  const price = new SeedUnitPrice().byCompose(bean.unitDosage, bean.price ?? 0, bean.dosage ?? 0);
  const model = new CreateSeedModel();
  const s = settingsOf(bean.materialSetting);
  model.id = bean.id ?? -1;
  model.name = bean.name ?? '';
  model.manufacturer = bean.manufacturer ?? '';
  // A crop without an id gets -1, as an input without one does, so 0 is not mistaken for a missing
  // crop.
  model.cropName = new CropName(bean.cropName ?? '', bean.cropId ?? -1);
  model.seedUnitPrice = price;
  model.unitConversion = new UnitConversion().byCompose(bean.conversionNum ?? 0, bean.conversionUnit);
  model.seedAdviceDosage = new SeedAdviceDosage(true, price).byCompose(
    bean.unitAdviceDosage,
    s.unitRate,
    bean.adviceDosage ?? 0,
  );
  // Follows the dose on purpose: in a new seed the dose unit decides the type, and the reply's own
  // type should have the last word. An unknown or empty code gives null.
  model.seedType = seedTypeFromWire(bean.seedType);
  model.bushelWeight = new BushelWeight().byCompose(bean.unitBushel, bean.bushelWeight ?? 0);
  // Shares unitBushel with the bushel weight above, but this byCompose takes the number first and
  // the unit second.
  model.seedCount = new SeedCount().byCompose(bean.seedCount ?? 0, bean.unitBushel);
  model.adviceDosage2 = new SeedAdviceDosage(false, price).byCompose(s.unit, s.unitRate, s.targetRate2);
  readControls(model, s);
  return model;
}
