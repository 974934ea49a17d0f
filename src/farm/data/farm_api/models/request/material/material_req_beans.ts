/**
 * The bodies that create or change an input of each kind (POST or PUT under
 * /app/farmResources/material/). Every key is written, empty ones as null, except `controlParam`,
 * which is left out when empty. Doses travel per square metre.
 */
import { int, nested, real, record, text, type RecordOf, realMap } from '@/utils/codec';
import { ControlParam } from './control_param';

const controlParam = () => nested(ControlParam, { omitWhenNull: true });

export const ChemicalReqBean = record({
  active: text(),
  adviceDosage: real(),
  chemicalType: text(),
  controlParam: controlParam(),
  dosage: real(),
  dosageForm: text(),
  manufacturer: text(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
  year: int(),
});
export type ChemicalReqBean = RecordOf<typeof ChemicalReqBean>;

export const FertilizerReqBean = record({
  adviceDosage: real(),
  controlParam: controlParam(),
  dosage: real(),
  dosageForm: text(),
  dosageMap: realMap(),
  manufacturer: text(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
  year: int(),
});
export type FertilizerReqBean = RecordOf<typeof FertilizerReqBean>;

export const LimeReqBean = record({
  adviceDosage: real(),
  controlParam: controlParam(),
  dosage: real(),
  manufacturer: text(),
  name: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
  year: int(),
});
export type LimeReqBean = RecordOf<typeof LimeReqBean>;

/** A tank mix has no manufacturer and no standard: both keys always go as null. */
export const TankMixReqBean = record({
  adviceDosage: real(),
  controlParam: controlParam(),
  dosage: real(),
  dosageForm: text(),
  dosageMap: realMap(),
  vector: text(),
  manufacturer: text(),
  name: text(),
  element: text(),
  price: real(),
  standard: text(),
  unitAdviceDosage: text(),
  unitDosage: text(),
  year: int(),
});
export type TankMixReqBean = RecordOf<typeof TankMixReqBean>;

export const SeedReqBean = record({
  adviceDosage: real(),
  bushelWeight: real(),
  controlParam: controlParam(),
  conversionNum: int(),
  conversionUnit: text(),
  cropId: int(),
  cropName: text(),
  dosage: real(),
  manufacturer: text(),
  name: text(),
  price: real(),
  seedCount: int(),
  seedType: text(),
  unitAdviceDosage: text(),
  unitBushel: text(),
  unitDosage: text(),
  year: int(),
});
export type SeedReqBean = RecordOf<typeof SeedReqBean>;
