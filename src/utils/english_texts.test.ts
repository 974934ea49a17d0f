/*
 * Reads labels through the public label functions with the English catalogue installed and
 * compares them with literal wording, so a changed English text or a changed mapping from code to
 * key fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getTaskType } from '@/farm/utils/farm_constants';
import { getWeekDay } from './date_formats';
import { isFix } from './device_labels';
import { getStringType, getType } from './marker_labels';
import { getUsed, startConvert } from './status_convert';
import { useEnglishTexts } from '@/testing/key_texts';

beforeEach(useEnglishTexts);

// The English texts the tool functions' descriptions quote.
describe('English labels', () => {
  // Rows hold functions, not texts, because the table is built while tests are collected, before
  // the beforeEach hook has installed the catalogue. The active task row also fixes the rounding:
  // "33.333" is shown as 33.3%.
  it.each<[string, () => string, string]>([
    ['weekday of 2024-01-01', () => getWeekDay('2024-01-01'), 'Mon'],
    ['weekday of 2024-01-07', () => getWeekDay('2024-01-07'), 'Sun'],
    ['fix 4', () => isFix(4), 'Fixed'],
    ['fix 2', () => isFix(2), 'Pseudo'],
    ['AB line', () => getType('AB_LINE'), 'AB line'],
    ['measure line', () => getStringType('MEASURE_LINE'), 'Measure distance'],
    ['circular obstacle', () => getType('CIRCULAR_OBSTACLE'), 'Circular obs'],
    ['plot', () => getType('PLOT'), 'Field'],
    ['menu APP_DEVICE', () => getUsed('APP_DEVICE').title ?? '', 'Equipment'],
    ['menu APP_MATERIAL_CHEMICAL', () => getUsed('APP_MATERIAL_CHEMICAL').title ?? '', 'Chemicals'],
    ['active task', () => startConvert('ACTIVE', '33.333', { isShowTag: true }).text, 'In progress(33.3%)'],
    ['planned task', () => startConvert('PUBLISHED', null).text, 'Planned'],
    ['register task', () => getTaskType('REGISTER'), 'Register Task'],
  ])('%s', (_name, read, text) => {
    expect(read()).toBe(text);
  });
});
