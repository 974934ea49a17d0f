/** The seven tiles of the patrol items tab and where their counts come from. */
import diseaseNormal from '@/assets/images/farm/icon_disease_normal.svg';
import diseaseSelect from '@/assets/images/farm/icon_disease_select.svg';
import nematodeNormal from '@/assets/images/farm/icon_nematode_normal.svg';
import nematodeSelect from '@/assets/images/farm/icon_nematode_select.svg';
import pestNormal from '@/assets/images/farm/icon_pest_normal.svg';
import pestSelect from '@/assets/images/farm/icon_pest_select.svg';
import plantNormal from '@/assets/images/farm/icon_plant_normal.svg';
import plantSelect from '@/assets/images/farm/icon_plant_select.svg';
import rootNormal from '@/assets/images/farm/icon_root_sys_normal.svg';
import rootSelect from '@/assets/images/farm/icon_root_sys_select.svg';
import soilNormal from '@/assets/images/farm/icon_soil_normal.svg';
import soilSelect from '@/assets/images/farm/icon_soil_select.svg';
import weedNormal from '@/assets/images/farm/icon_weed_normal.svg';
import weedSelect from '@/assets/images/farm/icon_weed_select.svg';
import type { UploadStatus } from '@/farm/data/farm_api/models/response/task/field_survey_records';
import { strings } from '@/gen_l10n/strings';

/**
 * The type string ties a tile to the rest of the screen: withCounts looks it up in COUNTS and the
 * controller's onPatrolItemClick chooses a page by it. A changed value breaks both without a
 * compile error, since the field is a plain string.
 */
export interface PatrolCommon {
  type: string;
  name: string;
  normalIcon: string;
  selectIcon: string;
  showAdd: boolean;
  count: number;
}

/**
 * Upper and lower case are mixed here and must stay so: COUNTS and the controller compare these
 * values exactly, so 'PESTS' would match nothing.
 */
export const PatrolItemType = {
  PLANT: 'PLANT',
  ROOT_SYSTEM: 'ROOT_SYSTEM',
  SOIL: 'SOIL',
  weeds: 'weeds',
  pests: 'pests',
  diseases: 'diseases',
  worms: 'worms',
} as const;

/** The four kinds listed by the common observation list. */
export const COMMON_KINDS: readonly string[] = ['weeds', 'pests', 'diseases', 'worms'];

/**
 * Null and undefined both become 0, and a fraction is cut toward zero, so 2.7 shows as 2.
 */
const whole = (n: number | null | undefined) => (n == null ? 0 : Math.trunc(n));

/** A tile's count in an overview's progress; an absent counter counts 0. */
const COUNTS: Record<string, (status: UploadStatus) => number> = {
  // A flag, not a number of records: the tile shows 1 or 0, and a missing or null flag gives 0.
  PLANT: (s) => (s.plantUploaded === true ? 1 : 0),
  ROOT_SYSTEM: (s) => (s.rootUploaded === true ? 1 : 0),
  SOIL: (s) => whole(s.soilCount),
  weeds: (s) => whole(s.weedCount),
  pests: (s) => whole(s.pestCount),
  diseases: (s) => whole(s.diseaseCount),
  worms: (s) => whole(s.wormsCount),
};

/**
 * Builds a fresh list on each call with counts at 0, so no two callers share tiles. The names are
 * read from strings during the call, and the array order is the order of the tiles.
 */
export function patrolItems(): PatrolCommon[] {
  const item = (type: string, name: string, normalIcon: string, selectIcon: string, showAdd: boolean) => ({
    type,
    name,
    normalIcon,
    selectIcon,
    showAdd,
    count: 0,
  });
  return [
    item('PLANT', strings.farm_plant, plantNormal, plantSelect, false),
    item('ROOT_SYSTEM', strings.root_system, rootNormal, rootSelect, false),
    item('SOIL', strings.soil, soilNormal, soilSelect, true),
    item('weeds', strings.farm_weeds, weedNormal, weedSelect, true),
    item('pests', strings.farm_pests, pestNormal, pestSelect, true),
    item('diseases', strings.farm_diseases, diseaseNormal, diseaseSelect, true),
    item('worms', strings.farm_worms, nematodeNormal, nematodeSelect, true),
  ];
}

/** New copies with the overview's counts; a tile of another type keeps its own. */
export function withCounts(items: readonly PatrolCommon[], status: UploadStatus): PatrolCommon[] {
  // With soilCount 2 and no wormsCount, SOIL becomes 2 and worms becomes 0, whatever they showed
  // before. The check on count is needed because an unlisted type finds no function, although the
  // Record type suggests one is there for any string.
  return items.map((item) => {
    const count = COUNTS[item.type];
    return count ? { ...item, count: count(status) } : item;
  });
}
