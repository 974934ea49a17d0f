/*
 * Pins the route and arguments `menuCodeTarget` gives for sample codes, and null for codes that
 * open nothing.
 */
import { describe, expect, it } from 'vitest';
import { menuCodeTarget } from './menu_code_jump';

describe('what a common-use entry opens', () => {
  // The argument shapes differ by page: the water list takes an object with `kind`, while the
  // chemical list takes the bare kind string, so neither can replace the other.
  it.each([
    ['APP_MAP', { route: '/farm/map_main' }],
    ['APP_STAFF', { route: '/farm_staff' }],
    ['APP_MATERIAL_WATER', { route: '/farm_material_input_list', arguments: { kind: 'WATER' } }],
    ['APP_MATERIAL_CHEMICAL', { route: '/farm_material/chemical', arguments: 'CHEMICAL' }],
    ['APP_MATERIAL_TANKMIX', { route: '/farm_material/chemical', arguments: 'TANK_MIX' }],
    ['APP_SUBCRIBE', { route: '/farm_material/chemical', arguments: 'SUBCRIBE' }],
    ['APP_FILEDRESOURCE_FILEDS', { route: '/farm_field_page' }],
    ['APP_DEVICE_DRONE', { route: '/farm_drone_page' }],
    ['APP_TASK_LIST', { route: '/farm_task_list' }],
    ['APP_TASK_PATROL', null],
    ['APP_MATERIAL', null],
    [null, null],
  ])('%s: %j', (code, target) => {
    expect(menuCodeTarget(code)).toEqual(target);
  });
});
