/*
 * Exercises the rules of the grid settings without any page: the section count, the limits on the
 * cell area, leaving without a save, and reading a stored plan. Each case starts from fresh
 * settings with the default single section. The units are fixed first because the default cell
 * area and the depth conversions depend on them.
 */
import { describe, expect, it } from 'vitest';
import { DepthList } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { make } from '@/utils/codec';
import { frameOf, squareField } from '@/testing/grid_fixtures';
import { SamplingSettings } from './sampling_settings';

function started(): SamplingSettings {
  // Has to precede start(), which converts the default cell area into the current unit.
  GlobalState.unitVo = { commonType: 0, custom: true, deepType: 0 };
  const settings = new SamplingSettings();
  settings.start();
  return settings;
}

const bounds = (settings: SamplingSettings) =>
  settings.depthSections.value.map((s) => [s.zoneNum, s.minValue, s.maxValue]);

describe('the sampling settings', () => {
  it.each([
    ['0 sections', 0, 2],
    ['6 sections', 6, 2],
    ['5 sections', 5, 5],
    ['1 section', 1, 1],
  ])('asked for %s keep %s of them', (_, count, kept) => {
    const settings = started();
    // Going to 2 first tells a refused count from an accepted one: 0 and 6 lie outside 1 to 5 and
    // leave the 2 in place.
    settings.updateSectionCount(2);
    settings.updateSectionCount(count);
    expect([settings.sectionCount.value, settings.depthSections.value.length]).toEqual([kept, kept]);
  });

  it.each([
    ['no cell area', '0', 1, false],
    ['a negative cell area', '-1', 1, false],
    ['a cell area of the whole field', '1', 1, true],
  ])('with %s the grid is accepted: %s', (_, text, areaHa, accepted) => {
    const settings = started();
    // One hectare over a one-hectare cell is 1 cell, far under the limit of 800. Areas of 0 or
    // less are refused before the frame is looked at.
    settings.fieldArea = areaHa;
    settings.initFrame = frameOf([squareField(100).points]);
    settings.onGridSizeChange(text);
    expect(settings.frameNum()).toBe(accepted);
  });

  it('leaving before any save keeps the sections as edited', () => {
    const settings = started();
    settings.updateSectionCount(2);
    // The bottom of section 1 is also the top of section 2, so typing 10 gives 0 to 10 and 10 to
    // 0. With no saved sections to bring back, closing without a save leaves these values.
    settings.onDepthText(0, '10');
    settings.closeGridSetting(false);
    expect(bounds(settings)).toEqual([
      [1, 0, 10],
      [2, 10, 0],
    ]);
  });

  it.each([
    ['a plan without its counts', null, null, null, ['0.00', 1, 'NUMBER']],
    ['a plan of 3 sections named by letters', 2500, 3, 'ALPHA_NUMBER', ['0.25', 3, 'ALPHA_NUMBER']],
  ] as const)('read from %s', (_, meshSize, partitionNum, pointType, expected) => {
    const settings = started();
    const depths = [make(DepthList, { minDepth: 0, maxDepth: 20, zoneNum: 1 })];
    // Null figures become a cell area of 0, one section and NUMBER. The section count follows the
    // stored number and not the depths passed in: 3 pads the list to three sections while the
    // depth list keeps its single entry.
    settings.readPlan(meshSize, partitionNum, pointType, depths);
    expect([settings.gridSizeText.value, settings.depthSections.value.length, settings.idType.value]).toEqual(
      expected,
    );
    expect(settings.depthList.value).toEqual(depths);
  });
});
