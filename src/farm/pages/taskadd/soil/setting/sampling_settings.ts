/**
 * The grid settings of a sampling plan and their rules: the cell area as typed and as confirmed, the
 * depth sections, the point naming, and the cell-count limit of the field they are meant for.
 */
import { DepthList } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { CommonDrop } from '@/farm/utils/common_drop';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { samplingDepthRange } from '@/farm/utils/quantity_ranges';
import { strings } from '@/gen_l10n/strings';
import { fieldNumberText } from '@/gen_l10n/number_text';
import { rx } from '@/platform/get/rx';
import { make } from '@/utils/codec';
import type { MapPosition } from '@/utils/geo/map_position';
import { cellSideOf, rectangleWithinLimit } from '../grid/grid_rectangle';
import { DEFAULT_POINT_TYPE } from '../grid/numbering';
import { copySections, newDepthSection, type SamplingDepthSection } from '../sampling_depth_section';
import { AMOUNT_SHAPE } from '@/utils/area_input_formatters';
import { ANY_RANGE, enteredNumber, readNumberEntry } from '@/utils/number_entry';

export const SQUARE_METRES_PER_HECTARE = 10_000;
/** The settings refuse a grid of more cells than this by the field's area. */
export const GRID_AREA_CELL_LIMIT = 800;
export const SECTION_COUNT_OPTIONS = [1, 2, 3, 4, 5] as const;

export class SamplingSettings {
  readonly gridSize = rx(1);
  /** The text of the cell-area input. */
  readonly gridSizeText = rx('');
  readonly sectionCount = rx(1);
  readonly depthSections = rx<readonly SamplingDepthSection[]>([newDepthSection(1)]);
  readonly idType = rx(DEFAULT_POINT_TYPE);
  readonly idTypeList: readonly CommonDrop[] = [
    new CommonDrop(`${strings.digit}（1,2,3）`, 'NUMBER'),
    new CommonDrop(`${strings.letter_plus_number}（A1，A2，A3）`, 'ALPHA_NUMBER'),
  ];
  readonly partitionNum = rx(0);
  readonly depthList = rx<readonly DepthList[]>([]);
  readonly sectionCountOptions = SECTION_COUNT_OPTIONS;
  confirmedGridSize = 1;
  isSettingSaved = false;
  savedDepthSections: SamplingDepthSection[] | null = null;
  /** The field's area in hectares. */
  fieldArea = 0;
  /** The bottom inputs' texts as they stand, by section; the save reads them before their values. */
  private depthTexts: string[] = [];
  /** The corners of the field's box. */
  initFrame: MapPosition[] = [];

  /** The defaults a new editor starts from. */
  start(): void {
    this.setDefaultGridSize();
    this.confirmedGridSize = this.gridSize.value;
    this.sectionCount.value = 1;
    this.updateSectionCount(1);
  }

  /** Back to the defaults; the saved sections stay for a settings page left without saving. */
  reset(): void {
    this.setDefaultGridSize();
    this.sectionCount.value = 1;
    this.depthSections.value = [newDepthSection(1)];
    this.idType.value = DEFAULT_POINT_TYPE;
    this.partitionNum.value = 0;
    this.depthList.value = [];
    this.depthTexts = [];
    this.isSettingSaved = false;
  }

  setGridSize(value: number): void {
    this.gridSize.value = value;
    this.gridSizeText.value = fieldNumberText(value, 2);
  }

  private setDefaultGridSize(): void {
    this.setGridSize(UnitUtils.areaDecimalUnit(SQUARE_METRES_PER_HECTARE));
  }

  updateSectionCount(count: number): void {
    if (count < 1 || count > 5) return;
    this.sectionCount.value = count;
    const sections = [...this.depthSections.value];
    while (sections.length < count) sections.push(newDepthSection(sections.length + 1));
    sections.length = count;
    this.depthSections.value = sections;
    // The inputs of the sections gone go with them.
    this.depthTexts.length = Math.min(this.depthTexts.length, count);
  }

  getIdTypeName(code: string): string {
    return this.idTypeList.find((d) => d.value === code)?.title ?? '';
  }

  /** Every keystroke of the cell-area dialog; a text that is not a number gives 0. */
  onGridSizeChange(text: string): void {
    this.gridSize.value = enteredNumber(text) ?? 0;
  }

  sureCurrentGridSize(): void {
    this.confirmedGridSize = this.gridSize.value;
  }

  closeCurrentTaskName(): void {
    this.gridSize.value = this.confirmedGridSize;
  }

  validateGridSize(): boolean {
    return this.gridSize.value > 0;
  }

  validateDepthSettings(): boolean {
    const valid = this.depthSections.value.every((s) => s.minValue < s.maxValue);
    if (valid) this.updateSamplingRanges();
    return valid;
  }

  getMinValue(index: number): number {
    return index === 0 ? 0 : (this.depthSections.value[index - 1]?.maxValue ?? 0);
  }

  updateDepthValue(index: number, top: boolean, value: number): void {
    const sections = this.depthSections.value;
    if (index < 0 || index >= sections.length) return;
    const next = copySections(sections);
    const cm = UnitUtils.getdeepNormalPrase(value);
    if (top) {
      next[index].minDepth = cm;
      next[index].minValue = value;
    } else {
      next[index].maxDepth = cm;
      next[index].maxValue = value;
      if (index + 1 < next.length) {
        next[index + 1].minDepth = cm;
        next[index + 1].minValue = value;
      }
    }
    this.depthSections.value = next;
  }

  /** The bottom input of section `index` changed. */
  onDepthText(index: number, text: string): void {
    this.depthTexts[index] = text;
    if (text !== '') {
      const value = enteredNumber(text);
      if (value === null) return;
      this.updateDepthValue(index, true, this.getMinValue(index));
      this.updateDepthValue(index, false, value);
      return;
    }
    if (index < this.sectionCount.value) this.updateDepthValue(index, false, 0);
    if (index + 1 < this.sectionCount.value) this.updateDepthValue(index + 1, true, 0);
  }

  cellAreaM2(): number {
    return UnitUtils.areaDecimalUnitOther2M(this.gridSize.value);
  }

  /**
   * The cell-count limit: the field's area by the cell area at most 800, and the grid rectangle itself
   * within its own bound.
   */
  frameNum(): boolean {
    const cellArea = this.cellAreaM2();
    if (!(cellArea > 0)) return false;
    if ((this.fieldArea * SQUARE_METRES_PER_HECTARE) / cellArea > GRID_AREA_CELL_LIMIT) return false;
    return rectangleWithinLimit(this.initFrame, cellSideOf(cellArea));
  }

  /**
   * Why a bottom input's text is no depth (a separator at the end, thousands of another language), read
   * with the inputs' two decimals; null when each is one or empty.
   */
  depthTextFault(): string | null {
    for (const text of this.depthTexts) {
      const reading = readNumberEntry(text ?? '', ANY_RANGE, AMOUNT_SHAPE);
      if (!reading.ok) return reading.message;
    }
    return null;
  }

  /** What the save button checks first; the dialog of an invalid depth is the page's. */
  settingsProblem(): 'gridSize' | 'depthText' | 'depthRange' | 'depth' | null {
    if (!this.validateGridSize()) return 'gridSize';
    if (this.depthTextFault() !== null) return 'depthText';
    const deepest = samplingDepthRange().max;
    if (this.depthSections.value.some((s) => s.maxValue > deepest)) return 'depthRange';
    if (!this.validateDepthSettings()) return 'depth';
    return null;
  }

  /** Leaving the settings page: with save the sections are kept, without it the saved ones come back. */
  closeGridSetting(save: boolean): void {
    // The page and its inputs leave: they open empty again.
    this.depthTexts = [];
    if (save) {
      this.isSettingSaved = true;
      this.savedDepthSections = copySections(this.depthSections.value);
      return;
    }
    this.updateSectionCount(this.sectionCount.value);
    if (this.savedDepthSections) this.depthSections.value = copySections(this.savedDepthSections);
  }

  updateSamplingRanges(): void {
    const sections = this.depthSections.value;
    this.partitionNum.value = sections.length;
    this.depthList.value = sections.map((s) =>
      make(DepthList, { maxDepth: s.maxDepth, minDepth: s.minDepth, zoneNum: s.zoneNum }),
    );
  }

  /** The settings a stored plan was made with. */
  readPlan(
    meshSize: number | null,
    partitionNum: number | null,
    pointType: string | null,
    depths: readonly DepthList[],
  ): void {
    this.depthList.value = depths;
    this.setGridSize(UnitUtils.areaDecimalUnit(meshSize ?? 0));
    this.sectionCount.value = Math.trunc(partitionNum ?? 1);
    this.idType.value = pointType ?? DEFAULT_POINT_TYPE;
    this.updateSectionCount(this.sectionCount.value);
  }
}
