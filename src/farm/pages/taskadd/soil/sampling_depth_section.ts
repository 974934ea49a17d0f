/** One depth section while the settings edit it: in the depth unit as typed, and in centimetres. */
export interface SamplingDepthSection {
  minValue: number;
  minDepth: number;
  maxValue: number;
  maxDepth: number;
  zoneNum: number;
}

export function newDepthSection(zoneNum: number): SamplingDepthSection {
  return { minValue: 0, minDepth: 0, maxValue: 0, maxDepth: 0, zoneNum };
}

export const copySections = (sections: readonly SamplingDepthSection[]): SamplingDepthSection[] =>
  sections.map((s) => ({ ...s }));
