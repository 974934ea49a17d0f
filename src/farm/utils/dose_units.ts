/** The shared list of dose units offered by the plant observation and harvest pages. */
import { DOSAGE_VOLUME, DOSAGE_WEIGHT, Dosage, PieceDosage } from './dosage';
import { UnitUtils } from './unit_utils';

/** One dose unit: the label shown and the code. Equal by code. */
export class Unit {
  constructor(
    readonly des: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Unit && other.constructor === this.constructor && other.name === this.name;
  }

  /** Read per area: "kg/ha" when the organisation measures areas in hectares. */
  toString(): string {
    return `${this.des}/${UnitUtils.getAreaUnit()}`;
  }
}

let shared: Units | null = null;

export class Units {
  /** Built once, so its labels are in the language of the first use. */
  readonly protectWaterType: readonly Unit[];

  private constructor() {
    this.protectWaterType = this.getunits();
  }

  static get instance(): Units {
    shared ??= new Units();
    return shared;
  }

  /** The weights and volumes in dose order, then the four counted units. */
  getunits(): Unit[] {
    const measured = Dosage.values
      .filter((dosage) => dosage.kind === DOSAGE_WEIGHT || dosage.kind === DOSAGE_VOLUME)
      .map((dosage) => new Unit(dosage.getDesc(), dosage.code));
    const counted = PieceDosage.values.map((dosage) => new Unit(dosage.getDesc(), dosage.code));
    return [...measured, ...counted];
  }

  getStringDesUnitByName(code: string): string | null {
    return this.protectWaterType.find((unit) => unit.name === code)?.des ?? null;
  }

  getStringUnitNameByDes(label: string): string | null {
    return this.protectWaterType.find((unit) => unit.des === label)?.name ?? null;
  }

  getStringUnits(): string[] {
    return this.getunits().map((unit) => unit.des);
  }
}

/** Drops the shared list, so that a test can build it in another language. */
export function resetUnitsForTests(): void {
  shared = null;
}
