/**
 * The nutrient contents or ingredient ratios that the platform returns as JSON text. A text that is
 * not a JSON object gives an empty map (and a logged warning); a value that is not a number counts 0.
 */
import { FertilizerElement } from './material_enums';
import { logger } from '@/utils/logger';

function entries(text: string | null | undefined): [string, number][] {
  if (!text) return [];
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
      throw new Error('not a JSON object');
    return Object.entries(decoded).map(([key, value]) => [key, typeof value === 'number' ? value : 0]);
  } catch (error) {
    logger.warn('Element 转换失败: ', error);
    return [];
  }
}

/**
 * The fertilizer's contents by element. A key that names no element is skipped: counting it as
 * nitrogen would overwrite the real nitrogen share.
 */
export function toFertilizerIngredientsMap(text: string | null | undefined): Map<FertilizerElement, number> {
  const map = new Map<FertilizerElement, number>();
  for (const [key, value] of entries(text)) {
    const element = FertilizerElement.byName(key);
    if (element !== null) map.set(element, value);
  }
  return map;
}

/** The tank mix's ratios by ingredient name, in the text's order. */
export function toMixIngredientsMap(text: string | null | undefined): Map<string, number> {
  return new Map(entries(text));
}
