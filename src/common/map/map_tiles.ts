import { getMAPIMGURL, nationalAnnotationTemplate } from '@/utils/app_constants';

/** What decides the tiles of a map: the user's country and the stored map source. */
export interface MapTileSettings {
  /** True when the country taken from the phone's locale is "CN". */
  china: boolean;
  /** The preference `mapType` as stored, or null when nothing is stored. */
  storedMapType: number | null;
}

export interface MapTiles {
  /** URL template of the satellite imagery. */
  imagery: string;
  /** URL template of the national place-name layer, or null when it is hidden. */
  annotation: string | null;
}

/**
 * The imagery of the stored source (absent counts as 0; an unknown source is the custom template, the
 * national imagery when none is stored) and, above it, the national annotation, shown only while the
 * source is stored as exactly 0 for a user in China. Service and farm maps follow the same rule.
 */
export function chooseMapTiles({ china, storedMapType }: MapTileSettings): MapTiles {
  return {
    imagery: getMAPIMGURL(storedMapType ?? 0),
    annotation: china && storedMapType === 0 ? nationalAnnotationTemplate() : null,
  };
}
