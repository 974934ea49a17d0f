/**
 * What the platform returns for one input of each kind, with its rate settings `MaterialSetting`
 * (written only when present). Integers must be whole numbers.
 */
import { nested, real, record, text, type RecordOf, strictInt } from '@/utils/codec';

export const MaterialSetting = record({
  category: text(),
  dicId: strictInt(),
  dosageDensity: real(),
  maxRate: real(),
  minRate: real(),
  rateIncrement: real(),
  targetRate1: real(),
  targetRate2: real(),
  type: text(),
  unit: text(),
  unitDensity: text(),
  unitRate: text(),
});
export type MaterialSetting = RecordOf<typeof MaterialSetting>;

const materialSetting = () => nested(MaterialSetting, { omitWhenNull: true });

export const ChemicalRespBean = record({
  active: text(),
  adviceDosage: real(),
  chemicalType: text(),
  dosage: real(),
  dosageForm: text(),
  id: strictInt(),
  manufacturer: text(),
  materialSetting: materialSetting(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitArea: text(),
  unitDosage: text(),
});
export type ChemicalRespBean = RecordOf<typeof ChemicalRespBean>;

export const FertilizerRespBean = record({
  adviceDosage: real(),
  dosage: real(),
  dosageForm: text(),
  element: text(),
  id: strictInt(),
  manufacturer: text(),
  materialSetting: materialSetting(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
});
export type FertilizerRespBean = RecordOf<typeof FertilizerRespBean>;

export const LimeRespBean = record({
  adviceDosage: real(),
  dosage: real(),
  id: strictInt(),
  manufacturer: text(),
  materialSetting: materialSetting(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
});
export type LimeRespBean = RecordOf<typeof LimeRespBean>;

export const TankMixRespBean = record({
  adviceDosage: real(),
  dosage: real(),
  dosageForm: text(),
  element: text(),
  vector: text(),
  id: strictInt(),
  manufacturer: text(),
  materialSetting: materialSetting(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
});
export type TankMixRespBean = RecordOf<typeof TankMixRespBean>;

export const SeedRespBean = record({
  adviceDosage: real(),
  bushelWeight: real(),
  conversionNum: strictInt(),
  conversionUnit: text(),
  cropId: strictInt(),
  cropName: text(),
  dosage: real(),
  id: strictInt(),
  manufacturer: text(),
  materialSetting: materialSetting(),
  name: text(),
  price: real(),
  seedCount: strictInt(),
  seedType: text(),
  unitAdviceDosage: text(),
  unitBushel: text(),
  unitDosage: text(),
});
export type SeedRespBean = RecordOf<typeof SeedRespBean>;
