/** A crop-monitoring scene of a plan with its index statistics, and the reply of the image request. */
import { z } from 'zod';
import { real, record, required, requiredList, text, type RecordOf } from '@/utils/codec';
import { numberText } from '@/gen_l10n/number_text';

export const SatelliteStaticalInfo = record({
  clouds: real(),
  date: text(),
  ndvi: text(),
  histogram: text(),
  id: real(),
  max: real(),
  mean: real(),
  middle: real(),
  min: real(),
  noDataCount: real(),
  sampleCount: real(),
  stDev: real(),
});
export type SatelliteStaticalInfo = RecordOf<typeof SatelliteStaticalInfo>;

export const Bins = record({
  lowEdge: required(z.number()),
  highEdge: required(z.number()),
  count: required(z.number().transform(Math.trunc)),
});
export type Bins = RecordOf<typeof Bins>;

/** The content of a scene's `histogram` text; every key is required. */
export const Histogram = record({
  bins: requiredList(Bins),
  overflowCount: required(z.number().transform(Math.trunc)),
  underflowCount: required(z.number().transform(Math.trunc)),
});
export type Histogram = RecordOf<typeof Histogram>;

/** The histogram of a scene, or null when it has none; a text that is not the histogram's JSON throws. */
export function readHistogram(scene: SatelliteStaticalInfo): Histogram | null {
  return scene.histogram === null || scene.histogram === ''
    ? null
    : Histogram.parse(JSON.parse(scene.histogram));
}

export const ImageResponse = record({ url: required(z.string()) });
export type ImageResponse = RecordOf<typeof ImageResponse>;

/** The cloud cover as the image page shows it. */
export function cloudsText(scene: SatelliteStaticalInfo): string {
  return `${scene.clouds === null ? 'N/A' : numberText(scene.clouds)}%`;
}

/** The image address of a scene when it has one already; null means ask for it by the scene's id. */
export function knownImageUrl(scene: SatelliteStaticalInfo): string | null {
  return scene.id !== null && scene.ndvi ? scene.ndvi : null;
}
