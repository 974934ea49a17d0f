/** Crop growth stages per crop group, crop condition grades and levels, as farm option lists. */
import { unitTexts, type UnitTextKey } from '@/utils/unit/unit_texts';
import { CommonDrop } from './common_drop';

/** A stage: its code and the catalogue key of its title, or a title that is the same in every language. */
type Stage = readonly [code: string, title: UnitTextKey | { fixed: string }];

/**
 * Group code to stages, in the order in which the options are listed. The group code is not always
 * the prefix of its stage codes: GRAIN holds CEREAL_ codes, BEANS holds LEGUME_ and RICE holds
 * TUBER_, so a group cannot be derived by cutting a stage code. Codes are unique within a group,
 * while title keys such as farm_pre_seed recur across groups. Being a Map, it finds no inherited
 * names such as "constructor".
 */
const STAGES: ReadonlyMap<string, readonly Stage[]> = new Map<string, readonly Stage[]>([
  [
    'GENERAL',
    [
      ['GENERAL_PRE_SOWING', 'farm_pre_seed'],
      ['GENERAL_SOWING', 'farm_seeding'],
      ['GENERAL_TRANSPLANTED', 'farm_crop_planted'],
      ['GENERAL_GERMINATION', 'farm_Germinating'],
      ['GENERAL_HALF_LEAF', 'farm_05_leaf'],
      ['GENERAL_ONE_LEAF', 'farm_1_leaf'],
      ['GENERAL_ONE_HALF_LEAF', 'farm_15_leaf'],
      ['GENERAL_TWO_LEAF', 'farm_2_leaf'],
      ['GENERAL_TWO_HALF_LEAF', 'farm_25_leaf'],
      ['GENERAL_THREE_LEAF', 'farm_3_leaf'],
      ['GENERAL_THREE_HALF_LEAF', 'farm_35_leaf'],
      ['GENERAL_FOUR_LEAF', 'farm_4_leaf'],
      ['GENERAL_FOUR_HALF_LEAF', 'farm_45_leaf'],
      ['GENERAL_FIVE_LEAF', 'farm_5_leaf'],
      ['GENERAL_FIVE_HALF_LEAF', 'farm_55_leaf'],
      ['GENERAL_SIX_LEAF', 'farm_6_leaf'],
      ['GENERAL_SIX_HALF_LEAF', 'farm_65_leaf'],
      ['GENERAL_SEVEN_LEAF', 'farm_7_leaf'],
      ['GENERAL_SEVEN_HALF_LEAF', 'farm_75_leaf'],
      ['GENERAL_EIGHT_LEAF', 'farm_8_leaf'],
      ['GENERAL_EIGHT_HALF_LEAF', 'farm_85_leaf'],
      ['GENERAL_NINE_LEAF', 'farm_9_leaf'],
      ['GENERAL_FLOWERING', 'farm_flowering'],
      ['GENERAL_FULL_BLOOM', 'farm_bloom'],
      ['GENERAL_FRUITING', 'farm_ripening'],
      ['GENERAL_MATURITY', 'farm_maturity'],
    ],
  ],
  [
    'GRAIN',
    [
      ['CEREAL_PRE_SOWING', 'farm_pre_seed'],
      ['CEREAL_SOWING', 'farm_seeding'],
      ['CEREAL_EMERGENCE', 'farm_emergence'],
      ['CEREAL_TILLERING_BEGIN', 'farm_tillerring_begins'],
      ['CEREAL_TILLERING_END', 'farm_tillers_formed'],
      ['CEREAL_LEAF_SHEATH_EXTENDING', { fixed: '叶鞘伸长' }],
      ['CEREAL_LEAF_SHEATH_ERECT', 'farm_tillers_strongly_erect'],
      ['CEREAL_FIRST_NODE_VISIBLE', 'farm_first_node_visible'],
      ['CEREAL_SECOND_NODE_VISIBLE', 'farm_second_node_visible'],
      ['CEREAL_FLAG_LEAF_VISIBLE', 'farm_last_leaf_just_visible'],
      ['CEREAL_FLAG_LEAF_LIGULE_VISIBLE', 'farm_ligule_of_flag_leaf_just_visible'],
      ['CEREAL_BOOTING', 'farm_boot'],
      ['CEREAL_HEADING', 'farm_heading_begins'],
      ['CEREAL_HEADING_COMPLETE', 'farm_heading_completed_flowering'],
      ['CEREAL_MILK_STAGE', 'farm_milky_ripe'],
      ['CEREAL_DOUGH_STAGE', 'farm_mealy_ripe'],
      ['CEREAL_WAX_STAGE', 'farm_kernel_hard'],
      ['CEREAL_FULL_RIPENING', 'farm_ripe_for_cutting'],
    ],
  ],
  [
    'BEANS',
    [
      ['LEGUME_PRE_SOWING', 'farm_pre_seed'],
      ['LEGUME_SOWING', 'farm_seeding'],
      ['LEGUME_EMERGENCE', 'farm_ve_emergence'],
      ['LEGUME_COTYLEDON', 'farm_vc_cotyledons'],
      ['LEGUME_FIRST_NODE', 'farm_v1_1_trifoliolate'],
      ['LEGUME_SECOND_NODE', 'farm_v2_2_trifoliolate'],
      ['LEGUME_THIRD_NODE', 'farm_v3_3_trilolootate'],
      ['LEGUME_BEGINNING_BLOOM', 'farm_r1_beginning_flowering'],
      ['LEGUME_FULL_BLOOM', 'farm_r2_full_bloom'],
      ['LEGUME_BEGINNING_POD', 'farm_r3_beginning_pod'],
      ['LEGUME_FULL_POD', 'farm_r4_full_pod'],
      ['LEGUME_BEGINNING_SEED', 'farm_r5_beginning_seed'],
      ['LEGUME_FULL_SEED', 'farm_r6_full_seed'],
      ['LEGUME_BEGINNING_MATURITY', 'farm_r7_beginning_maturity'],
      ['LEGUME_FULL_MATURITY', 'farm_r8_full_maturity'],
    ],
  ],
  [
    'CORN',
    [
      ['CORN_PRE_SOWING', 'farm_pre_seed'],
      ['CORN_SOWING', 'farm_seeding'],
      ['CORN_EMERGENCE', 'farm_ve_emergence'],
      ['CORN_FIRST_LEAF', 'farm_v1_1_leaf'],
      ['CORN_SECOND_LEAF', 'farm_v2_2_leaf'],
      ['CORN_FOURTH_LEAF', 'farm_v4_4_leaf'],
      ['CORN_SIXTH_LEAF', 'farm_v6_6_leaf'],
      ['CORN_TENTH_LEAF', 'farm_v10_10_leaf'],
      ['CORN_TWELFTH_LEAF', 'farm_v12_12_leaf'],
      ['CORN_FOURTEENTH_LEAF', 'farm_v14_14_leaf'],
      ['CORN_TASSELING', 'farm_vt_tassel'],
      ['CORN_SILKING', 'farm_r1_silking'],
      ['CORN_BLISTER', 'farm_r2_blister'],
      ['CORN_MILK', 'farm_r3_milk'],
      ['CORN_DOUGH', 'farm_r4_dough'],
      ['CORN_DENT', 'farm_r5_dent'],
      ['CORN_PHYSIOLOGICAL_MATURITY', 'farm_r6_maturity'],
    ],
  ],
  [
    // "RICE" is the code of the root and tuber crop group.
    'RICE',
    [
      ['TUBER_PRE_SOWING', 'farm_pre_seed'],
      ['TUBER_SOWING', 'farm_seeding'],
      ['TUBER_GERMINATION', 'farm_sprout_development'],
      ['TUBER_VEGETATIVE_GROWTH', 'farm_vegetative_growth'],
      ['TUBER_FORMATION', 'farm_tuber_initiation'],
      ['TUBER_BULKING', 'farm_tuber_bulking'],
      ['TUBER_MATURITY', 'farm_maturity'],
    ],
  ],
  [
    'COTTON',
    [
      ['COTTON_PRE_SOWING', 'farm_pre_seed'],
      ['COTTON_SOWING', 'farm_seeding'],
      ['COTTON_EMERGENCE', 'farm_emergence'],
      ['COTTON_VEGETATIVE_GROWTH', 'farm_vegetative_growth'],
      ['COTTON_PINHEAD_SQUARE', 'farm_pinhead_square'],
      ['COTTON_MATCHHEAD_SQUARE', 'farm_match_head_square'],
      ['COTTON_EARLY_SQUARE', 'farm_first_bloom'],
      ['COTTON_LATE_SQUARE', 'farm_mid_late_bloom'],
      ['COTTON_FLOWERING', 'farm_boll_set'],
      ['COTTON_BOLL_OPENING', 'farm_boll_fill'],
      ['COTTON_MATURITY', 'farm_maturity'],
    ],
  ],
]);

/**
 * Makes a new object on each call, so two lists never share their blank option.
 */
const blank = (): CommonDrop => new CommonDrop('', '');

/** Options from codes and catalogue keys, in the language in force now. */
export function dropsOf(entries: readonly (readonly [string, UnitTextKey])[]): CommonDrop[] {
  // Read on each call and not when the module loads, so a change of language shows in the next
  // list. One read serves the whole list.
  const texts = unitTexts();
  // The pair is code first, but CommonDrop takes the title first, so the two swap here: ['LOW',
  // 'farm_low'] becomes the title found under farm_low with the value LOW. Both are strings, so
  // the compiler would not notice a mix-up.
  return entries.map(([value, key]) => new CommonDrop(texts[key], value));
}

/** The stages of a crop group after a blank option; an unknown group (compared exactly) gives none. */
export function getCrop(group: string | null | undefined): CommonDrop[] {
  // The loose comparison catches both null and undefined. An empty string goes on to the map and
  // finds nothing there.
  const stages = group == null ? undefined : STAGES.get(group);
  // The result is wholly empty, without even the blank option, so a caller can tell an unknown
  // group by its length: a known group gives at least 8 options.
  if (!stages) return [];
  const texts = unitTexts();
  // A string title is a catalogue key and follows the language; an object carries its text itself
  // and bypasses the catalogue. CEREAL_LEAF_SHEATH_EXTENDING is the one stage that takes the
  // second path.
  const options = stages.map(
    ([code, title]) => new CommonDrop(typeof title === 'string' ? texts[title] : title.fixed, code),
  );
  // The blank shifts the stages by one, so the stage at position 0 in the table is option 1. Code
  // that goes from a list index back to the table must subtract one.
  return [blank(), ...options];
}

/**
 * The single source of both grade lists: getCropStatus uses this order and getXunTianCropStatus
 * its reverse. Moving or adding a grade therefore changes both.
 */
const GRADES_BEST_FIRST: readonly (readonly [string, UnitTextKey])[] = [
  ['EXCELLENT', 'farm_very_good'],
  ['GOOD', 'farm_good'],
  ['QUALIFIED', 'farm_qualified'],
  ['SLIGHTLY_BAD', 'farm_slightly_inferior'],
  ['EXTREMELY_BAD', 'farm_range'],
];

/**
 * Ordered from lowest to highest, which is the order getLevelOptions shows. The readonly types
 * stop writes at compile time only, so an importer that casts them away would change the options
 * for everyone.
 */
export const LEVELS: readonly (readonly [string, UnitTextKey])[] = [
  ['LOWEST', 'farm_lowest'],
  ['LOW', 'farm_low'],
  ['MEDIUM', 'farm_medium'],
  ['HIGH', 'farm_high'],
  ['HIGHEST', 'farm_highest'],
];

/**
 * The grades from best to worst after a blank option: six entries, with EXCELLENT at index 1 and
 * EXTREMELY_BAD at index 5.
 */
export function getCropStatus(): CommonDrop[] {
  return [blank(), ...dropsOf(GRADES_BEST_FIRST)];
}

/** The grades from worst to best, without a blank option. */
export function getXunTianCropStatus(): CommonDrop[] {
  // The copy is needed because reverse works in place: without it each call would flip the shared
  // table, and getCropStatus would change its order from call to call.
  return dropsOf([...GRADES_BEST_FIRST].reverse());
}

/**
 * Has no blank option, so index 0 is already a level, LOWEST.
 */
export function getLevelOptions(): CommonDrop[] {
  return dropsOf(LEVELS);
}

/**
 * Serves only the lookup of a single title in getNameByType; no option list is built from it, so
 * its order has no effect.
 */
const AMOUNTS: ReadonlyMap<string, UnitTextKey> = new Map<string, UnitTextKey>([
  ['LESS', 'farm_insufficient'],
  ['ENOUGH', 'farm_adequate'],
  ['MORE', 'farm_excessive'],
]);

/** The title of an amount grade; an empty text for any other code. */
export function getNameByType(code: string | null | undefined): string {
  // Codes are matched exactly, case included: "MORE" finds its key, "more" does not.
  const key = code == null ? undefined : AMOUNTS.get(code);
  // The catalogue is read only when a key was found, so an unknown code gives the empty text
  // without needing one.
  return key ? unitTexts()[key] : '';
}
