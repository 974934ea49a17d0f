/**
 * The dose units of task inputs: weights in mg, volumes in ml, the hectare in m² and the piece,
 * and the counted units of plants and grains.
 */
import { unitTexts } from '@/utils/unit/unit_texts';

/** Kinds of dose units. */
export const DOSAGE_WEIGHT = 1;
export const DOSAGE_VOLUME = 2;
export const DOSAGE_AREA = 4;
export const DOSAGE_PIECE = 8;

/** The result of a dose conversion. */
export interface DosageData {
  totalDosage: number;
}

export class Dosage {
  private static readonly all: Dosage[] = [];

  static readonly MG = new Dosage('MG', 'mg', DOSAGE_WEIGHT, 1.0, 0, 'mg');
  static readonly G = new Dosage('G', 'g', DOSAGE_WEIGHT, 1000.0, 0, 'g');
  static readonly KG = new Dosage('KG', 'kg', DOSAGE_WEIGHT, 1000000.0, 0, 'kg');
  static readonly T = new Dosage('T', 't', DOSAGE_WEIGHT, 1000000000.0, 0, 't');
  static readonly ML = new Dosage('ML', 'ml', DOSAGE_VOLUME, 1.0, 0, 'ml');
  static readonly L = new Dosage('L', 'L', DOSAGE_VOLUME, 1000.0, 0, 'L');
  static readonly ha = new Dosage('ha', 'ha', DOSAGE_AREA, 10000.0, 0, 'ha');
  static readonly lb2 = new Dosage('lb2', 'lb', DOSAGE_WEIGHT, 453592.374, 2, 'lb');
  static readonly lb = new Dosage('lb', 'lb', DOSAGE_WEIGHT, 453592.374, 1, 'lb');
  static readonly oz2 = new Dosage('oz2', 'oz', DOSAGE_WEIGHT, 28349.52, 2, 'oz');
  static readonly oz = new Dosage('oz', 'oz', DOSAGE_WEIGHT, 28349.52, 1, 'oz');
  static readonly gal = new Dosage('gal', 'gal', DOSAGE_VOLUME, 4546.092, 1, 'gal');
  static readonly gal2 = new Dosage('gal2', 'gal', DOSAGE_VOLUME, 3785.412, 2, 'gal');
  static readonly lip_pt = new Dosage('lip_pt', 'lip pt', DOSAGE_VOLUME, 473.1765, 2, 'lip');
  static readonly pt = new Dosage('pt', 'pt', DOSAGE_VOLUME, 568.26125, 1, 'pt');
  static readonly fl_oz = new Dosage('fl_oz', 'fl oz', DOSAGE_VOLUME, 28.41306, 1, 'fl oz');
  static readonly fl_oz2 = new Dosage('fl_oz2', 'fl oz', DOSAGE_VOLUME, 29.57353, 2, 'fl oz');
  static readonly piece = new Dosage('piece', 'piece', DOSAGE_PIECE, 1.0, 1, null);

  static get values(): readonly Dosage[] {
    return Dosage.all;
  }

  readonly index: number;

  private constructor(
    readonly name: string,
    readonly code: string,
    /** 1 weight, 2 volume, 4 area, 8 piece. */
    readonly kind: number,
    /** One unit in mg, ml or m²; 1 for the piece. */
    readonly factor: number,
    /** 0 metric, 1 imperial, 2 US. */
    readonly system: number,
    private readonly label: string | null,
  ) {
    this.index = Dosage.all.length;
    Dosage.all.push(this);
  }

  /** The first member with exactly this code; codes shared by two members give the earlier one. */
  static getFromString(code: string | null | undefined): Dosage | null {
    return Dosage.all.find((dosage) => dosage.code === code) ?? null;
  }

  getDesc(): string {
    return this.label ?? unitTexts().map_field_piece;
  }

  /** The value in the target unit; none for an unknown code or units of different kinds. */
  static parseToTarget(
    source: string | null | undefined,
    value: number,
    target: string | null | undefined,
  ): DosageData | null {
    const from = Dosage.getFromString(source);
    const to = Dosage.getFromString(target);
    if (!from || !to) return null;
    if (from.kind === DOSAGE_PIECE) return { totalDosage: value };
    if (from.kind !== to.kind) return null;
    return { totalDosage: from.parseToTarget2(value, to) };
  }

  /** value × this factor ÷ the target's; refuses units of different kinds. */
  parseToTarget2(value: number, target: Dosage): number {
    if (this.kind !== target.kind) throw new Error(unitTexts().unit_util_tip1);
    return (value * this.factor) / target.factor;
  }

  toString(): string {
    return `Dosage.${this.name}`;
  }
}

type PieceTextKey = 'material_num' | 'map_farm_thround_plane' | 'map_field_grain' | 'map_field_thround_grain';

export class PieceDosage {
  private static readonly all: PieceDosage[] = [];

  static readonly PLANT = new PieceDosage('PLANT', 'PLANT', '株', 'material_num');
  static readonly THOUSAND_PLANT = new PieceDosage(
    'THOUSAND_PLANT',
    'THOUSAND_PLANT',
    '株',
    'map_farm_thround_plane',
  );
  static readonly GRAIN = new PieceDosage('GRAIN', 'GRAIN', '粒', 'map_field_grain');
  static readonly THOUSAND_GRAIN = new PieceDosage(
    'THOUSAND_GRAIN',
    'THOUSAND_GRAIN',
    '粒',
    'map_field_thround_grain',
  );

  static get values(): readonly PieceDosage[] {
    return PieceDosage.all;
  }

  private constructor(
    readonly name: string,
    readonly code: string,
    /** The sign; users see `getDesc` instead. */
    readonly unit: string,
    private readonly textKey: PieceTextKey,
  ) {
    PieceDosage.all.push(this);
  }

  static getPieceDosagebyName(code: string | null | undefined): PieceDosage | null {
    return PieceDosage.all.find((dosage) => dosage.code === code) ?? null;
  }

  getDesc(): string {
    return unitTexts()[this.textKey];
  }

  toString(): string {
    return `PieceDosage.${this.name}`;
  }
}
