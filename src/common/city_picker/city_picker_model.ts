/*
 * Keeps the chosen row of three dependent lists together with a flat result of their labels, codes
 * and positions. Each lower list is derived from the row above it, so positions settle from the
 * top down: `prepare` does this once per level, when that level's list first has entries, and the
 * change methods move the rows afterwards. A position is never written without `fill` following,
 * directly or through `refresh`, which keeps `result` in step with the rows.
 */
import { emptyCityResult, type CityResult } from './city_result';
import type { RegionEntry } from './region_list';

export interface StartRows {
  provinceIndex: number;
  cityIndex: number;
  areaIndex: number;
}

/**
 * Cuts fractions and raises negatives to 0: in a list of 3, row 2.7 gives 2 and row 9 gives 2. The
 * list must have entries, since length 0 would give row 0.
 */
function clampRow(row: number, length: number): number {
  // A start row beyond its list takes the list's last row.
  return Math.max(0, Math.min(Math.trunc(row), length - 1));
}

/** The region picker's positions and result, level by level. */
export class CityPickerModel {
  list: RegionEntry[] = [];
  /**
   * Undefined means no start row has been taken yet, which is not the same as row 0.
   */
  provincePos: number | undefined;
  cityPos: number | undefined;
  areaPos: number | undefined;
  readonly result: CityResult = emptyCityResult();

  constructor(private readonly start: StartRows) {}

  setList(list: RegionEntry[]): void {
    this.list = list;
  }

  get provinces(): RegionEntry[] {
    return this.list;
  }

  get cities(): RegionEntry[] {
    if (this.provincePos === undefined) return [];
    return this.list[this.provincePos]?.children ?? [];
  }

  get areas(): RegionEntry[] {
    if (this.cityPos === undefined) return [];
    return this.cities[this.cityPos]?.children ?? [];
  }

  /** Takes the start rows the first time each list is there; run at every build. */
  prepare(): void {
    if (this.list.length > 0 && this.provincePos === undefined) {
      this.provincePos = clampRow(this.start.provinceIndex, this.list.length);
      this.fill('province', this.list, this.provincePos);
    }
    const cities = this.cities;
    if (cities.length === 0) return;
    if (this.cityPos === undefined) {
      this.cityPos = clampRow(this.start.cityIndex, cities.length);
      this.fill('city', cities, this.cityPos);
    }
    const areas = this.areas;
    if (areas.length > 0 && this.areaPos === undefined) {
      this.areaPos = clampRow(this.start.areaIndex, areas.length);
      this.fill('area', areas, this.areaPos);
    }
  }

  /** Province wheel to row i; says which lower wheels go back to their first row. */
  provinceChanged(row: number): { resetCity: boolean; resetArea: boolean } {
    this.provincePos = row;
    // A level that was never reached stays undefined here, so `prepare` can still give it its
    // start row.
    const resetCity = this.cityPos !== undefined;
    const resetArea = this.areaPos !== undefined;
    if (resetCity) this.cityPos = 0;
    if (resetArea) this.areaPos = 0;
    this.refresh();
    return { resetCity, resetArea };
  }

  cityChanged(row: number): { resetArea: boolean } {
    this.cityPos = row;
    const resetArea = this.areaPos !== undefined;
    if (resetArea) this.areaPos = 0;
    this.refresh();
    return { resetArea };
  }

  areaChanged(row: number): void {
    this.areaPos = row;
    this.refresh();
  }

  refresh(): void {
    this.fill('province', this.provinces, this.provincePos);
    this.fill('city', this.cities, this.cityPos);
    this.fill('area', this.areas, this.areaPos);
  }

  snapshot(): CityResult {
    // `fill` changes `result` in place, so callers get a copy that later turns leave alone.
    return { ...this.result };
  }

  private fill(level: 'province' | 'city' | 'area', entries: RegionEntry[], pos: number | undefined): void {
    // A row without an entry, such as city 0 of a province without cities, writes empty texts and
    // index 0, so nothing of the former choice stays.
    const entry = pos === undefined ? undefined : entries[pos];
    this.result[level] = entry?.label ?? '';
    this.result[`${level}Code`] = entry?.value ?? '';
    this.result[`${level}Index`] = entry ? (pos ?? 0) : 0;
  }
}
