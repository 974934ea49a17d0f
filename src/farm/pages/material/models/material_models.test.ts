/*
 * Checks both directions of the material editors' data: parsed platform replies become editor
 * models through the converters of material_resp_to_model, and editor models become request bodies
 * through toBeReqBean. The dose is the delicate value, since it travels per square metre but is
 * shown per area unit, while the control rates keep the unit they are stored in. Fallback units
 * come from the shared GlobalState, so it is reset before each case, and a case that needs other
 * unit settings assigns unitVo before it converts. The second half also pins how assigning one
 * model field changes its neighbours.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRecord } from '@/utils/codec';
import { takeLogged } from '@/testing/log_capture';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import {
  ChemicalRespBean,
  FertilizerRespBean,
  LimeRespBean,
  SeedRespBean,
  TankMixRespBean,
} from '@/farm/data/farm_api/models/response/material/material_resp_beans';
import { SeedReqBean, TankMixReqBean } from '@/farm/data/farm_api/models/request/material/material_req_beans';
import { AgriUnit } from '@/utils/unit/agri_unit';
import { CreateChemicalModel } from './create_chemical_model';
import { CreateFertilizerModel } from './create_fertilizer_model';
import { CreateMixModel, IngredientObject } from './create_mix_model';
import { CreateSeedModel } from './create_seed_model';
import { toFertilizerIngredientsMap, toMixIngredientsMap } from './element_parser';
import { PesticideCategory, ReagentType } from './material_enums';
import {
  chemicalToModel,
  fertilizerToModel,
  limeToModel,
  seedToModel,
  tankMixToModel,
} from './material_resp_to_model';
import { AdviceDosage, FertUnitPrice } from './rate_values';

// Request bodies take their year from GlobalState, so a fixed one is set after the reset; the
// first request case expects exactly this 2026.
beforeEach(() => {
  resetGlobalStateForTests();
  GlobalState._globalYear = 2026;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Apart from the units, no two values are equal, so a swapped field shows up when the settings are
 * read or sent back. These rates are stored per unitRate, not per square metre: a targetRate2 of
 * 2.0 opens as 2 L/ha.
 */
const setting = {
  unit: 'L',
  unitRate: 'ha',
  unitDensity: 'L',
  targetRate2: 2.0,
  rateIncrement: 0.5,
  minRate: 0.0,
  maxRate: 10.0,
  dosageDensity: 1.1,
};

describe('replies into editor models', () => {
  it('a dose of 0.001 kg per m² shows as 10 kg/ha', () => {
    const model = chemicalToModel(
      ChemicalRespBean.parse({
        id: 3,
        adviceDosage: 0.001,
        unitAdviceDosage: 'kg',
        materialSetting: setting,
      }),
    );
    // A hectare is 10,000 m², so 0.001 × 10,000 = 10. The reply's dose names just its amount unit;
    // the ha comes from unitRate in the settings.
    expect([
      model.adviceDosage.firstValue,
      model.adviceDosage.firstUnit,
      model.adviceDosage.secondUnit,
    ]).toEqual([10, AgriUnit.kg, AgriUnit.ha]);
  });

  it('and in acres for an organisation that measures in acres', () => {
    // With no materialSetting in the reply, the area unit comes from the organisation, and area
    // type 1 gives ac. An acre is about 4046.86 m², so 0.0015 × 4046.86 ≈ 6.0703.
    GlobalState.unitVo = { commonType: 0, areaType: 1 };
    const model = chemicalToModel(ChemicalRespBean.parse({ adviceDosage: 0.0015, unitAdviceDosage: 'L' }));
    expect([model.adviceDosage.firstValue.toFixed(4), model.adviceDosage.secondUnit]).toEqual([
      '6.0703',
      AgriUnit.ac,
    ]);
  });

  it("the rates take the setting's units, the density its volume unit", () => {
    const model = chemicalToModel(
      ChemicalRespBean.parse({ id: 3, materialSetting: { ...setting, unitDensity: 'ft_cub' } }),
    );
    // unitDensity names a volume and the mass unit follows from it: ft_cub brings lb, where litres
    // bring kg. The rates stay in L per ha, whatever the density uses.
    expect([
      model.adviceDosage2.firstValue,
      model.adviceDosage2.firstUnit,
      model.maxRate.secondUnit,
      model.density.volumeUnit,
      model.density.massUnit,
    ]).toEqual([2, AgriUnit.l, AgriUnit.ha, AgriUnit.ftCub, AgriUnit.lb]);
  });

  // The conversions are wrapped in functions because this table is built before any case runs.
  // Converting here directly would read the area unit before areaType 3 is set below, and the
  // expected mu would not appear.
  it.each([
    ['chemical', () => chemicalToModel(ChemicalRespBean.parse({}))],
    ['lime', () => limeToModel(LimeRespBean.parse({}))],
    ['tank mix', () => tankMixToModel(TankMixRespBean.parse({}))],
  ])(
    "a %s reply without rate settings falls back to the organisation's area unit and litres",
    (_, convert) => {
      GlobalState.unitVo = { commonType: 0, areaType: 3 };
      const model = convert();
      for (const rate of [model.adviceDosage2, model.rateStepValue, model.minRate, model.maxRate]) {
        expect([rate.firstValue, rate.firstUnit, rate.secondUnit]).toEqual([0, AgriUnit.kg, AgriUnit.mu]);
      }
      expect([model.density.value, model.density.volumeUnit, model.density.massUnit]).toEqual([
        0,
        AgriUnit.l,
        AgriUnit.kg,
      ]);
    },
  );

  it('a reply without an id opens as a new input; unknown codes fall back to the first member', () => {
    const model = chemicalToModel(
      ChemicalRespBean.parse({ chemicalType: 'material_kill_99', dosageForm: 'Reagent_2' }),
    );
    // Neither code has a member of its own, so both lookups return the first member instead of
    // throwing, and one odd code does not stop the whole reply from opening.
    expect([model.id, model.chemicalType, model.dosageForm]).toEqual([
      -1,
      PesticideCategory.first,
      ReagentType.first,
    ]);
  });

  it('a whole price reads (JSON cannot tell 12 from 12.0)', () => {
    expect(
      chemicalToModel(ChemicalRespBean.parse({ price: 12, dosage: 1, unitDosage: 'kg' })).unitPrice.price,
    ).toBe(12);
  });

  it.each([
    [
      'a known element and an unknown one: the unknown is skipped',
      '{"chemical_element_2":0.46,"foo":1}',
      [['chemical_element_2', 0.46]],
    ],
    [
      'an unknown key cannot overwrite the nitrogen share',
      '{"chemical_element_1":0.46,"foo":1}',
      [['chemical_element_1', 0.46]],
    ],
    ['a value that is not a number counts 0', '{"chemical_element_3":"x"}', [['chemical_element_3', 0]]],
    ['an empty text', '', []],
  ])('fertilizer contents: %s', (_, element, expected) => {
    // Spreading the map into pairs checks the order of the entries as well as their values, and
    // shows that a skipped key leaves nothing behind.
    expect([...toFertilizerIngredientsMap(element)]).toEqual(expected);
  });

  it('contents that are a JSON array are empty, with a logged warning', () => {
    // JSON.parse accepts an array without error, so the parser has to refuse it on its own. The
    // warning is compared exactly, including the two spaces before "Error".
    expect(toFertilizerIngredientsMap('[1,2]').size).toBe(0);
    expect(takeLogged('warn')).toEqual(['Element 转换失败:  Error: not a JSON object']);
  });

  it('tank-mix ratios keep every name and count a text as 0', () => {
    // The names of a mix are not checked against a list, unlike the fertilizer elements above,
    // where an unknown key is dropped. Here x stays and just its unreadable share becomes 0.
    expect([...toMixIngredientsMap('{"water":0.5,"x":"a"}')]).toEqual([
      ['water', 0.5],
      ['x', 0],
    ]);
  });

  it('a fertilizer with 46 % nitrogen priced per kg shows 0.46 kg(N) per kg', () => {
    const model = fertilizerToModel(
      FertilizerRespBean.parse({
        id: 2,
        element: '{"chemical_element_1":0.46}',
        dosageForm: 'particle',
        unitDosage: 'kg',
        price: 2600.0,
        dosage: 1000.0,
      }),
    );
    // One kilogram at a nitrogen share of 0.46 holds 0.46 kg of nitrogen. The 2600 paid for 1000
    // kg does not enter this figure; only the price's unit does. toFixed keeps floating point
    // noise out of the comparison.
    expect([
      model.fertilizerForm,
      model.fertUnitPrice.unit,
      model.fertUnitConversion.nitrogenUnit,
      model.fertUnitConversion.value.toFixed(10),
    ]).toEqual(['particle', AgriUnit.kg, AgriUnit.kgN, '0.4600000000']);
  });

  // The codes and the editor's types are paired crosswise, and the match is case-sensitive:
  // granular_seed in lower case opens with no type. The request cases below pin the same pairs in
  // reverse, so a change to one direction has to be made in both or a seed changes type between
  // loading and saving.
  it.each([
    ['Granular_Seed', 'rowCropSeed'],
    ['Row_Crop_Seed', 'granularSeed'],
    ['granular_seed', null],
    ['', null],
  ])('seed type %j opens as %s', (code, type) => {
    expect(seedToModel(SeedRespBean.parse({ id: 4, seedType: code, unitDosage: 'kg' })).seedType).toBe(type);
  });

  it('a seed keeps its crop, bag conversion, bushel weight and count', () => {
    const model = seedToModel(
      SeedRespBean.parse({
        id: 4,
        cropId: 3,
        cropName: 'Wheat',
        conversionNum: 5000,
        conversionUnit: 'PLANT',
        bushelWeight: 27.2,
        unitBushel: 'lb',
        seedCount: 20000,
      }),
    );
    // The reply has one unitBushel, which the converter hands to both the bushel weight and the
    // seed count.
    expect([
      model.cropName.name,
      model.cropName.id,
      model.unitConversion.count,
      model.unitConversion.firstUnit,
      model.bushelWeight.weightUnit,
      model.seedCount.count,
    ]).toEqual(['Wheat', 3, 5000, AgriUnit.plant, AgriUnit.lb, 20000]);
  });
});

describe('editor models into request bodies', () => {
  it('10 kg/ha travels as 0.001 kg per m², the year from the farm state', () => {
    const model = new CreateChemicalModel();
    // The editor holds the dose as displayed; dividing by the 10,000 m² of a hectare happens when
    // the body is built, 10 / 10,000 = 0.001.
    model.adviceDosage = new AdviceDosage(true, AgriUnit.kg, 10);
    const body = model.toBeReqBean();
    expect([body.adviceDosage, body.unitAdviceDosage, body.year]).toEqual([0.001, 'kg', 2026]);
  });

  it("a new chemical's control rates follow the dose's rate unit; a loaded one keeps its own", () => {
    const fresh = new CreateChemicalModel();
    fresh.adviceDosage = new AdviceDosage(true, AgriUnit.l, 1);
    const loaded = chemicalToModel(
      ChemicalRespBean.parse({ id: 9, materialSetting: { ...setting, unit: 'kg' } }),
    );
    // Both models get the same L dose, so the id is what separates them: the fresh one moves its
    // control rates to L, while the loaded one keeps the kg that its settings brought.
    loaded.adviceDosage = new AdviceDosage(true, AgriUnit.l, 1);
    expect([fresh.maxRate.firstUnit, loaded.maxRate.firstUnit]).toEqual([AgriUnit.l, AgriUnit.kg]);
    expect(fresh.toBeReqBean().controlParam).toMatchObject({ unit: 'L', unitRate: 'ha', unitDensity: 'L' });
  });

  it('a loaded chemical is sent back as it came', () => {
    const reply = {
      id: 3,
      adviceDosage: 0.0002,
      unitAdviceDosage: 'L',
      price: 120.0,
      dosage: 5.0,
      unitDosage: 'L',
      chemicalType: 'material_kill_2',
      dosageForm: 'reagent_43',
      materialSetting: setting,
    };
    // The dose makes the full trip, 0.0002 per m² to 2 L/ha and back, and must return as exactly
    // the same number, since the comparison has no tolerance.
    const body = chemicalToModel(ChemicalRespBean.parse(reply)).toBeReqBean();
    expect(body).toMatchObject({
      adviceDosage: 0.0002,
      unitAdviceDosage: 'L',
      price: 120,
      dosage: 5,
      chemicalType: 'material_kill_2',
      dosageForm: 'reagent_43',
    });
    // toEqual, unlike toMatchObject above, also fails on an additional key that has a value, so
    // this fixes the complete set of control parameters.
    expect(body.controlParam).toEqual({
      dosageDensity: 1.1,
      maxRate: 10,
      minRate: 0,
      rateIncrement: 0.5,
      targetRate2: 2,
      unit: 'L',
      unitDensity: 'L',
      unitRate: 'ha',
    });
  });

  it('a tank mix drops zero shares, keeps its carrier and writes the map twice', () => {
    const model = new CreateMixModel();
    model.ingredientObject = new IngredientObject(
      new Map([
        ['water', 0.9],
        ['dye', 0],
        ['atrazine', 0.1],
      ]),
      'water',
    );
    const json = writeRecord(TankMixReqBean, model.toBeReqBean());
    // dosageMap carries the shares as an object and element carries them as JSON text. Both must
    // leave out the dye with its share of 0, or the two copies would disagree.
    expect([json.dosageMap, json.vector, json.element, json.manufacturer, json.standard]).toEqual([
      { water: 0.9, atrazine: 0.1 },
      'water',
      '{"water":0.9,"atrazine":0.1}',
      null,
      null,
    ]);
  });

  // A carrier that is not in the map is replaced by the map's first name, a blank one is saved as
  // empty, and an empty map has no name to offer, so the result is empty too.
  it.each([
    [new Map([['a', 1]]), 'gone', 'a'],
    [new Map([['a', 1]]), '  ', ''],
    [new Map<string, number>(), 'x', ''],
  ])('the carrier of %j with %j becomes %j', (map, carrier, expected) => {
    expect(IngredientObject.resolveCarrierForSave(map, carrier)).toBe(expected);
  });

  it.each([
    ['granularSeed', 'Row_Crop_Seed'],
    ['rowCropSeed', 'Granular_Seed'],
    [null, ''],
  ] as const)('a seed of type %s is sent as %j', (type, code) => {
    const model = new CreateSeedModel();
    // An id makes this a loaded seed. A new one takes its type from the dose unit, as the next
    // case shows, which would interfere with the type set by hand.
    model.id = 7;
    model.seedType = type;
    expect(model.toBeReqBean().seedType).toBe(code);
  });

  it('a new seed priced per bushel takes its type from the dose unit', () => {
    const model = new CreateSeedModel();
    // Grains stand for granularSeed and a weight such as kg for rowCropSeed, and the type follows
    // again when the unit changes a second time.
    model.seedAdviceDosage = model.seedAdviceDosage.byCompose('GRAIN', 'ha', 0.01);
    expect(model.seedType).toBe('granularSeed');
    model.seedAdviceDosage = model.seedAdviceDosage.byCompose('kg', 'ha', 0.01);
    expect(model.seedType).toBe('rowCropSeed');
  });

  it('an empty seed body writes every key', () => {
    // Keys are compared as an ordered list, so a missing key, an additional one or a different
    // order fails, even though the seed is empty.
    expect(Object.keys(writeRecord(SeedReqBean, new CreateSeedModel().toBeReqBean()))).toEqual([
      'adviceDosage',
      'bushelWeight',
      'controlParam',
      'conversionNum',
      'conversionUnit',
      'cropId',
      'cropName',
      'dosage',
      'manufacturer',
      'name',
      'price',
      'seedCount',
      'seedType',
      'unitAdviceDosage',
      'unitBushel',
      'unitDosage',
      'year',
    ]);
  });

  it("a fertilizer form change resets its price and dose to the form's units", () => {
    const model = new CreateFertilizerModel();
    model.fertUnitPrice = new FertUnitPrice('particle', AgriUnit.t, 100, 1);
    // Assigning the form discards the 100 per t entered before it. For this reason
    // fertilizerToModel sets the form first and the price and doses after it.
    model.fertilizerForm = 'gas';
    expect([model.fertUnitPrice.unit, model.fertUnitPrice.price, model.fertAdviceDosage.firstUnit]).toEqual([
      AgriUnit.g,
      0,
      AgriUnit.kgN,
    ]);
  });
});
