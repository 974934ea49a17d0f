/**
 * The catalogue texts the unit functions, dose units and option lists show. They are read through
 * `unitTexts()` at each call, so a change of language shows at the next call; the app provides the
 * catalogue in force once at start.
 */
import { Get, token } from '@/platform/get';
export const SERVICE_UNIT_TEXT_KEYS = [
  'ac',
  'mu',
  'ha',
  'rai',
  'ft',
  'm',
  'km',
  'lb',
  'kg',
  'gal',
  'l',
  'lb_ac',
  'gal_ac',
  'kg_mu',
  'kg_ha',
  'kg_rai',
  'l_mu',
  'l_ha',
  'l_rai',
  'lb_m',
  'gal_m',
  'kg_minute',
  'l_minute',
  'mi_h',
  'ft_s',
  'km_h',
  'm_s',
] as const;

export const COUNTED_UNIT_TEXT_KEYS = [
  'unit_util_tip1',
  'map_field_piece',
  'material_num',
  'map_field_grain',
  'map_farm_thround_plane',
  'map_field_thround_grain',
] as const;

export const GROWTH_STAGE_TEXT_KEYS = [
  'farm_pre_seed',
  'farm_seeding',
  'farm_crop_planted',
  'farm_Germinating',
  'farm_05_leaf',
  'farm_1_leaf',
  'farm_15_leaf',
  'farm_2_leaf',
  'farm_25_leaf',
  'farm_3_leaf',
  'farm_35_leaf',
  'farm_4_leaf',
  'farm_45_leaf',
  'farm_5_leaf',
  'farm_55_leaf',
  'farm_6_leaf',
  'farm_65_leaf',
  'farm_7_leaf',
  'farm_75_leaf',
  'farm_8_leaf',
  'farm_85_leaf',
  'farm_9_leaf',
  'farm_flowering',
  'farm_bloom',
  'farm_ripening',
  'farm_maturity',
  'farm_emergence',
  'farm_tillerring_begins',
  'farm_tillers_formed',
  'farm_tillers_strongly_erect',
  'farm_first_node_visible',
  'farm_second_node_visible',
  'farm_last_leaf_just_visible',
  'farm_ligule_of_flag_leaf_just_visible',
  'farm_boot',
  'farm_heading_begins',
  'farm_heading_completed_flowering',
  'farm_milky_ripe',
  'farm_mealy_ripe',
  'farm_kernel_hard',
  'farm_ripe_for_cutting',
  'farm_ve_emergence',
  'farm_vc_cotyledons',
  'farm_v1_1_trifoliolate',
  'farm_v2_2_trifoliolate',
  'farm_v3_3_trilolootate',
  'farm_r1_beginning_flowering',
  'farm_r2_full_bloom',
  'farm_r3_beginning_pod',
  'farm_r4_full_pod',
  'farm_r5_beginning_seed',
  'farm_r6_full_seed',
  'farm_r7_beginning_maturity',
  'farm_r8_full_maturity',
  'farm_v1_1_leaf',
  'farm_v2_2_leaf',
  'farm_v4_4_leaf',
  'farm_v6_6_leaf',
  'farm_v10_10_leaf',
  'farm_v12_12_leaf',
  'farm_v14_14_leaf',
  'farm_vt_tassel',
  'farm_r1_silking',
  'farm_r2_blister',
  'farm_r3_milk',
  'farm_r4_dough',
  'farm_r5_dent',
  'farm_r6_maturity',
  'farm_sprout_development',
  'farm_vegetative_growth',
  'farm_tuber_initiation',
  'farm_tuber_bulking',
  'farm_pinhead_square',
  'farm_match_head_square',
  'farm_first_bloom',
  'farm_mid_late_bloom',
  'farm_boll_set',
  'farm_boll_fill',
] as const;

/** The vehicle types in the order of their picker; each code is also the catalogue key of its label. */
export const VEHICLE_TEXT_KEYS = [
  'vehicle_cb',
  'vehicle_ch',
  'vehicle_fh',
  'vehicle_gh',
  'vehicle_hc',
  'vehicle_rt',
  'vehicle_sp',
  'vehicle_sd',
  'vehicle_sh',
  'vehicle_sw',
  'vehicle_tt',
  'vehicle_tt4',
  'vehicle_tta',
  'vehicle_ttlrc',
  'vehicle_ttmrc',
  'vehicle_ttsrc',
  'vehicle_tttk',
  'vehicle_tr',
  'vehicle_ot',
] as const;

export const FARM_OPTION_TEXT_KEYS = [
  'farm_very_good',
  'farm_good',
  'farm_qualified',
  'farm_slightly_inferior',
  'farm_range',
  'farm_lowest',
  'farm_low',
  'farm_medium',
  'farm_high',
  'farm_highest',
  'farm_insufficient',
  'farm_adequate',
  'farm_excessive',
  'farm_excellent',
  'fram_create_range',
  'fram_create_good',
  'farm_weeds',
  'farm_pests',
  'farm_diseases',
  'farm_worms',
  'farm_weeds_info',
  'farm_pests_info',
  'farm_diseases_info',
  'farm_worms_info',
  'farming',
  'seeding',
  'spread_manure',
  'marker_type_other',
  'farm_devicetool_work_type_sowing',
  'farm_devicetool_work_type_protect',
  'farm_devicetool_work_type_harvest',
  'fram_create_field_irrigate',
  'device_tool_type2',
  'device_tool_type3',
  'device_tool_type4',
  'device_tool_type5',
  'device_tool_type6',
  'fram_create_please_select',
  'map_farm_task_type1',
  'map_farm_task_type2',
  'map_farm_task_type4',
  'map_farm_task_type5',
  'farm_in_progress',
  'organization_selection',
] as const;

export const UNIT_TEXT_KEYS = [
  ...SERVICE_UNIT_TEXT_KEYS,
  ...COUNTED_UNIT_TEXT_KEYS,
  ...GROWTH_STAGE_TEXT_KEYS,
  ...VEHICLE_TEXT_KEYS,
  ...FARM_OPTION_TEXT_KEYS,
] as const;

export type UnitTextKey = (typeof UNIT_TEXT_KEYS)[number];

/** The part of the message catalogue these functions read: one text per key. */
export type UnitTexts = Readonly<Record<UnitTextKey, string>>;

/** Where the unit functions read the catalogue in force; the composition root registers it. */
export const UnitTextsToken = token<() => UnitTexts>('UnitTexts');

/** Replaces the registered source (tests of other texts). */
export function provideUnitTexts(source: () => UnitTexts): void {
  Get.delete(UnitTextsToken);
  Get.put(UnitTextsToken, source);
}

export function unitTexts(): UnitTexts {
  const source = Get.tryFind(UnitTextsToken);
  if (!source) throw new Error('The unit texts are not provided: register them in the container at start');
  return source();
}
