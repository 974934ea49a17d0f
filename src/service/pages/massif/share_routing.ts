import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import { DRONE_PLATFORM } from './plot_records';

/** Where the share button leads. */
export type ShareRoute =
  | { kind: 'selectFirst' }
  | { kind: 'shareCodePage'; plotIds: string; platform: string }
  | { kind: 'shareCode'; markerId: string }
  | { kind: 'onlyPlots' }
  | { kind: 'massifShare'; plotIds: string; platform: typeof DRONE_PLATFORM };

/**
 * Handheld plots are shared by code (ticked plots: a code for their "PLOT"s, each `platformId`
 * followed by ","; the selected plot: the share-code page); drone plots on the share page by their ids.
 */
export function shareRoute(
  current: Pick<PoltRecords, 'id' | 'platform' | 'platformId'>,
  ticked: readonly Pick<PoltRecords, 'id' | 'type' | 'platformId'>[],
  platformFilter: string,
): ShareRoute {
  if (ticked.length === 0 && !current.id) return { kind: 'selectFirst' };
  if (current.platform !== DRONE_PLATFORM && platformFilter !== DRONE_PLATFORM) {
    if (ticked.length === 0) {
      return { kind: 'shareCodePage', plotIds: current.platformId ?? '', platform: current.platform ?? '' };
    }
    const markerId = ticked
      .filter((plot) => plot.type === 'PLOT')
      .map((plot) => `${plot.platformId ?? ''},`)
      .join('');
    return markerId === '' ? { kind: 'onlyPlots' } : { kind: 'shareCode', markerId };
  }
  const plotIds = ticked.length > 0 ? ticked.map((plot) => plot.id ?? '').join(',') : (current.id ?? '');
  return { kind: 'massifShare', plotIds, platform: DRONE_PLATFORM };
}
