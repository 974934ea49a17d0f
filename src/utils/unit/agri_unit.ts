/**
 * The agricultural unit table of the farm half: 32 units of inputs with their kind, system, label,
 * stored code and factor to the base unit of their kind (litre, kilogram, square metre, one piece).
 * A value converts between two compatible units by the ratio of their factors.
 */
import { unitTexts } from './unit_texts';

/**
 * The private constructor makes the static members the full set of kinds, so kinds can be compared
 * by identity, as `isCompatibleType` does with `===`.
 */
export class UnitType {
  static readonly volume = new UnitType('volume');
  static readonly bushel = new UnitType('bushel');
  static readonly weight = new UnitType('weight');
  static readonly gas = new UnitType('gas');
  static readonly bag = new UnitType('bag');
  static readonly quantity = new UnitType('quantity');
  static readonly area = new UnitType('area');

  private constructor(readonly name: string) {}

  toString(): string {
    return `UnitType.${this.name}`;
  }
}

export class UnitSystem {
  static readonly metric = new UnitSystem('metric');
  static readonly imperial = new UnitSystem('imperial');
  static readonly us = new UnitSystem('us');
  static readonly none = new UnitSystem('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `UnitSystem.${this.name}`;
  }
}

/**
 * These short names must be bound before `AgriUnit` is evaluated, because its static initialisers
 * use them at once.
 */
const { volume, bushel, weight, gas, bag, quantity, area } = UnitType;
const { metric, imperial, us, none } = UnitSystem;

export class AgriUnit {
  /**
   * Must stay above the units: static fields initialise in textual order, and each unit's
   * constructor pushes itself into this array.
   */
  private static readonly all: AgriUnit[] = [];

  /**
   * A factor says how many base units one unit holds, so 250 ml becomes 250 × 0.001 / 1.0 = 0.25
   * L.
   */
  static readonly ml = new AgriUnit('ml', volume, metric, 'ml', 'ml', 0.001);
  static readonly l = new AgriUnit('l', volume, metric, 'L', 'L', 1.0);
  static readonly mCub = new AgriUnit('mCub', volume, metric, 'm³', 'm_cub', 1000.0);
  static readonly ftCub = new AgriUnit('ftCub', volume, metric, 'ft³', 'ft_cub', 28.3168);
  /**
   * Shares label and factor with `ftCub`; the code is what lets `of` tell the two apart, as with
   * the other imperial and US pairs.
   */
  static readonly ftCubUs = new AgriUnit('ftCubUs', volume, us, 'ft³', 'ft2_cub', 28.3168);
  static readonly pt = new AgriUnit('pt', volume, imperial, 'pt', 'pt', 0.568261);
  static readonly flOz = new AgriUnit('flOz', volume, imperial, 'fl oz', 'fl_oz', 0.028413);
  static readonly gal = new AgriUnit('gal', volume, imperial, 'gal', 'gal', 4.54609);
  static readonly liqPt = new AgriUnit('liqPt', volume, us, 'liq pt', 'liq_pt', 0.473176);
  static readonly galUs = new AgriUnit('galUs', volume, us, 'gal', 'gal2', 3.78541);
  static readonly flOzUs = new AgriUnit('flOzUs', volume, us, 'fl oz', 'fl_oz2', 0.0295735);
  /**
   * Bushel is a kind of its own, so `isCompatibleType` refuses it against litres and the other
   * volumes.
   */
  static readonly bu = new AgriUnit('bu', bushel, us, 'bu', 'bu', 35.23907);
  static readonly mg = new AgriUnit('mg', weight, metric, 'mg', 'mg', 0.000001);
  static readonly g = new AgriUnit('g', weight, metric, 'g', 'g', 0.001);
  static readonly kg = new AgriUnit('kg', weight, metric, 'kg', 'kg', 1.0);
  static readonly t = new AgriUnit('t', weight, metric, 't', 't', 1000.0);
  static readonly lb = new AgriUnit('lb', weight, imperial, 'lb', 'lb', 0.453592);
  static readonly lbUs = new AgriUnit('lbUs', weight, us, 'lb', 'lb2', 0.453592);
  static readonly oz = new AgriUnit('oz', weight, imperial, 'oz', 'oz', 0.0283495);
  static readonly ozUs = new AgriUnit('ozUs', weight, us, 'oz', 'oz2', 0.0283495);
  /**
   * The nitrogen units have their own kind but still pair with plain weights: 10 kg(N) against
   * `kg` gives 10 × 0.82236844 / 1.0 = 8.2236844.
   */
  static readonly kgN = new AgriUnit('kgN', gas, metric, 'kg(N)', 'kg_N', 0.82236844);
  static readonly lbN = new AgriUnit('lbN', gas, imperial, 'lb(N)', 'lb_N', 0.37301974543648);
  static readonly lbNUs = new AgriUnit('lbNUs', gas, us, 'lb(N)', 'lb_N2', 0.37301974543648);
  static readonly piece = new AgriUnit('piece', bag, none, '袋', 'piece', 1.0);
  static readonly plant = new AgriUnit('plant', quantity, none, '株', 'PLANT', 1.0);
  static readonly grain = new AgriUnit('grain', quantity, none, '粒', 'GRAIN', 1.0);
  /**
   * Plants and grains share the kind `quantity`, so they count as compatible with each other as
   * well as with their thousands.
   */
  static readonly thousandPlant = new AgriUnit(
    'thousandPlant',
    quantity,
    none,
    '千株',
    'THOUSAND_PLANT',
    1000.0,
  );
  static readonly thousandGrain = new AgriUnit(
    'thousandGrain',
    quantity,
    none,
    '千粒',
    'THOUSAND_GRAIN',
    1000.0,
  );
  static readonly m2 = new AgriUnit('m2', area, metric, 'm²', 'm2', 1.0);
  static readonly ha = new AgriUnit('ha', area, metric, 'ha', 'ha', 10000.0);
  static readonly ac = new AgriUnit('ac', area, imperial, 'ac', 'ac', 4046.8564);
  /**
   * 15 mu come to 15 × 666.6667 = 10000.0005 m², one hectare but for the rounding of the factor.
   * `getLocalizedLabel` has no case for this unit, so the label stays the same in every language.
   */
  static readonly mu = new AgriUnit('mu', area, metric, '亩', 'mu', 666.6667);

  /** The members in index order. */
  static get values(): readonly AgriUnit[] {
    // Hands out the table itself, not a copy; only the `readonly` type keeps callers from changing
    // what `of` searches.
    return AgriUnit.all;
  }

  readonly index: number;

  private constructor(
    readonly name: string,
    readonly type: UnitType,
    readonly system: UnitSystem,
    readonly label: string,
    readonly code: string,
    readonly factor: number,
  ) {
    // Read before the push, so the index equals the position in `all`: `ml` gets 0, `l` gets 1.
    // Inserting a unit between others shifts the index of those after it.
    this.index = AgriUnit.all.length;
    AgriUnit.all.push(this);
  }

  /** The member whose code matches, ignoring case and surrounding blanks; `kg` when none does. */
  static of(code: string | null | undefined): AgriUnit {
    // Both sides are lowercased because some stored codes are upper case: " plant " finds `PLANT`.
    // Null and undefined match no code and end at `kg`.
    const wanted = (code ?? '').trim().toLowerCase();
    return AgriUnit.all.find((unit) => unit.code.toLowerCase() === wanted) ?? AgriUnit.kg;
  }

  /** Same kind, or a nitrogen weight against a plain weight. */
  isCompatibleType(other: AgriUnit): boolean {
    if (this.type === other.type) return true;
    // Equal kinds have already returned, so the set holds two different kinds and the order of the
    // operands does not matter: `kgN` with `lb` passes, `kgN` with `piece` does not.
    const pair = new Set([this.type, other.type]);
    return pair.has(UnitType.gas) && pair.has(UnitType.weight);
  }

  /** The label shown to users: the counting units in the language in force, the others as they stand. */
  getLocalizedLabel(): string {
    const texts = unitTexts();
    // Cases match by object identity, which works because each unit exists once as a static
    // member.
    switch (this) {
      case AgriUnit.piece:
        return texts.map_field_piece;
      case AgriUnit.plant:
        return texts.material_num;
      case AgriUnit.grain:
        return texts.map_field_grain;
      case AgriUnit.thousandPlant:
        return texts.map_farm_thround_plane;
      case AgriUnit.thousandGrain:
        return texts.map_field_thround_grain;
      default:
        return this.label;
    }
  }

  toString(): string {
    return `AgriUnit.${this.name}`;
  }
}
