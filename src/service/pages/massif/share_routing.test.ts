/*
 * Checks which way of sharing shareRoute picks from the current plot, the ticked plots and the
 * platform filter. With nothing ticked the current plot decides; in the ticked rows there is no
 * current plot and the filter names the platform. Handheld plots lead to share codes and drone
 * plots to sharing with an account.
 */
import { describe, expect, it } from 'vitest';
import { shareRoute } from './share_routing';

const handheld = { id: '1001', platform: 'DottingPlatform', platformId: 'P-1001' };
const drone = { id: '1004', platform: 'DronePlatform', platformId: 'D-1004' };
const none = { id: null, platform: null, platformId: null };
/**
 * The two ids differ on purpose: id '1' has the platform id 'P-1', so an expected value shows
 * which of them was used.
 */
const tick = (id: string, type: string) => ({ id, type, platformId: `P-${id}` });

describe('share routing', () => {
  it.each([
    ['nothing selected', none, [], '', { kind: 'selectFirst' }],
    [
      'a handheld plot of the card',
      handheld,
      [],
      '',
      { kind: 'shareCodePage', plotIds: 'P-1001', platform: 'DottingPlatform' },
    ],
    [
      'a drone plot of the card',
      drone,
      [],
      '',
      { kind: 'massifShare', plotIds: '1004', platform: 'DronePlatform' },
    ],
    [
      'two ticked handheld plots: their platform ids, each followed by a comma',
      none,
      [tick('1', 'PLOT'), tick('2', 'PLOT')],
      'DottingPlatform',
      { kind: 'shareCode', markerId: 'P-1,P-2,' },
    ],
    [
      'ticked handheld plots of which only one is a plot',
      none,
      [tick('1', 'MEASURE_WORK_AREA'), tick('2', 'PLOT')],
      'DottingPlatform',
      { kind: 'shareCode', markerId: 'P-2,' },
    ],
    [
      'ticked handheld plots none of which is a plot',
      none,
      [tick('1', 'MEASURE_BOND_AREA')],
      'DottingPlatform',
      {
        kind: 'onlyPlots',
      },
    ],
    [
      'ticked drone plots: ids joined without a trailing comma',
      none,
      [tick('7', 'PLOT'), tick('8', 'PLOT')],
      'DronePlatform',
      { kind: 'massifShare', plotIds: '7,8', platform: 'DronePlatform' },
    ],
  ] as const)('%s', (_case, current, ticked, filter, expected) => {
    // The table is readonly through "as const", so the ticked plots are copied into a mutable
    // array.
    expect(shareRoute(current, [...ticked], filter)).toEqual(expected);
  });
});
