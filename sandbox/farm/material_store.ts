/**
 * The sandbox's inputs of every kind, with their stock movements and purchase records. The kind
 * records keep the platform's reply shape (`materialSetting`, `element`); list rows, stock and totals
 * are derived from the records.
 */
import { SEEDED_ORGANIZE, type Json } from './task_family_support';
import { GREEN_VALLEY_TASK_FIELDS } from './seeded_task_fields';
import { shiftSeedYears } from './farm_seed_years';
import { farmSeasonShift } from './field_store';
import { placeSeedsAfresh } from '../seed_clock';

/** Litres of glyphosate the spraying task 1004 uses: 2 a hectare over its field. */
const SPRAYED = Math.round(GREEN_VALLEY_TASK_FIELDS[0].area * 0.0002 * 100) / 100;

/**
 * Extending Json lets each kind carry its own extra keys, such as active for chemicals or cropId
 * for seeds, beside the common ones declared here.
 */
export interface SandboxMaterial extends Json {
  id: number;
  /** The organisation the input belongs to; Green Valley Farm when absent. */
  organizeId?: number;
  materialType: string;
  name: string;
  enable: boolean;
  /**
   * The unit of dosage and of the stock figures. It can differ from unitAdviceDosage: the lime is
   * stocked in t but advised in kg.
   */
  unitDosage: string;
  unitAdviceDosage: string;
  /**
   * Per square metre, in unitAdviceDosage, whereas the rates in materialSetting are per hectare or
   * acre. For the urea, 0.015 kg over 10,000 square metres gives the 150 kg per hectare of its
   * target rate.
   */
  adviceDosage: number;
  /**
   * The price of one pack, not of one unit: the glyphosate costs 120 for a pack of 5 L, which
   * makes 24 a litre.
   */
  price: number;
  dosage: number;
  /**
   * How many conversionUnit one stock unit holds, as with the maize seed's 80000 grains to a
   * piece; the seeds stocked by weight or bushel have 0 here.
   */
  conversionNum?: number | null;
  conversionUnit?: string | null;
}

/**
 * One movement of an input, either a purchase (IN) or a use (OUT). Amounts are kept positive in
 * both, and the type alone decides whether stockOf adds or subtracts.
 */
export interface StockRecord {
  id: number;
  materialId: number;
  type: 'IN' | 'OUT';
  recordTime: string;
  /**
   * The pack size on a purchase. The seeded uses put 1 here, and their real amount stands in
   * totalDosage.
   */
  dosage: number;
  /**
   * Per pack on a seeded purchase but per stock unit on a seeded use: urea bought at 16 for 50 lb
   * is used at 16 / 50 = 0.32 a pound.
   */
  price: number;
  /**
   * The number of packs bought. Uses carry 0, so their totals can't be worked out again as num
   * times dosage.
   */
  num: number;
  totalDosage: number;
  totalPrice: number;
  tax: number | null;
  invoiceNum: string | null;
  /**
   * The seeds hold three comma-separated parts. A comma inside a part is escaped with a backslash,
   * so "Agro Supply\, Ltd" stays one part; code that splits this text has to respect the escape.
   */
  purchaseConfig: string | null;
  useConfig: string | null;
  /**
   * In square metres whatever units the organisation uses: the 161874 of record 3010 is 40 acres.
   */
  area: number | null;
  taskId: number | null;
  plateId: number | null;
  /** The task binding a use was booked for. */
  bindingId?: number;
}

/**
 * Builds the rate settings of one input. The rates are in unit per unitRate, and the defaults suit
 * a metric input; the acre-based seeds pass all six arguments. Each call returns a new object, so
 * no two inputs share one.
 */
const setting = (
  unit: string,
  targetRate2: number,
  maxRate: number,
  unitDensity = 'L',
  dosageDensity = 1.1,
  unitRate = 'ha',
) => ({
  category: null,
  dicId: null,
  dosageDensity,
  maxRate,
  minRate: 0.0,
  rateIncrement: 0.5,
  targetRate1: null,
  targetRate2,
  type: null,
  unit,
  unitDensity,
  unitRate,
});

/**
 * Builds new objects on every call, so edits made to the store's inputs don't reach the next
 * reset. Inputs without an organizeId belong to the default organisation, and the ids have to stay
 * below the store's first nextMaterial, 2100.
 */
function seedMaterials(): SandboxMaterial[] {
  return [
    {
      id: 2001,
      materialType: 'CHEMICAL',
      name: 'Glyphosate 41%',
      enable: true,
      unitDosage: 'L',
      unitAdviceDosage: 'L',
      adviceDosage: 0.0002,
      price: 120.0,
      dosage: 5.0,
      active: 'Glyphosate isopropylamine salt',
      chemicalType: 'material_kill_1',
      dosageForm: 'reagent_47',
      manufacturer: 'Huanong Crop Care',
      standard: 'GB 20684-2017',
      unitArea: 'ha',
      materialSetting: setting('L', 2.0, 10.0),
    },
    {
      id: 2002,
      materialType: 'FERTILIZER',
      name: 'Urea 46',
      enable: true,
      unitDosage: 'kg',
      unitAdviceDosage: 'kg',
      adviceDosage: 0.015,
      price: 2600.0,
      dosage: 1000.0,
      dosageForm: 'particle',
      manufacturer: 'North Fertilizer',
      standard: 'GB/T 2440',
      element: '{"chemical_element_1":0.46}',
      materialSetting: setting('kg', 150.0, 400.0, 'L', 0.75),
    },
    {
      id: 2003,
      materialType: 'LIME',
      name: 'Agricultural lime',
      enable: false,
      unitDosage: 't',
      unitAdviceDosage: 'kg',
      adviceDosage: 0.2,
      price: 380.0,
      dosage: 1.0,
      manufacturer: 'Stone Hill Quarry',
      standard: 'NY/T 3443',
      materialSetting: setting('kg', 2000.0, 5000.0),
    },
    {
      id: 2004,
      materialType: 'SEED',
      name: 'Wheat seed JM22',
      enable: true,
      unitDosage: 'kg',
      unitAdviceDosage: 'kg',
      adviceDosage: 0.02,
      price: 6.5,
      dosage: 1.0,
      bushelWeight: 27.2,
      conversionNum: 0,
      conversionUnit: 'GRAIN',
      cropId: 3,
      cropName: 'Wheat',
      manufacturer: 'Jimai Seeds',
      seedCount: 20000,
      seedType: 'Granular_Seed',
      unitBushel: 'kg',
      materialSetting: setting('kg', 200.0, 300.0),
    },
    {
      id: 2005,
      materialType: 'TANK_MIX',
      name: 'Pre-emergence mix',
      enable: true,
      unitDosage: 'L',
      unitAdviceDosage: 'L',
      adviceDosage: 0.0015,
      price: 95.5,
      dosage: 20.0,
      dosageForm: 'liquid_state',
      element: '{"water":0.9,"atrazine":0.1}',
      vector: 'water',
      manufacturer: null,
      standard: null,
      materialSetting: setting('L', 15.0, 30.0),
    },
    {
      id: 2007,
      materialType: 'CHEMICAL',
      name: 'Paraquat 20%',
      enable: false,
      unitDosage: 'L',
      unitAdviceDosage: 'L',
      adviceDosage: 0.0003,
      price: 85.0,
      dosage: 1.0,
      active: 'Paraquat dichloride',
      chemicalType: 'material_kill_1',
      dosageForm: 'reagent_47',
      manufacturer: 'Eastern Agrochem',
      standard: 'GB 19307-2003',
      unitArea: 'ha',
      materialSetting: setting('L', 3.0, 6.0),
    },
    {
      id: 2008,
      materialType: 'CHEMICAL',
      name: 'Mancozeb 80% WP',
      enable: true,
      unitDosage: 'kg',
      unitAdviceDosage: 'kg',
      adviceDosage: 0.00015,
      price: 42.0,
      dosage: 1.0,
      active: 'Mancozeb',
      chemicalType: 'material_kill_3',
      dosageForm: 'reagent_58',
      manufacturer: 'Huanong Crop Care',
      standard: 'HG/T 3884',
      unitArea: 'ha',
      materialSetting: setting('kg', 1.5, 3.0, 'L', 0.6),
    },
    {
      id: 2011,
      organizeId: 401,
      materialType: 'CHEMICAL',
      name: 'Atrazine 4L',
      enable: true,
      unitDosage: 'gal',
      unitAdviceDosage: 'pt',
      // 2 pt per acre, per square metre.
      adviceDosage: 2 / 4046.8564,
      price: 24.5,
      dosage: 1.0,
      active: 'Atrazine',
      chemicalType: 'material_kill_1',
      dosageForm: 'reagent_43',
      manufacturer: 'Prairie Ag Supply',
      standard: '',
      unitArea: 'ac',
      materialSetting: setting('pt', 2.0, 4.0, 'ft_cub', 62.4, 'ac'),
    },
    {
      id: 2012,
      organizeId: 401,
      materialType: 'CHEMICAL',
      name: 'Sulfur 90DF',
      enable: false,
      unitDosage: 'lb',
      unitAdviceDosage: 'lb',
      adviceDosage: 5 / 4046.8564,
      price: 30.0,
      dosage: 50.0,
      active: 'Sulfur',
      chemicalType: 'material_kill_3',
      dosageForm: 'reagent_57',
      manufacturer: 'Prairie Ag Supply',
      standard: '',
      unitArea: 'ac',
      materialSetting: setting('lb', 5.0, 10.0, 'ft_cub', 70.0, 'ac'),
    },
    {
      id: 2013,
      organizeId: 401,
      materialType: 'FERTILIZER',
      name: 'Urea 46-0-0',
      enable: true,
      unitDosage: 'lb',
      unitAdviceDosage: 'lb',
      // 150 lb per acre, per square metre.
      adviceDosage: 150 / 4046.8564,
      price: 16.0,
      dosage: 50.0,
      dosageForm: 'particle',
      manufacturer: 'Prairie Ag Supply',
      standard: '',
      element: '{"chemical_element_1":0.46}',
      unitArea: 'ac',
      materialSetting: setting('lb', 150.0, 250.0, 'ft_cub', 46.0, 'ac'),
    },
    {
      id: 2021,
      organizeId: 303,
      materialType: 'CHEMICAL',
      name: 'Clethodim 2EC',
      enable: true,
      unitDosage: 'gal2',
      unitAdviceDosage: 'fl_oz2',
      adviceDosage: 8 / 4046.8564,
      price: 96.0,
      dosage: 2.5,
      active: 'Clethodim',
      chemicalType: 'material_kill_1',
      dosageForm: 'reagent_11',
      manufacturer: 'Orchard Chem',
      standard: '',
      unitArea: 'ac',
      materialSetting: setting('fl_oz2', 8.0, 16.0, 'ft_cub', 58.0, 'ac'),
    },
    {
      id: 2031,
      materialType: 'FERTILIZER',
      name: 'Anhydrous ammonia 82',
      enable: true,
      unitDosage: 'kg',
      unitAdviceDosage: 'kg_N',
      adviceDosage: 0.012,
      price: 5200.0,
      dosage: 1000.0,
      dosageForm: 'gas',
      manufacturer: 'North Fertilizer',
      standard: '',
      element: '{"chemical_element_1":0.82}',
      materialSetting: setting('kg_N', 100.0, 200.0),
    },
    {
      id: 2032,
      materialType: 'FERTILIZER',
      name: 'UAN 32',
      enable: true,
      unitDosage: 'L',
      unitAdviceDosage: 'L',
      adviceDosage: 0.01,
      price: 2.8,
      dosage: 1.0,
      dosageForm: 'liquid',
      manufacturer: 'North Fertilizer',
      standard: '',
      element: '{"chemical_element_1":0.32}',
      materialSetting: setting('L', 80.0, 150.0),
    },
    {
      id: 2033,
      materialType: 'SEED',
      name: 'Maize seed ZD958',
      enable: true,
      unitDosage: 'piece',
      unitAdviceDosage: 'GRAIN',
      adviceDosage: 6.5,
      price: 320.0,
      dosage: 1.0,
      bushelWeight: 0,
      conversionNum: 80000,
      conversionUnit: 'GRAIN',
      cropId: 1,
      cropName: 'Maize',
      manufacturer: 'Denghai Seeds',
      seedCount: 0,
      seedType: 'Row_Crop_Seed',
      unitBushel: 'kg',
      materialSetting: setting('GRAIN', 60000.0, 80000.0),
    },
    {
      id: 2034,
      materialType: 'SEED',
      name: 'Soybean seed AG28',
      enable: true,
      unitDosage: 'bu',
      unitAdviceDosage: 'bu',
      adviceDosage: 0.0000247,
      price: 42.0,
      dosage: 1.0,
      bushelWeight: 60.0,
      conversionNum: 0,
      conversionUnit: 'GRAIN',
      cropId: 4,
      cropName: 'Soybean',
      manufacturer: 'Prairie Seeds',
      seedCount: 2800,
      seedType: 'Row_Crop_Seed',
      unitBushel: 'lb',
      materialSetting: setting('bu', 0.8, 1.5),
    },
    {
      id: 2006,
      materialType: 'WATER',
      name: 'Water',
      enable: true,
      unitDosage: 'L',
      unitAdviceDosage: 'L',
      adviceDosage: 0.0015,
      price: 0.0,
      dosage: 1.0,
    },
  ];
}

/**
 * The dates are written for one fixed year and are shifted when the store is seeded. The ids have
 * to stay below the first nextRecord, 3100, or a booked use could repeat one.
 */
function seedRecords(): StockRecord[] {
  // Totals are worked out from packs: record 3001 is 10 packs of 5 L at 120 each, so 50 L for
  // 1200.
  const buy = (
    id: number,
    materialId: number,
    day: string,
    num: number,
    dosage: number,
    price: number,
    purchaseConfig: string,
  ): StockRecord => ({
    id,
    materialId,
    type: 'IN',
    recordTime: `2026-03-${day} 09:00:00`,
    dosage,
    price,
    num,
    totalDosage: num * dosage,
    totalPrice: num * price,
    tax: 0.09,
    invoiceNum: `INV-${id}`,
    purchaseConfig,
    useConfig: null,
    area: null,
    taskId: null,
    plateId: null,
  });
  // Takes the amount used directly, with a price per stock unit. It fills in spraying task 1004
  // and its field, so a use for another task has to override taskId and plateId after the spread,
  // as record 3010 does.
  const usage = (
    id: number,
    materialId: number,
    day: string,
    totalDosage: number,
    price: number,
    area: number,
  ): StockRecord => ({
    id,
    materialId,
    type: 'OUT',
    recordTime: `2026-05-${day} 15:00:00`,
    dosage: 1.0,
    price,
    num: 0,
    totalDosage,
    totalPrice: totalDosage * price,
    tax: null,
    invoiceNum: null,
    purchaseConfig: null,
    useConfig: 'drone,,',
    area,
    taskId: 1004,
    plateId: GREEN_VALLEY_TASK_FIELDS[0].plateId,
  });
  // Some of these figures depend on each other. Lime and urea, for instance, keep the pack size
  // and price of their input, and a use's price equals its purchase price divided by the pack
  // size. Changing one side alone makes the average prices and the use costs disagree.
  return [
    buy(3001, 2001, '02', 10, 5.0, 120.0, 'Agro Supply\\, Ltd,C-2026-17,'),
    // The use the spraying task 1004 holds as its input binding.
    { ...usage(3002, 2001, '05', SPRAYED, 24.0, GREEN_VALLEY_TASK_FIELDS[0].area), bindingId: 7303 },
    buy(3003, 2002, '03', 2, 1000.0, 2600.0, ',C-2026-18,spring order'),
    buy(3004, 2003, '04', 5, 1.0, 380.0, 'Stone Hill,,'),
    buy(3005, 2004, '05', 400, 1.0, 6.5, 'Jimai,C-2026-19,'),
    buy(3006, 2005, '06', 3, 20.0, 95.5, ',,'),
    buy(3007, 2006, '07', 1, 10000.0, 0.0, 'Valley Irrigation Board,,'),
    usage(3008, 2006, '06', 3000.0, 0.0, 20000.0),
    buy(3009, 2013, '09', 240, 50.0, 16.0, 'Prairie Ag Supply,,'),
    // The spreading task of South forty holds this use as its input binding.
    {
      ...usage(3010, 2013, '10', 6000.0, 16 / 50, 161874.0),
      useConfig: null,
      taskId: 1952,
      plateId: 511,
      bindingId: 7951,
    },
  ];
}

/**
 * The one shared, mutable store of inputs and movements. Stock and totals are worked out from
 * records on each call, so nothing cached has to be kept in step. Dropping a use and resetting
 * both replace the records array, so read it from the store each time instead of holding on to it.
 * The methods use this and must be called on the object.
 */
export const materialStore = {
  materials: new Map<number, SandboxMaterial>(),
  records: [] as StockRecord[],
  nextMaterial: 2100,
  nextRecord: 3100,

  /** The inputs of one organisation (Green Valley Farm unless named). */
  list(type: string, name: string, enabledOnly: boolean, organizeId = SEEDED_ORGANIZE): SandboxMaterial[] {
    // An empty type or name switches that filter off, and the name match is case-sensitive. The
    // result is a new array, but it holds the stored objects themselves, so editing one changes
    // the store.
    return [...this.materials.values()].filter(
      (m) =>
        (m.organizeId ?? SEEDED_ORGANIZE) === organizeId &&
        (type === '' || m.materialType === type) &&
        (name === '' || m.name.includes(name)) &&
        (!enabledOnly || m.enable),
    );
  },

  recordsOf(materialId: number): StockRecord[] {
    return this.records.filter((r) => r.materialId === materialId);
  },

  // Purchases minus uses, in the input's stock unit: for input 2013, 240 × 50 bought less 6000
  // used leaves 6000 lb. An input without movements has 0, and the result goes negative when more
  // is used than was bought.
  stockOf(materialId: number): number {
    return this.recordsOf(materialId).reduce(
      (sum, r) => sum + (r.type === 'IN' ? r.totalDosage : -r.totalDosage),
      0,
    );
  },

  /** Books the use of a task's input binding, or changes it; a body without a known input books nothing. */
  bookUse(taskId: number, bindingId: number, body: Json, recordTime: string): void {
    // Dropping the earlier use first makes a repeated booking a replacement. If the 6000 lb of
    // binding 7951 are booked again as 5000, the stock becomes 12000 - 5000 = 7000; without this
    // line both uses would count and leave 1000. It also runs before the input is checked, so a
    // body that no longer names a known input removes the old use.
    this.dropUse(bindingId);
    // Only a number counts as an input id; a numeric string is treated like a missing one.
    const materialId = typeof body.materialId === 'number' ? body.materialId : null;
    if (materialId === null || !this.materials.has(materialId)) return;
    // Without a numeric amount the use is still recorded, with 0, and the stock doesn't move.
    const totalDosage = typeof body.totalDosage === 'number' ? body.totalDosage : 0;
    // Prices and totals are taken from the body as sent and not worked out again from the input. A
    // use that is booked again gets a new record id, so bindingId is the value that stays the same
    // across changes.
    this.records.push({
      id: this.nextRecord++,
      materialId,
      type: 'OUT',
      recordTime,
      dosage: typeof body.dosage === 'number' ? body.dosage : 1,
      price: typeof body.price === 'number' ? body.price : 0,
      num: 0,
      totalDosage,
      totalPrice: typeof body.totalPrice === 'number' ? body.totalPrice : 0,
      tax: null,
      invoiceNum: null,
      purchaseConfig: null,
      useConfig: typeof body.useConfig === 'string' ? body.useConfig : null,
      area: typeof body.area === 'number' ? body.area : null,
      taskId,
      plateId: null,
      bindingId,
    });
  },

  dropUse(bindingId: number): void {
    // Purchases, and uses seeded without a binding such as 3008, have an undefined bindingId and
    // never equal a number, so they stay. An unknown binding removes nothing.
    this.records = this.records.filter((r) => r.bindingId !== bindingId);
  },

  /** The input's row of the input lists. */
  row(m: SandboxMaterial): Json {
    const records = this.recordsOf(m.id);
    const bought = records.filter((r) => r.type === 'IN');
    const used = records.filter((r) => r.type === 'OUT');
    const purchaseDosage = bought.reduce((s, r) => s + r.totalDosage, 0);
    const totalPrice = bought.reduce((s, r) => s + r.totalPrice, 0);
    // A use without an area adds nothing to the sum instead of turning it into NaN.
    const useArea = used.reduce((s, r) => s + (r.area ?? 0), 0);
    const useDosage = used.reduce((s, r) => s + r.totalDosage, 0);
    // Both averages fall back to 0 when there is nothing to divide by, so an input never bought or
    // used shows 0 and not NaN. averagePrice covers purchases only: 1200 / 50 gives 24 a litre for
    // the glyphosate. averageDosage is per square metre: 6000 / 161874 gives about 0.037 lb for
    // input 2013, which is 150 lb an acre.
    return {
      id: m.id,
      name: m.name,
      purchaseDosage,
      totalPrice,
      averagePrice: purchaseDosage > 0 ? totalPrice / purchaseDosage : 0,
      useArea,
      averageDosage: useArea > 0 ? useDosage / useArea : 0,
      stockDosage: this.stockOf(m.id),
      unitDosage: m.unitDosage,
      enable: m.enable,
      unitAdviceDosage: m.unitAdviceDosage,
      useDosage,
      conversionNum: m.conversionNum ?? null,
      adviceDosage: m.adviceDosage,
    };
  },
};

/**
 * The inputs have to be in the map before the records are shifted, because each record finds its
 * organisation through its input. With an empty map, every movement would get the default
 * organisation's season.
 */
function seedMaterialStore(): void {
  materialStore.materials.clear();
  for (const m of seedMaterials()) materialStore.materials.set(m.id, m);
  // Written in the seeds' farm year, each organisation's movements move with its season.
  const organizeOf = (materialId: number): number =>
    materialStore.materials.get(materialId)?.organizeId ?? SEEDED_ORGANIZE;
  materialStore.records = seedRecords().map((record) =>
    shiftSeedYears(record, farmSeasonShift(organizeOf(record.materialId))),
  );
  // Both counters return to their starting values, above the highest seeded ids (2034 and 3010),
  // so the same steps after a reset produce the same ids.
  materialStore.nextMaterial = 2100;
  materialStore.nextRecord = 3100;
}

/** Back to the seeds, placed afresh. */
export function resetMaterialStore(): void {
  // Has to come before the seeding, which asks for the season shifts while it runs and writes the
  // shifted dates into the records.
  placeSeedsAfresh();
  seedMaterialStore();
}

// Fills the store when the module is first loaded, so importers find the seeds without calling a
// reset. It stands at the end because materialStore must already be initialised.
seedMaterialStore();
